import { hapticImpact } from '../../core';

export interface ConsentSwitchProps {
  checked: boolean;
  label: string;
  disabled?: boolean;
  onChange(checked: boolean): void;
}

/** A switch that asks for the opposite of its value; the caller owns the value. */
export function ConsentSwitch({ checked, label, disabled = false, onChange }: ConsentSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      disabled={disabled}
      className="om-switch"
      onClick={() => {
        hapticImpact('light');
        onChange(!checked);
      }}
    >
      <span className="om-switch-thumb" aria-hidden="true" />
    </button>
  );
}
