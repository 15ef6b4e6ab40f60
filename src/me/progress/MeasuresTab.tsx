/*
 * Shows the form for body girths and, below it, the latest measurements. The typed text and the
 * refused fields belong to the parent: each keystroke goes up through `onInput` and comes back in
 * `inputs`, and submitting calls `onSave` without arguments. Days in the list are the first ten
 * characters of `measured_at`, the date part of an ISO timestamp, with no conversion to local
 * time.
 */
import { useTranslation } from 'react-i18next';
import { Button, Card, Divider, Field, Input } from '../../kit';
import type { BodyMeasurement } from '../body/records';
import { lastMeasures, measureFields, measureLine, type MeasureField, type MeasureInputs } from './model';

interface MeasuresTabProps {
  measurements: readonly BodyMeasurement[];
  /**
   * Raw text as typed, not numbers; a field without an entry shows as empty, which also keeps its
   * input controlled.
   */
  inputs: MeasureInputs;
  /** The fields the last save refused. */
  refused: readonly MeasureField[];
  onInput(field: MeasureField, text: string): void;
  onSave(): void;
  saving: boolean;
}

export function MeasuresTab({ measurements, inputs, refused, onInput, onSave, saving }: MeasuresTabProps) {
  const { t } = useTranslation('pwa');
  const lines = lastMeasures(measurements);
  return (
    <Card className="pg-tab-card">
      <form
        className="pg-measures"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // state held by the parent.
          event.preventDefault();
          onSave();
        }}
      >
        {measureFields.map((field) => (
          <Field key={field} label={t(`feat.progress.measures.${field}`)} error={refused.includes(field) ? t('feat.progress.measureInvalid') : undefined}>
            <Input inputMode="decimal" autoComplete="off" value={inputs[field] ?? ''} onChange={(event) => onInput(field, event.target.value)} />
          </Field>
        ))}
        <Button type="submit" pill block disabled={saving}>
          {t('feat.progress.save')}
        </Button>
      </form>
      <Divider />
      <h3 className="pg-card-title">{t('feat.progress.lastMeasures')}</h3>
      {lines.length === 0 ? (
        <p className="pg-muted">{t('feat.progress.measuresEmpty')}</p>
      ) : (
        <ul className="pg-lines">
          {lines.map((entry) => (
            <li key={entry.id}>
              <span className="pg-line-day" dir="ltr">
                {entry.measured_at.slice(0, 10)}
              </span>
              <span>{measureLine(entry, (field) => t(`feat.progress.measures.${field}`))}</span>
            </li>
          ))}
        </ul>
      )}
    </Card>
  );
}
