import type { ReactNode } from 'react';

/** Each step's body opens with its title; the wizard moves focus there when the step changes. */
export function StepTitle({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <h1 className="oo-title" id={id} tabIndex={-1} data-step-title="">
      {children}
    </h1>
  );
}
