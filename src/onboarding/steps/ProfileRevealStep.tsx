/*
 * Draws a finished health profile: the overall score on a dial, one bar per axis, then strengths,
 * priorities, the expected horizon in weeks and the first day's items. It computes nothing itself;
 * the profile carries numbers and translation keys, and TextList turns the keys into text.
 */
import { useTranslation } from 'react-i18next';
import { ScoreDial } from '../../kit';
import type { DayOneKey, HealthProfile, PriorityKey, StrengthKey } from '../healthProfile';
import { StepTitle } from '../StepTitle';

/**
 * The keys are translated here and also serve as React keys, so a list must not hold the same one
 * twice.
 */
function TextList({ title, keys, tone }: { title: string; keys: readonly (StrengthKey | PriorityKey | DayOneKey)[]; tone?: 'ok' }) {
  const { t } = useTranslation('pwa');
  return (
    <section className="oo-section">
      <h2 className="oo-section-title">{title}</h2>
      <ul className="oo-list">
        {keys.map((key) => (
          <li key={key} className={tone === 'ok' ? 'oo-list-item oo-list-item--ok' : 'oo-list-item'}>
            {t(key)}
          </li>
        ))}
      </ul>
    </section>
  );
}

export function ProfileRevealStep({ profil }: { profil: HealthProfile }) {
  const { t } = useTranslation('pwa');
  // The pair is read by position, lower bound first, to fill the min and max placeholders of the
  // horizon text.
  const [minWeeks, maxWeeks] = profil.horizonWeeks;
  // An axis score is used directly as a percentage: 70 fills 70% of the track.
  return (
    <>
      <StepTitle>{t('onb.profile.title')}</StepTitle>
      <div className="oo-reveal-dial">
        <ScoreDial value={profil.score} size={200} label={t('onb.profile.scoreLabel')} glow />
      </div>
      <ul className="oo-axes">
        {profil.axes.map((axis) => (
          <li key={axis.id} className="oo-axis">
            <span className="oo-axis-label">{t(`onb.profile.axes.${axis.id}`)}</span>
            <span className="oo-axis-score" dir="ltr">
              {axis.score}
            </span>
            <span className="oo-axis-track" aria-hidden="true">
              <span className="oo-axis-fill" style={{ inlineSize: `${axis.score}%` }} />
            </span>
          </li>
        ))}
      </ul>
      <TextList title={t('onb.profile.strengthsTitle')} keys={profil.strengths} tone="ok" />
      <TextList title={t('onb.profile.prioritiesTitle')} keys={profil.priorities} />
      <p className="oo-horizon">{t('onb.profile.horizon', { min: minWeeks, max: maxWeeks })}</p>
      <TextList title={t('onb.profile.day1Title')} keys={profil.day1} />
    </>
  );
}
