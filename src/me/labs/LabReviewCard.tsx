/*
 * Shows the lines read from a scanned report for a last check before import, with a toggle per
 * line, a sampling date, and buttons to confirm or discard. The card keeps no state of its own:
 * selection, date and progress come in as props and each gesture goes out through a callback, so
 * the screen changes only once the parent passes new props.
 */
import { useTranslation } from 'react-i18next';
import { Badge, Button, Card, Field, Icon, Input } from '../../kit';
import { formatLabValue, plainLabRange } from './labFormat';
import { isImportableLabItem } from './model';
import type { LabReportDraft } from './records';

export interface LabReviewCardProps {
  draft: LabReportDraft;
  /**
   * Positions in draft.items, not marker ids. Reordering or filtering the items while a selection
   * is held would tick other lines.
   */
  selection: ReadonlySet<number>;
  /**
   * Value of the date input: a YYYY-MM-DD string, or an empty one when the field is cleared.
   */
  sampledAt: string;
  /** The last import refused the sampling date. */
  sampledAtRefused: boolean;
  /** The latest date the picker offers. */
  latestDate: string;
  importing: boolean;
  language: string;
  /**
   * Receives the line's position in draft.items; the parent decides whether that adds it to the
   * selection or removes it.
   */
  onToggle(position: number): void;
  onSampledAtChange(date: string): void;
  onConfirm(): void;
  onDiscard(): void;
}

export function LabReviewCard({
  draft,
  selection,
  sampledAt,
  sampledAtRefused,
  latestDate,
  importing,
  language,
  onToggle,
  onSampledAtChange,
  onConfirm,
  onDiscard,
}: LabReviewCardProps) {
  const { t } = useTranslation('pwa');
  const selectedImportable = draft.items.some((item, index) => selection.has(index) && isImportableLabItem(item));
  return (
    <Card padding="lg" className="om-lab-review">
      <div className="om-lab-head">
        <h2 className="om-lab-card-title">{t('me.labs.reviewTitle')}</h2>
        {draft.lab_name ? (
          <Badge tone="neutral">
            <bdi>{draft.lab_name}</bdi>
          </Badge>
        ) : null}
      </div>
      <p className="om-lab-hint">{t('me.labs.reviewHint')}</p>
      <ul className="om-lab-lines">
        {draft.items.map((item, index) => {
          const importable = isImportableLabItem(item);
          // A position held in selection still shows as unticked when its line cannot be imported,
          // so the tick and aria-pressed agree with the test that opens the confirm button.
          const selected = importable && selection.has(index);
          // Left out for an excluded line, whose note says instead that it cannot be imported.
          const range = importable ? plainLabRange(item.lab_range_low, item.lab_range_high, item.unit) : undefined;
          return (
            <li key={index}>
              <button
                type="button"
                className={['om-lab-line', selected ? 'om-lab-line--on' : '', importable ? '' : 'om-lab-line--excluded'].join(' ').trim()}
                aria-pressed={selected}
                disabled={!importable}
                onClick={() => onToggle(index)}
              >
                <span className="om-lab-check" aria-hidden="true">
                  {selected ? <Icon name="check" size={13} /> : null}
                </span>
                <span className="om-lab-line-text">
                  <bdi className="om-lab-line-name">{item.name}</bdi>
                  {!importable ? (
                    <em className="om-lab-line-note">{t('me.labs.notImportable')}</em>
                  ) : range ? (
                    <span className="om-lab-line-note">
                      {t('me.labs.labRange')} <span dir="ltr">{range}</span>
                    </span>
                  ) : null}
                </span>
                <span className="om-lab-line-value" dir="ltr">
                  {formatLabValue(item.value, language)} <small>{item.unit}</small>
                  {item.lab_flag ? (
                    <>
                      {' '}
                      <b>{item.lab_flag}</b>
                    </>
                  ) : null}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
      <Field label={t('me.labs.date')} error={sampledAtRefused ? t('me.labs.dateInvalid') : undefined}>
        <Input type="date" max={latestDate} value={sampledAt} onChange={(event) => onSampledAtChange(event.target.value)} />
      </Field>
      <div className="om-lab-actions">
        <Button pill block disabled={importing || !selectedImportable} onClick={onConfirm}>
          {t('me.labs.confirm')}
        </Button>
        <Button variant="ghost" pill block disabled={importing} onClick={onDiscard}>
          {t('me.labs.discard')}
        </Button>
      </div>
    </Card>
  );
}
