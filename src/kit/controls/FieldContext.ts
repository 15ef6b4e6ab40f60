import { createContext } from 'react';

/** What a Field hands to its one control. */
export interface FieldControlBinding {
  id: string;
  /** Space-separated ids of the error then the hint; absent when there is neither. */
  describedBy?: string;
  invalid: boolean;
}

/** Undefined outside any Field. */
export const FieldContext = createContext<FieldControlBinding | undefined>(undefined);

/** Id of a field's label element, for controls that a label element cannot name (the stepper). */
export function fieldLabelId(fieldId: string): string {
  return `${fieldId}-label`;
}
