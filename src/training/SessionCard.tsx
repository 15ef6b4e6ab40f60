/*
 * Renders one training session as a numbered list: each exercise shows its name, its muscle when
 * the code is a known one, and its sets, reps and load as a single text. Below the list comes a
 * muscle map built from the same items, so both parts follow the one session prop. It holds no
 * state and makes no calls.
 */
import { useTranslation } from 'react-i18next';
import { Card } from '../kit';
import { schemeText } from './format';
import { plannedSets } from './model';
import { muscleSetsFor } from './muscles/muscleModel';
import { MuscleMap } from './muscles/MuscleMap';
import type { TrainingSession } from './records';
import { isMuscleCode } from './screenModel';

/** The exercises in the order received (the player orders them by position), then the muscles. */
export function SessionCard({ session }: { session: TrainingSession }) {
  const { t, i18n } = useTranslation('pwa', { keyPrefix: 'feat.training' });
  // Either set may be empty. When both are, the title and the map are left out together, so no
  // heading stands over an empty figure.
  const { prim, sec } = muscleSetsFor(session.items);
  return (
    <Card className="tr-session">
      <ol className="tr-session-list">
        {session.items.map((item, index) => (
          <li key={item.id || index} className="tr-session-item">
            <span className="tr-session-num" aria-hidden="true">
              {index + 1}
            </span>
            <div className="tr-session-main">
              <p className="tr-session-name">
                <bdi>{item.name}</bdi>
              </p>
              {isMuscleCode(item.muscle_primary) ? <p className="tr-session-muscle">{t(`muscleNames.${item.muscle_primary}`)}</p> : null}
            </div>
            <bdi className="tr-session-scheme" dir="ltr">
              {schemeText(plannedSets(item.sets), item.reps_target, item.load_target_kg, i18n.language)}
            </bdi>
          </li>
        ))}
      </ol>
      {prim.size > 0 || sec.size > 0 ? (
        <>
          <h2 className="tr-card-title">{t('muscles.title')}</h2>
          <MuscleMap primaires={prim} secondaires={sec} />
        </>
      ) : null}
    </Card>
  );
}
