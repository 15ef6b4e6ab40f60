/*
 * Draws the top of the Today page from data handed in as props: identity and streak, greeting, day
 * strip, readiness dial and three figures. It loads nothing and keeps no state, so what it shows
 * depends on the props and the current language. A brief that is loading or missing is swapped for
 * the built-in one before anything is derived, while the raw prop still decides between skeleton
 * and dial. Missing figures and a missing streak become a dash, not a zero.
 */
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { Icon, ScoreDial, Skeleton } from '../kit';
import { dateFormat, numberFormat } from './formats';
import { dayStripCells, isEvening, readinessColor, readinessState, type TodayBrief, type TodayStats } from './model';
import { placeholderBrief } from './placeholderBrief';
import { briefLoading, type TodayData } from './useTodayLoads';

export interface TodayHeroProps {
  /**
   * The avatar shows the first character in upper case, and "O" when this is null, undefined or
   * empty.
   */
  email: string | null | undefined;
  /**
   * Null means unknown and gives the switched-off chip with a dash; 0 is a real streak and is
   * drawn as 0.
   */
  streak: number | null;
  /** The heart-rate variability series the strip is drawn from. */
  vfc: readonly number[];
  brief: TodayData['brief'];
  stats: TodayStats;
  now: Date;
}

const ringRadius = 11;
/**
 * Full circumference, 2π × 11 ≈ 69.1, used as the dash length. The offset hides the part not
 * reached: 75 % gives 69.1 × 0.25 ≈ 17.3, leaving three quarters visible. The -90° rotation makes
 * the arc start at the top. Changing the radius alone keeps both in step.
 */
const ringLength = 2 * Math.PI * ringRadius;

export function TodayHero({ email, streak, vfc, brief, stats, now }: TodayHeroProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // Never null from here on, so the state class on the section has a score even while the skeleton
  // is up. Null means the load ended without a brief, and then the built-in one is really shown.
  const shown: TodayBrief = brief === briefLoading || brief === null ? placeholderBrief(t) : brief;
  const state = readinessState(shown.readinessScore);
  const evening = isEvening(now);
  // Only null or undefined falls through to the motivation. An empty adaptation is kept, and the
  // truthiness test further down then draws no line at all.
  const line = shown.adaptation ?? shown.motivation;
  // Formatters only for figures that are there: the first number format of a page is costly,
  // and a start draws none of them.
  const figures = [
    { label: t('todayX.stats.load7'), value: stats.charge === null ? null : numberFormat(language).format(stats.charge) },
    { label: t('todayX.stats.kcalToday'), value: stats.kcal === null ? null : `≈ ${numberFormat(language).format(stats.kcal)}` },
    { label: t('todayX.stats.waterToday'), value: stats.eau === null ? null : `${numberFormat(language, 1).format(stats.eau / 1000)} L` },
  ];

  return (
    <section className={`today-hero today-hero--${state}`}>
      <div className="today-hero-top">
        <Link to="/me" className="today-avatar" aria-label={t('tabs.me')}>
          {email ? email.charAt(0).toUpperCase() : 'O'}
        </Link>
        <p className="today-kicker">
          {dateFormat(language, 'longDay').format(now)}
        </p>
        <span
          className={streak === null ? 'today-streak today-streak--off' : 'today-streak'}
          role="img"
          aria-label={streak === null ? t('todayX.streakUnknown') : t('todayX.streakChip', { count: streak })}
        >
          <Icon name="flame" size={14} />
          <span dir="ltr">{streak ?? '—'}</span>
        </span>
      </div>

      <h1 className="today-greeting">{evening ? t('todayX.greeting.evening') : t('todayX.greeting.day')}</h1>
      <p className="today-greeting-hint">{evening ? t('todayX.greeting.eveningHint') : t('todayX.greeting.dayHint')}</p>

      <div className="today-strip" role="img" aria-label={t('todayX.weekStrip')}>
        {dayStripCells(vfc, now, language).map((cell, index) => (
          <div key={index} className={cell.today ? 'today-strip-cell today-strip-cell--today' : 'today-strip-cell'}>
            <svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true" focusable="false">
              <circle className="today-ring-track" cx="14" cy="14" r={ringRadius} />
              <circle
                className="today-ring-fill"
                cx="14"
                cy="14"
                r={ringRadius}
                stroke={readinessColor(cell.pct)}
                strokeDasharray={ringLength}
                strokeDashoffset={ringLength * (1 - cell.pct / 100)}
                transform="rotate(-90 14 14)"
              />
            </svg>
            <span>{cell.label}</span>
          </div>
        ))}
      </div>

      {brief === briefLoading ? (
        <div className="today-readiness today-readiness--loading">
          <Skeleton shape="circle" width={216} height={216} />
        </div>
      ) : (
        <div className="today-readiness">
          <ScoreDial
            value={shown.readinessScore}
            label={t('today.readiness')}
            sublabel={t(`todayX.state.${state}`)}
            size={216}
            glow
          />
          {line ? (
            <p className="today-coach-line" dir="auto">
              {line}
            </p>
          ) : null}
        </div>
      )}

      <dl className="tw-strip">
        {figures.map((figure) => (
          <div key={figure.label} className="tw-item">
            <dt>{figure.label}</dt>
            <dd dir="ltr">{figure.value ?? '—'}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
