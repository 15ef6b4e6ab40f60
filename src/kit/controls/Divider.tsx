import { classNames } from '../classNames';

export interface DividerProps {
  /** 0.75rem indent on both sides. */
  inset?: boolean;
  label?: string;
}

export function Divider({ inset = false, label }: DividerProps) {
  if (label) {
    // A separator's children are presentational, so the label is also given as its name.
    return (
      <div role="separator" aria-label={label} className={classNames('or-divider-labeled', inset && 'or-divider--inset')}>
        <span className="or-divider-rule" />
        <span className="or-divider-text">{label}</span>
        <span className="or-divider-rule" />
      </div>
    );
  }
  return <hr className={classNames('or-divider', inset && 'or-divider--inset')} />;
}
