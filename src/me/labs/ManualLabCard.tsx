/*
 * Renders the form for typing in one result and keeps no state of its own. Edits leave through the
 * change callbacks and come back as new props, while a submit just calls `onSave`. Validation is
 * left to the owner, whose findings return in `problems` and are shown under the fields.
 */
import type { FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, Card, Field, Input, Select } from '../../kit';
import type { ManualLabForm, ManualLabProblem } from './model';
import type { BiomarkerDefinition } from './records';

export interface ManualLabCardProps {
  definitions: readonly BiomarkerDefinition[];
  definitionId: string;
  /**
   * Holds the values as typed text, so a half-written number or a decimal comma survives until the
   * owner reads it on save.
   */
  form: ManualLabForm;
  /** What the last save refused, each said under its field until the field changes. */
  problems: readonly ManualLabProblem[];
  /** The latest date the picker offers. */
  latestDate: string;
  saving: boolean;
  onDefinitionChange(id: string): void;
  onFormChange(form: ManualLabForm): void;
  onSave(): void;
}

export function ManualLabCard({ definitions, definitionId, form, problems, latestDate, saving, onDefinitionChange, onFormChange, onSave }: ManualLabCardProps) {
  const { t } = useTranslation('pwa');
  const chosen = definitions.find((definition) => definition.id === definitionId);
  // Gives undefined for a problem that is not listed, which lets the low bound's field fall back
  // with `??` from its own reason to the one about the order of the bounds.
  const reason = (problem: ManualLabProblem, text: string) => (problems.includes(problem) ? text : undefined);
  // Passes on a whole new form with one member replaced. The owner compares it with the previous
  // form to see which reasons to drop, so `form` must not be changed in place.
  const set = (member: keyof ManualLabForm) => (event: { target: { value: string } }) => onFormChange({ ...form, [member]: event.target.value });
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    onSave();
  };
  // `noValidate` turns off the browser's own checks, so a typed date past `max` still reaches
  // `onSave` and has to be refused there. The disabled button also stops a submit with the Enter
  // key while no marker is chosen or the value is empty.
  return (
    <Card padding="lg" className="om-lab-manual">
      <form onSubmit={submit} noValidate>
        <h2 className="om-lab-card-title">{t('me.labs.addTitle')}</h2>
        <Field label={t('me.labs.marker')}>
          <Select value={definitionId} onChange={(event) => onDefinitionChange(event.target.value)}>
            <option value="">—</option>
            {definitions.map((definition) => (
              <option key={definition.id} value={definition.id}>
                {definition.name}
              </option>
            ))}
          </Select>
        </Field>
        <div className="om-lab-row">
          <Field label={chosen ? `${t('me.labs.value')} (${chosen.unit})` : t('me.labs.value')} error={reason('value', t('me.labs.valueInvalid'))}>
            <Input inputMode="decimal" placeholder="24" value={form.valueText} onChange={set('valueText')} />
          </Field>
          <Field label={t('me.labs.date')} error={reason('date', t('me.labs.dateInvalid'))}>
            <Input type="date" max={latestDate} value={form.sampledAt} onChange={set('sampledAt')} />
          </Field>
        </div>
        <p className="om-lab-hint">{t('me.labs.rangeHint')}</p>
        <div className="om-lab-row">
          <Field label={t('me.labs.rangeLow')} error={reason('low', t('me.labs.boundInvalid')) ?? reason('order', t('me.labs.rangeOrder'))}>
            <Input inputMode="decimal" placeholder="30" value={form.lowText} onChange={set('lowText')} />
          </Field>
          <Field label={t('me.labs.rangeHigh')} error={reason('high', t('me.labs.boundInvalid'))}>
            <Input inputMode="decimal" placeholder="100" value={form.highText} onChange={set('highText')} />
          </Field>
        </div>
        <Button type="submit" pill block disabled={saving || !chosen || form.valueText === ''}>
          {t('me.labs.save')}
        </Button>
      </form>
    </Card>
  );
}
