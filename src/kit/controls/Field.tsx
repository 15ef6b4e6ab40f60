/*
 * Draws a label, one control and either the error or the hint, linked by ids that all derive from
 * one `useId` value. The control picks up its id, description and invalid flag from context.
 */
import { useId, useMemo, type ReactNode } from 'react';
import { classNames } from '../classNames';
import { FieldContext, fieldLabelId } from './FieldContext';

export interface FieldProps {
  label: string;
  hint?: string;
  /** Given by the caller: the field never looks at its control's value. */
  error?: string;
  /** Exactly one control: Input, Select, Slider or Stepper. */
  children: ReactNode;
}

export function Field({ label, hint, error, children }: FieldProps) {
  const id = useId();
  const hintId = hint ? `${id}-hint` : undefined;
  const errorId = error ? `${id}-err` : undefined;
  // Missing ids are filtered out; with neither, the empty string becomes undefined so that no
  // blank description is passed on.
  const describedBy = [errorId, hintId].filter(Boolean).join(' ') || undefined;
  const invalid = Boolean(error);
  // Memoised because a new object on each render would make the context's consumers render again.
  const binding = useMemo(() => ({ id, describedBy, invalid }), [id, describedBy, invalid]);

  return (
    <div className={classNames('or-field', invalid && 'or-field--invalid')}>
      <label className="or-field-label" htmlFor={id} id={fieldLabelId(id)}>
        {label}
      </label>
      <FieldContext.Provider value={binding}>{children}</FieldContext.Provider>
      {error ? (
        <p className="or-field-error" id={errorId} role="alert">
          {error}
        </p>
      ) : hint ? (
        <p className="or-field-hint" id={hintId}>
          {hint}
        </p>
      ) : null}
    </div>
  );
}
