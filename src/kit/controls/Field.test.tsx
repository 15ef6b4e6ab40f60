/*
 * Checks how a field names, describes and flags the control placed inside it. The controls receive
 * no id or label from the test: what they show must come through the field's context. Queries go
 * by role and accessible name, so finding a control already proves that its label is linked.
 * Further cases cover a caller's own attributes, controls outside any field, and the stepper and
 * slider, which differ in places from a plain input.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Field } from './Field';
import { Input } from './Input';
import { Select } from './Select';
import { Slider } from './Slider';
import { Stepper } from './Stepper';

describe('Field', () => {
  it('describes its control by the error id then the hint id, and shows only the error', () => {
    render(
      <Field label="Poids" hint="En kilogrammes" error="Valeur trop basse">
        <Input />
      </Field>,
    );
    const input = screen.getByRole('textbox', { name: 'Poids' });
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Valeur trop basse');
    expect(screen.queryByText('En kilogrammes')).toBeNull();
    expect(alert.id).toBe(`${input.id}-err`);
    // Both ids are listed although the hint is not drawn while there is an error. An id without an
    // element adds nothing to the description, which is why the next description check expects the
    // error text alone.
    expect(input).toHaveAttribute('aria-describedby', `${input.id}-err ${input.id}-hint`);
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('Valeur trop basse');
    expect(input.closest('.or-field')).toHaveClass('or-field--invalid');
  });

  it('describes its control by the hint alone when there is no error', () => {
    render(
      <Field label="Taille" hint="En centimètres">
        <Input />
      </Field>,
    );
    const input = screen.getByRole('textbox', { name: 'Taille' });
    // With no error its id is filtered out, so the hint id stands alone without a leading space.
    expect(input).toHaveAttribute('aria-describedby', `${input.id}-hint`);
    expect(input).toHaveAccessibleDescription('En centimètres');
    expect(input).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('leaves the control without description or invalid flag when it has neither', () => {
    render(
      <Field label="Prénom">
        <Input />
      </Field>,
    );
    const input = screen.getByRole('textbox', { name: 'Prénom' });
    // An empty id list becomes undefined and not '', so the attribute is absent instead of blank.
    expect(input).not.toHaveAttribute('aria-describedby');
    expect(input).not.toHaveAttribute('aria-invalid');
  });

  it('gives each field its own id, kept across renders', () => {
    const { rerender } = render(
      <>
        <Field label="Un">
          <Input />
        </Field>
        <Field label="Deux">
          <Input />
        </Field>
      </>,
    );
    const first = screen.getByRole('textbox', { name: 'Un' }).id;
    expect(first).not.toBe(screen.getByRole('textbox', { name: 'Deux' }).id);
    // Only the first field gains an error here. Its id must survive, because the label link and
    // the error and hint ids are all built from it.
    rerender(
      <>
        <Field label="Un" error="Requis">
          <Input />
        </Field>
        <Field label="Deux">
          <Input />
        </Field>
      </>,
    );
    expect(screen.getByRole('textbox', { name: 'Un' }).id).toBe(first);
  });

  it('lets an explicit id and aria-invalid of the caller win', () => {
    render(
      <Field label="Courriel">
        <Input id="email" aria-invalid />
      </Field>,
    );
    const input = screen.getByRole('textbox');
    expect(input.id).toBe('email');
    // The field has no error, so the value can only come from the caller; React writes the bare
    // attribute as "true".
    expect(input).toHaveAttribute('aria-invalid', 'true');
  });

  // A select showing one choice has the combobox role and a range input the slider role. The
  // `label` entry only fills in the test title; each control is looked up under the field's own
  // label.
  it.each([
    { label: 'Select', control: <Select><option>Homme</option></Select>, role: 'combobox' },
    { label: 'Slider', control: <Slider min={0} max={10} defaultValue={5} />, role: 'slider' },
    { label: 'Stepper', control: <Stepper value={3} onChange={() => {}} />, role: 'spinbutton' },
  ])('names and describes a $label through the field', ({ control, role }) => {
    render(
      <Field label="Réglage" hint="Aide">
        {control}
      </Field>,
    );
    const element = screen.getByRole(role, { name: 'Réglage' });
    expect(element).toHaveAccessibleDescription('Aide');
  });

  // Without a provider the context is undefined, and the input must then show no binding
  // attributes at all, not empty ones.
  it('binds nothing outside a field', () => {
    render(<Input aria-label="Libre" />);
    const input = screen.getByRole('textbox', { name: 'Libre' });
    expect(input).not.toHaveAttribute('id');
    expect(input).not.toHaveAttribute('aria-describedby');
    expect(input).not.toHaveAttribute('aria-invalid');
  });
});

describe('Stepper inside a field', () => {
  it('takes the id and description but never aria-invalid', () => {
    render(
      <Field label="Séries" error="Trop">
        <Stepper value={3} onChange={() => {}} />
      </Field>,
    );
    const group = screen.getByRole('spinbutton', { name: 'Séries' });
    // An error without a hint gives a list of one id.
    expect(group).toHaveAttribute('aria-describedby', `${group.id}-err`);
    // An `Input` under the same kind of error does carry aria-invalid; for the stepper the invalid
    // state shows only through the field's class and the error text.
    expect(group).not.toHaveAttribute('aria-invalid');
  });
});

describe('Slider', () => {
  // An empty `displayValue` counts as none, the same as leaving it out.
  it.each([
    { displayValue: '72 kg', shown: true },
    { displayValue: '', shown: false },
    { displayValue: undefined, shown: false },
  ])('shows the value label for $displayValue: $shown', ({ displayValue, shown }) => {
    const { container } = render(<Slider aria-label="Poids" displayValue={displayValue} className="mine" />);
    expect(container.querySelector('.or-slider-value') !== null).toBe(shown);
    // The caller's class lands on the range input itself, and the exact match shows that it has no
    // other class.
    expect(screen.getByRole('slider').className).toBe('mine');
  });
});
