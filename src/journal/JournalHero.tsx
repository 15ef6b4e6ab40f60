/*
 * Draws the head of the journal from figures its parent has already worked out: the energy range,
 * the goal bar, the macros and three small statistics. It keeps no state; its own work is
 * formatting numbers for the current language and leaving out or dashing what is not known.
 */
import { useTranslation } from 'react-i18next';
import { Badge, MacroBar } from '../kit';
import { goalFillPercent, type MacroMiddles } from './journalDayModel';
import type { ValueRange } from './records';

/**
 * An undefined `goalKcal` removes the goal bar and its label altogether, while an undefined
 * `averageKcal` keeps its place and shows a dash.
 */
export interface JournalHeroProps {
  energy: ValueRange;
  goalKcal: number | undefined;
  macros: MacroMiddles;
  mealCount: number;
  waterMl: number;
  averageKcal: number | undefined;
  demo: boolean;
}

export function JournalHero({ energy, goalKcal, macros, mealCount, waterMl, averageKcal, demo }: JournalHeroProps) {
  const { t, i18n } = useTranslation('pwa');
  const numbers = new Intl.NumberFormat(i18n.language);
  // Rounded to one decimal for display only: 1600 ml reads as 1.6, and 2000 ml as 2 without a
  // trailing zero.
  const litres = new Intl.NumberFormat(i18n.language, { maximumFractionDigits: 1 });
  const kcal = t('feat.journal.kcalRange');
  // Each end is rounded by itself, so 412.4 to 580.6 reads "412–581". A maximum of zero means no
  // energy to show and gives a plain "0" in place of "0–0".
  const energyText = energy.max > 0 ? `${numbers.format(Math.round(energy.min))}–${numbers.format(Math.round(energy.max))}` : '0';
  const goalLabel = goalKcal === undefined ? '' : `${t('feat.journal.hero.goal')} ≈ ${numbers.format(goalKcal)} ${kcal}`;
  // One value drives both the bar's width and the meter's `aria-valuenow`, so what is seen and
  // what is announced agree. The 0 without a goal is never drawn, as the whole bar is left out
  // then.
  const fill = goalKcal === undefined ? 0 : goalFillPercent(energy, goalKcal);

  return (
    <section className="jn-hero" aria-label={t('feat.journal.totalsTitle')}>
      <div className="jn-hero-kicker">
        {/* The screen is named by its title alone; the day reads beside it. */}
        <h1>{t('feat.journal.title')}</h1>
        <span>· {t('feat.journal.today')}</span>
        {demo && <Badge tone="warn">{t('feat.shared.demoBadge')}</Badge>}
      </div>
      <p className="jn-hero-energy" dir="ltr">
        <span className="jn-hero-energy-value">{energyText}</span> <small>{kcal}</small>
      </p>
      {goalKcal !== undefined && (
        <div className="jn-hero-goal">
          <div className="jn-hero-goal-track" role="meter" aria-valuemin={0} aria-valuemax={100} aria-valuenow={fill} aria-label={goalLabel} dir="ltr">
            <span className="jn-hero-goal-fill" style={{ inlineSize: `${fill}%` }} />
          </div>
          <p className="jn-hero-goal-label">{goalLabel}</p>
        </div>
      )}
      <MacroBar
        proteines={macros.proteines}
        glucides={macros.glucides}
        lipides={macros.lipides}
        labels={{ proteines: t('feat.shared.macros.protein'), glucides: t('feat.shared.macros.carbs'), lipides: t('feat.shared.macros.fats') }}
      />
      <dl className="jn-hero-stats">
        <div>
          <dt>{t('feat.journal.hero.meals')}</dt>
          <dd dir="ltr">{numbers.format(mealCount)}</dd>
        </div>
        <div>
          <dt>{t('feat.journal.hero.water')}</dt>
          <dd dir="ltr">{litres.format(waterMl / 1000)} L</dd>
        </div>
        <div>
          <dt>{t('feat.journal.hero.avg7')}</dt>
          <dd dir="ltr">{averageKcal === undefined ? '—' : `≈ ${numbers.format(averageKcal)}`}</dd>
        </div>
      </dl>
    </section>
  );
}
