import { describe, expect, it } from 'vitest';
import { draftLineResult, importablePositions, isImportableLabItem, manualLabResult, positionsToImport, readTypedNumber } from './model';
import type { LabDraftItem, LabReportDraft } from './records';

const line = (overrides: Partial<LabDraftItem> = {}): LabDraftItem => ({
  name: 'Ferritine',
  definition_id: 'ferritin',
  value: 42,
  unit: 'µg/L',
  lab_range_low: 30,
  lab_range_high: 300,
  ...overrides,
});

describe('isImportableLabItem', () => {
  it.each([
    { name: 'a matched line with a value', item: line(), importable: true },
    { name: 'a line matching no marker', item: line({ definition_id: null }), importable: false },
    { name: 'a value of 0', item: line({ value: 0 }), importable: false },
    { name: 'a negative value', item: line({ value: -2 }), importable: false },
    { name: 'a tiny positive value', item: line({ value: 0.01 }), importable: true },
  ])('$name: $importable', ({ item, importable }) => {
    expect(isImportableLabItem(item)).toBe(importable);
  });

  it('selects only the importable lines of a five-line draft, and imports them in order', () => {
    const draft: LabReportDraft = {
      items: [line({ definition_id: null }), line({ definition_id: 'a' }), line({ value: 0 }), line({ definition_id: null }), line({ definition_id: 'b' })],
    };
    const selection = importablePositions(draft);
    expect([...selection]).toEqual([1, 4]);
    // A position that is selected but not importable is never sent.
    expect(positionsToImport(draft, new Set([4, 2, 1]))).toEqual([1, 4]);
  });
});

describe('readTypedNumber', () => {
  it.each([
    { typed: '4,5', number: 4.5 },
    { typed: '4.5', number: 4.5 },
    { typed: ' 12 ', number: 12 },
    { typed: '0', number: 0 },
    { typed: '3,', number: 3 },
    { typed: ',5', number: 0.5 },
    // Only the first comma is a decimal mark: a second one leaves no number.
    { typed: '1,234,5', number: undefined },
    { typed: '1.2,3', number: undefined },
    { typed: '', number: undefined },
    { typed: '   ', number: undefined },
    { typed: 'abc', number: undefined },
    { typed: '4,5 g', number: undefined },
  ])('"$typed" reads as $number', ({ typed, number }) => {
    expect(readTypedNumber(typed)).toBe(number);
  });
});

describe('manualLabResult', () => {
  const definition = { id: 'glucose', name: 'Glycémie à jeun', unit: 'mmol/L' };
  const form = { valueText: '4,5', sampledAt: '2026-12-30', lowText: '', highText: '' };

  it.each([
    { name: 'a decimal comma', given: form, expected: { definition_id: 'glucose', value: 4.5, unit: 'mmol/L', sampled_at: '2026-12-30' } },
    {
      name: 'a low bound only',
      given: { ...form, lowText: '3,5' },
      expected: { definition_id: 'glucose', value: 4.5, unit: 'mmol/L', sampled_at: '2026-12-30', lab_range_low: 3.5 },
    },
    {
      name: 'both bounds, sent as typed even when reversed',
      given: { ...form, lowText: '6', highText: '3.9' },
      expected: { definition_id: 'glucose', value: 4.5, unit: 'mmol/L', sampled_at: '2026-12-30', lab_range_low: 6, lab_range_high: 3.9 },
    },
    { name: 'an unreadable bound is left out', given: { ...form, highText: 'n/a' }, expected: { definition_id: 'glucose', value: 4.5, unit: 'mmol/L', sampled_at: '2026-12-30' } },
    { name: 'a value of 0', given: { ...form, valueText: '0' }, expected: undefined },
    { name: 'an unreadable value', given: { ...form, valueText: 'quatre' }, expected: undefined },
  ])('$name', ({ given, expected }) => {
    expect(manualLabResult(definition, given)).toEqual(expected);
  });

  it('sends nothing without a chosen marker', () => {
    expect(manualLabResult(undefined, form)).toBeUndefined();
  });
});

describe('draftLineResult', () => {
  it('sends known bounds, a non-empty flag and the laboratory', () => {
    expect(draftLineResult(line({ lab_range_low: null, lab_flag: 'H' }), '2026-12-28', 'Biolab')).toEqual({
      definition_id: 'ferritin',
      value: 42,
      unit: 'µg/L',
      sampled_at: '2026-12-28',
      lab_range_high: 300,
      lab_flag: 'H',
      lab_name: 'Biolab',
    });
    expect(draftLineResult(line({ lab_flag: '' }), '2026-12-28', null)).toEqual({
      definition_id: 'ferritin',
      value: 42,
      unit: 'µg/L',
      sampled_at: '2026-12-28',
      lab_range_low: 30,
      lab_range_high: 300,
    });
  });
});
