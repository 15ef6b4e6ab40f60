// Two readers of numbers from outside the app: what a person typed in a field, and what the
// service sent. Neither goes through Number(), which takes "0x50", "1e2" and " " as numbers.

/** What a typed field holds: nothing, a number, or text that is no number. */
export type TypedNumber = { kind: 'empty' } | { kind: 'number'; value: number } | { kind: 'invalid' };

// Direction marks a paste or the Arabic keyboard may put around a value: LRM, RLM, ALM, the
// embeddings and overrides, the isolates, and the byte-order mark.
const aroundValue = /^[\s\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069\ufeff]+|[\s\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069\ufeff]+$/g;

// Western digits, Arabic-Indic digits (٠–٩) and the extended ones of Persian and Urdu (۰–۹).
const digitBlocks = [0x30, 0x660, 0x6f0] as const;
// Comma, point and the Arabic decimal separator (٫).
const decimalMarks = new Set([',', '.', '\u066b']);

function digitValue(char: string): { block: number; value: number } | undefined {
  const code = char.codePointAt(0) ?? -1;
  for (const block of digitBlocks) {
    if (code >= block && code <= block + 9) return { block, value: code - block };
  }
  return undefined;
}

/**
 * Reads a number as a person types it: optional blanks and direction marks around, digits of
 * one script (Western or Eastern Arabic), at most one decimal mark (comma, point or "٫").
 * Anything else is invalid: signs, exponents, hexadecimal, units, grouping, a second mark.
 * So "72,5", "72.5" and "٧٢٫٥" are 72.5, while "0x50", "1e2", "-3" and "72.5kg" are invalid.
 */
export function readTypedNumber(typed: string): TypedNumber {
  const text = typed.replace(aroundValue, '');
  if (text === '') return { kind: 'empty' };
  let block: number | undefined;
  let whole = '';
  let fraction: string | undefined;
  for (const char of text) {
    if (decimalMarks.has(char)) {
      if (fraction !== undefined) return { kind: 'invalid' };
      fraction = '';
      continue;
    }
    const digit = digitValue(char);
    if (!digit || (block !== undefined && digit.block !== block)) return { kind: 'invalid' };
    block = digit.block;
    if (fraction === undefined) whole += String(digit.value);
    else fraction += String(digit.value);
  }
  if (whole === '' && !fraction) return { kind: 'invalid' };
  const value = Number(`${whole || '0'}.${fraction || '0'}`);
  // Hundreds of digits reach Infinity: no field holds such a number.
  return Number.isFinite(value) ? { kind: 'number', value } : { kind: 'invalid' };
}

export interface ServiceNumberRange {
  min?: number;
  max?: number;
}

/**
 * A number the service sent, when it is one (not a text, not NaN nor infinite) and lies in
 * the range, bounds included; null otherwise, for the screen to show "—".
 */
export function readServiceNumber(value: unknown, range: ServiceNumberRange = {}): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  if (range.min !== undefined && value < range.min) return null;
  if (range.max !== undefined && value > range.max) return null;
  return value;
}

/** The range of every score the service computes. */
export const scoreRange: Readonly<ServiceNumberRange> = { min: 0, max: 100 };
