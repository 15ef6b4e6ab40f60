/*
 * Renders the top of the training screen when there is a session: its title, the week strip if a
 * week is given, three summary figures and the start buttons. It holds no state and fetches
 * nothing. Clicks go up through the two callbacks, and the caller's pending flag comes back down
 * to disable both buttons.
 */
import { useTranslation } from 'react-i18next';
import { Badge, Button, Icon } from '../kit';
import type { TrainingSession, TrainingWeek } from './records';
import { durationEstimate, isTrainingFocus, totalPlannedSets } from './screenModel';
import { WeekStrip } from './WeekStrip';

interface SessionHeroProps {
  session: TrainingSession;
  /**
   * Left out, the strip is not rendered and the rest of the hero is unchanged.
   */
  week?: TrainingWeek;
  todayUtc: string;
  demo: boolean;
  /** The short version is being prepared: neither version can start yet. */
  shortPending: boolean;
  onStart(): void;
  /**
   * Reachable only when the session carries a degraded_variant, since the button is not rendered
   * without one.
   */
  onShortVersion(): void;
}

export function SessionHero({ session, week, todayUtc, demo, shortPending, onStart, onShortVersion }: SessionHeroProps) {
  const { t } = useTranslation('pwa');
  // A focus outside the known list would have no translation key, so the title falls back to the
  // general one.
  const title = isTrainingFocus(session.focus) ? t(`feat.training.focus.${session.focus}`) : t('feat.training.todayTitle');
  // Labels serve as React keys below, so the three translations must differ from one another.
  const figures = [
    { label: t('feat.training.hero.exercises'), value: String(session.items.length) },
    { label: t('feat.training.hero.sets'), value: String(totalPlannedSets(session.items)) },
    { label: t('feat.training.hero.duration'), value: `≈ ${durationEstimate(session.items)} min` },
  ];
  return (
    <section className="tr-hero" aria-label={t('feat.training.todayTitle')}>
      <p className="tr-hero-kicker">
        {t('feat.training.todayTitle')}
        {demo ? <Badge tone="warn">{t('feat.shared.demoBadge')}</Badge> : null}
      </p>
      <h1 className="tr-hero-title">{title}</h1>
      {week ? <WeekStrip week={week} todayUtc={todayUtc} /> : null}
      <dl className="tr-hero-figures">
        {figures.map((figure) => (
          <div key={figure.label} className="tr-hero-figure">
            <dt>{figure.label}</dt>
            <dd>
              <bdi dir="ltr">{figure.value}</bdi>
            </dd>
          </div>
        ))}
      </dl>
      <Button size="lg" block pill iconStart={<Icon name="barbell" />} disabled={shortPending} onClick={onStart}>
        {t('feat.training.start')}
      </Button>
      {session.degraded_variant ? (
        <button type="button" className="tr-hero-short" disabled={shortPending} aria-busy={shortPending} onClick={onShortVersion}>
          <Icon name="timer" size={18} />
          <span>
            <strong>{t('feat.training.noTime')}</strong> {t('feat.training.quickNote')}
          </span>
        </button>
      ) : null}
    </section>
  );
}
