/*
 * Draws one exercise of the player's list: its number or check mark, name and target, and, for the
 * active one, the progress through its sets. The steppers and the button appear only while the
 * active exercise is in its work phase. All values and the phase come in as props and every change
 * goes out through a callback, so the parent decides what follows a finished set.
 */
import { useTranslation } from 'react-i18next';
import { Button, Field, Icon, Stepper } from '../../kit';
import { schemeText } from '../format';
import type { PlayerPlanItem } from '../records';
import type { PlayerPhase } from './playerState';

export type ExerciseStatus = 'done' | 'active' | 'todo';

interface PlayerExerciseProps {
  item: PlayerPlanItem;
  /**
   * Counted from 0 and shown plus one, whereas `serie` counts from 1.
   */
  index: number;
  status: ExerciseStatus;
  /**
   * Sets the number of dots and the total in the label. The target line reads `item.series`
   * instead, so the caller has to keep the two in step.
   */
  sets: number;
  serie: number;
  phase: PlayerPhase;
  reps: number;
  loadKg: number;
  onRepsChange(reps: number): void;
  onLoadChange(loadKg: number): void;
  onSetDone(): void;
}

/**
 * The dots form a single image named by `label`; the same text is shown beside them but hidden
 * from assistive technology, so it is not read twice.
 */
function SetDots({ sets, serie, phase, label }: { sets: number; serie: number; phase: PlayerPhase; label: string }) {
  return (
    <div className="tr-player-sets">
      <span className="tr-player-dots" role="img" aria-label={label}>
        {Array.from({ length: sets }, (_, index) => {
          const k = index + 1;
          // The current set counts as done as soon as its rest begins. With 4 sets and `serie` 2,
          // work shows dot 1 done and dot 2 active; rest shows dots 1 and 2 done and none active.
          const done = k < serie || (k === serie && phase === 'repos');
          const active = k === serie && phase === 'travail';
          const look = done ? ' tr-player-dot--done' : active ? ' tr-player-dot--on' : '';
          return <span key={k} className={`tr-player-dot${look}`} />;
        })}
      </span>
      <span className="tr-player-setof" aria-hidden="true">
        {label}
      </span>
    </div>
  );
}

export function PlayerExercise(props: PlayerExerciseProps) {
  const { item, index, status, sets, serie, phase, reps, loadKg } = props;
  // The language is passed on to `schemeText`, which needs it for the load's decimal mark.
  const { t, i18n } = useTranslation('pwa', { keyPrefix: 'feat.training' });
  const active = status === 'active';
  return (
    <li className={`tr-player-item tr-player-item--${status}`} aria-current={active ? 'step' : undefined}>
      <span className="tr-player-num" aria-hidden="true">
        {status === 'done' ? <Icon name="check" size={16} /> : index + 1}
      </span>
      <div className="tr-player-main">
        <p className="tr-player-name">
          <bdi>{item.nom}</bdi>
        </p>
        <p className="tr-player-target">
          <bdi dir="ltr">{schemeText(item.series, item.reps_cible, item.charge_cible_kg, i18n.language)}</bdi>
        </p>
        {active ? <SetDots sets={sets} serie={serie} phase={phase} label={t('setOf', { n: serie, total: sets })} /> : null}
        {active && phase === 'travail' ? (
          <div className="tr-player-work">
            <div className="tr-player-steppers">
              <Field label={t('reps')}>
                <Stepper value={reps} min={0} max={100} step={1} onChange={props.onRepsChange} />
              </Field>
              <Field label={t('load')}>
                <Stepper value={loadKg} min={0} max={500} step={2.5} unit="kg" onChange={props.onLoadChange} />
              </Field>
            </div>
            <Button size="lg" block pill iconStart={<Icon name="check" />} onClick={props.onSetDone}>
              {t('nextSet')}
            </Button>
          </div>
        ) : null}
      </div>
    </li>
  );
}
