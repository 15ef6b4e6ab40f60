import { useContext } from 'react';
import { FieldContext } from './FieldContext';

export interface FieldControlAttributes {
  id?: string;
  'aria-describedby'?: string;
  'aria-invalid'?: true;
}

/** Attributes binding a control to the enclosing Field; an empty object outside one. */
export function useFieldControl(): FieldControlAttributes {
  const field = useContext(FieldContext);
  if (!field) return {};
  const attributes: FieldControlAttributes = { id: field.id };
  if (field.describedBy) attributes['aria-describedby'] = field.describedBy;
  if (field.invalid) attributes['aria-invalid'] = true;
  return attributes;
}
