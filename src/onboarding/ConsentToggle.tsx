/*
 * Draws a consent as a button whose ticked state belongs to the parent. A click hands the opposite
 * of checked to onChange, and the box changes once the parent passes the new value back. The
 * haptic tap fires on pointer down, before the click.
 */
import { useId } from 'react';
import { hapticImpact } from '../core';
import { Icon } from '../kit';

export interface ConsentToggleProps {
  checked: boolean;
  onChange(next: boolean): void;
  label: string;
  hint?: string;
}

/** A tickable consent: one button reporting its ticked state as pressed. */
export function ConsentToggle({ checked, onChange, label, hint }: ConsentToggleProps) {
  const id = useId();
  // Referenced only when a hint is given, so the button's description never points at an element
  // that was not rendered.
  const hintId = `${id}-hint`;
  return (
    <button
      type="button"
      className={checked ? 'oo-consent oo-consent--on' : 'oo-consent'}
      aria-pressed={checked}
      aria-labelledby={`${id}-label`}
      aria-describedby={hint ? hintId : undefined}
      onPointerDown={() => hapticImpact('light')}
      onClick={() => onChange(!checked)}
    >
      <span className="oo-consent-box" aria-hidden="true">
        {checked ? <Icon name="check" size={14} /> : null}
      </span>
      <span className="oo-consent-text">
        <span className="oo-consent-label" id={`${id}-label`}>{label}</span>
        {hint ? (
          <span className="oo-consent-hint" id={hintId}>
            {hint}
          </span>
        ) : null}
      </span>
    </button>
  );
}
