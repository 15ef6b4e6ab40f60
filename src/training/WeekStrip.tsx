/*
 * Draws the programme's week as a row of days, with a tick on those done and a mark on today.
 * Screen readers get one image with the week label; its contents are hidden from them, so the
 * label is not read twice.
 */
import { useTranslation } from 'react-i18next';
import { Icon } from '../kit';
import type { TrainingWeek } from './records';
import { weekCells } from './screenModel';

export function WeekStrip({ week, todayUtc }: { week: TrainingWeek; todayUtc: string }) {
  const { t, i18n } = useTranslation('pwa', { keyPrefix: 'feat.training' });
  const cells = weekCells(week, todayUtc, i18n.language);
  // Both are needed: the label reads the week number from the programme, and the row would be
  // empty without cells.
  if (!week.program || cells.length === 0) return null;
  const label = t('weekOf', { n: week.program.week_no, total: week.program.weeks });
  return (
    <div className="tr-week" role="img" aria-label={label}>
      <p className="tr-week-label" aria-hidden="true">
        {label}
      </p>
      <ol className="tr-week-days" aria-hidden="true">
        {cells.map((cell) => (
          <li key={cell.date} className={`tr-week-day tr-week-day--${cell.marker}${cell.isToday ? ' tr-week-day--today' : ''}`}>
            <span className="tr-week-marker">{cell.marker === 'done' ? <Icon name="check" size={14} /> : null}</span>
            <span className="tr-week-name">{cell.weekday}</span>
          </li>
        ))}
      </ol>
    </div>
  );
}
