/*
 * Draws the week's step total and one bar per day. Total, heights, labels and the mark for today
 * all come from one calculation on the steps, the current date and the language, so the bars
 * cannot disagree with the figure above them.
 */
import { useTranslation } from 'react-i18next';
import { numberFormat } from './formats';
import { weekStepBars } from './model';

export function WeekActivity({ pas, now }: { pas: readonly number[]; now: Date }) {
  const { t, i18n } = useTranslation();
  // Heights are percentages of the track, applied as a block size, so the track's CSS height sets
  // the real scale.
  const { total, bars } = weekStepBars(pas, now, i18n.language);
  return (
    <section className="today-section today-week today-late" aria-labelledby="today-week-title">
      <h2 id="today-week-title" className="today-section-title">
        {t('todayX.week.title')}
      </h2>
      <p className="today-week-total">
        <strong dir="ltr">{numberFormat(i18n.language).format(total)}</strong> {t('todayX.week.steps')}
      </p>
      <div className="today-bars" role="img" aria-label={t('todayX.week.title')}>
        {bars.map((bar, index) => (
          <div key={index} className={bar.today ? 'today-bar today-bar--today' : 'today-bar'}>
            <span className="today-bar-track">
              <span className="today-bar-fill" style={{ blockSize: `${bar.heightPct}%` }} />
            </span>
            <span className="today-bar-label">{bar.label}</span>
          </div>
        ))}
      </div>
    </section>
  );
}
