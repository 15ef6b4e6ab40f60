/*
 * Pins down the two number readers with tables of input and expected result. `readTypedNumber`
 * takes text from a person and answers with a tagged result, so nothing typed stays distinct from
 * a bad entry and from a real 0. `readServiceNumber` takes an unknown value and answers with the
 * number itself or `null`.
 */
import { describe, expect, it } from 'vitest';
import { readServiceNumber, readTypedNumber, scoreRange, type ServiceNumberRange, type TypedNumber } from './numbers';

/**
 * Short builders for the three possible results, to keep the table rows readable.
 */
const number = (value: number): TypedNumber => ({ kind: 'number', value });
const invalid: TypedNumber = { kind: 'invalid' };
const empty: TypedNumber = { kind: 'empty' };

describe('readTypedNumber', () => {
  it.each([
    // what a person types
    { typed: '72,5', read: number(72.5) },
    { typed: '72.5', read: number(72.5) },
    { typed: '72', read: number(72) },
    { typed: '0', read: number(0) },
    { typed: '007,50', read: number(7.5) },
    { typed: ',5', read: number(0.5) },
    { typed: '72,', read: number(72) },
    // blanks and direction marks around the value
    { typed: '  72,5 ', read: number(72.5) },
    { typed: '\u00a072,5\u202f', read: number(72.5) },
    { typed: '\u200e72.5\u200e', read: number(72.5) },
    { typed: '\u2067\u200f72,5\u2069', read: number(72.5) },
    { typed: '\u061c٧٢٫٥', read: number(72.5) },
    // Eastern Arabic digits, with each decimal mark
    { typed: '٧٢٫٥', read: number(72.5) },
    { typed: '٧٢,٥', read: number(72.5) },
    { typed: '۸۲.۴', read: number(82.4) },
    // nothing typed
    { typed: '', read: empty },
    { typed: '   ', read: empty },
    { typed: '\u200f', read: empty },
    // what Number() would take but a person does not mean
    { typed: '0x50', read: invalid },
    { typed: '1e2', read: invalid },
    { typed: 'Infinity', read: invalid },
    { typed: '0b101', read: invalid },
    // signs, units, grouping, a second mark, marks inside, mixed scripts
    { typed: '-3', read: invalid },
    { typed: '+72', read: invalid },
    { typed: '72.5kg', read: invalid },
    { typed: '72,5 kg', read: invalid },
    { typed: '1 200', read: invalid },
    { typed: '1,2,3', read: invalid },
    { typed: '72.5.1', read: invalid },
    { typed: '1.2,3', read: invalid },
    { typed: '7\u200e2', read: invalid },
    { typed: '٧2', read: invalid },
    { typed: '٧٬٢', read: invalid },
    { typed: '.', read: invalid },
    { typed: 'abc', read: invalid },
    { typed: '9'.repeat(400), read: invalid },
  ])('reads "$typed"', ({ typed, read }) => {
    // Results are objects, so they are compared by content, not identity.
    expect(readTypedNumber(typed)).toEqual(read);
  });
});

describe('readServiceNumber', () => {
  // The bounds are inclusive: 0 and 100 pass `scoreRange`, -1 and 100.5 do not. Without a range
  // any finite number passes, even 1e308. Nothing is converted, so the string '73' gives `null`.
  it.each<{ value: unknown; range?: ServiceNumberRange; read: number | null }>([
    { value: 73, range: scoreRange, read: 73 },
    { value: 0, range: scoreRange, read: 0 },
    { value: 100, range: scoreRange, read: 100 },
    { value: 72.4, range: scoreRange, read: 72.4 },
    { value: 100.5, range: scoreRange, read: null },
    { value: -1, range: scoreRange, read: null },
    { value: 1e308, range: scoreRange, read: null },
    { value: 1e308, read: 1e308 },
    { value: 3, range: { min: 0 }, read: 3 },
    { value: -3, range: { min: 0 }, read: null },
    { value: Number.NaN, read: null },
    { value: Number.POSITIVE_INFINITY, read: null },
    { value: '73', range: scoreRange, read: null },
    { value: null, read: null },
    { value: undefined, read: null },
    { value: { score: 73 }, read: null },
    { value: true, read: null },
  ])('reads $value within $range', ({ value, range, read }) => {
    expect(readServiceNumber(value, range)).toBe(read);
  });
});
