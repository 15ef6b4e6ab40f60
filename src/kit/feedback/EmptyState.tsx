/*
 * Stacks an illustration, a heading and, when given, a body text and an action. Leaving
 * illustration out gives sparkles, whereas an unknown name falls through to EmptyIllustration's
 * photo drawing.
 */
import type { ReactNode } from 'react';
import { EmptyIllustration, type EmptyIllustrationKind } from './EmptyIllustration';

export interface EmptyStateProps {
  illustration?: EmptyIllustrationKind;
  title: string;
  body?: string;
  /** Usually a Button. */
  action?: ReactNode;
}

export function EmptyState({ illustration = 'sparkles', title, body, action }: EmptyStateProps) {
  return (
    <div className="or-empty">
      <EmptyIllustration kind={illustration} />
      <h2 className="or-empty-title">{title}</h2>
      {body ? <p className="or-empty-body">{body}</p> : null}
      {action ? <div className="or-empty-action">{action}</div> : null}
    </div>
  );
}
