/*
 * Tests the pure rules behind the lab screen: which draft lines can be imported, how the typed
 * form is read, which sampling date is the latest allowed, and what a draft line sends. Dates are
 * passed in as fixed values, so the results do not depend on the day the tests run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { draftLineResult, importablePositions, isImportableLabItem, latestSamplingDate, positionsToImport, readManualLabForm } from './model';
import type { LabDraftItem, LabReportDraft } from './records';

/**
 * Importable as it stands, so a test overrides just the field it is about.
 */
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
    // Positions 0 and 3 match no marker and position 2 has the value 0, which leaves 1 and 4. The
    // later selection of 4, 2 and 1 comes back as 1 and 4: filtered, and in the draft's order.
    const draft: LabReportDraft = {
      items: [line({ definition_id: null }), line({ definition_id: 'a' }), line({ value: 0 }), line({ definition_id: null }), line({ definition_id: 'b' })],
    };
    const selection = importablePositions(draft);
    expect([...selection]).toEqual([1, 4]);
    // A position that is selected but not importable is never sent.
    expect(positionsToImport(draft, new Set([4, 2, 1]))).toEqual([1, 4]);
  });
});

describe('readManualLabForm', () => {
  const definition = { id: 'glucose', name: 'Glycémie à jeun', unit: 'mmol/L' };
  // Accepted as it stands, with a decimal comma and both bounds blank. Blank bounds are no problem
  // and add nothing to the result.
  const form = { valueText: '4,5', sampledAt: '2026-12-30', lowText: '', highText: '' };
  const latest = '2026-12-31';
  const sent = { definition_id: 'glucose', value: 4.5, unit: 'mmol/L', sampled_at: '2026-12-30' };

  // A row has either a result or problems, not both. '0x50' and '1e2' are there because
  // JavaScript's `Number` would take them as 80 and 100, and '2026-02-30' because it has the right
  // shape but is no real day. The last row also fixes the order of the reasons: value, then
  // bounds, then date.
  it.each([
    { name: 'a decimal comma', given: form, result: sent, problems: [] },
    { name: 'Eastern Arabic digits', given: { ...form, valueText: '٤٫٥' }, result: sent, problems: [] },
    { name: 'a low bound only', given: { ...form, lowText: '3,5' }, result: { ...sent, lab_range_low: 3.5 }, problems: [] },
    { name: 'both bounds', given: { ...form, lowText: '3.9', highText: '5,8' }, result: { ...sent, lab_range_low: 3.9, lab_range_high: 5.8 }, problems: [] },
    { name: 'a low bound of 0 and equal bounds', given: { ...form, lowText: '0', highText: '0' }, result: { ...sent, lab_range_low: 0, lab_range_high: 0 }, problems: [] },
    { name: 'today’s date', given: { ...form, sampledAt: latest }, result: { ...sent, sampled_at: latest }, problems: [] },
    { name: 'a value of 0', given: { ...form, valueText: '0' }, result: undefined, problems: ['value'] },
    { name: 'an unreadable value', given: { ...form, valueText: 'quatre' }, result: undefined, problems: ['value'] },
    { name: 'a hexadecimal value', given: { ...form, valueText: '0x50' }, result: undefined, problems: ['value'] },
    { name: 'a value with an exponent', given: { ...form, valueText: '1e2' }, result: undefined, problems: ['value'] },
    { name: 'a value with its unit', given: { ...form, valueText: '4,5 mmol/L' }, result: undefined, problems: ['value'] },
    { name: 'an unreadable high bound', given: { ...form, highText: 'n/a' }, result: undefined, problems: ['high'] },
    { name: 'a negative low bound', given: { ...form, lowText: '-1' }, result: undefined, problems: ['low'] },
    { name: 'reversed bounds', given: { ...form, lowText: '300', highText: '30' }, result: undefined, problems: ['order'] },
    { name: 'a date in the future', given: { ...form, sampledAt: '2027-01-01' }, result: undefined, problems: ['date'] },
    { name: 'no date', given: { ...form, sampledAt: '' }, result: undefined, problems: ['date'] },
    { name: 'a date that does not exist', given: { ...form, sampledAt: '2026-02-30' }, result: undefined, problems: ['date'] },
    { name: 'everything wrong at once', given: { valueText: '', sampledAt: '2027-05-01', lowText: '9', highText: '1' }, result: undefined, problems: ['value', 'order', 'date'] },
  ])('$name', ({ given, result, problems }) => {
    // `toEqual` treats a key set to undefined like a missing one, so these rows do not tell an
    // absent bound from an undefined one.
    expect(readManualLabForm(definition, given, latest)).toEqual({ result, problems });
  });

  it('sends nothing without a chosen marker', () => {
    // Checks the result alone; whether a missing marker also adds a problem is left open here.
    expect(readManualLabForm(undefined, form, latest).result).toBeUndefined();
  });
});

describe('latestSamplingDate', () => {
  afterEach(() => {
    // Puts the time zone back, so that a stubbed one does not carry over into later tests.
    vi.unstubAllEnvs();
  });

  // Tokyo is nine hours ahead, so 16:30 UTC on the 30th is 01:30 on the 31st there and the local
  // date wins. Los Angeles is eight hours behind in December, so 05:00 UTC on the 31st is still
  // 21:00 on the 30th and the UTC date wins. In Paris both dates agree.
  it.each([
    // East of UTC after local midnight: the local date is already tomorrow's UTC one.
    { zone: 'Asia/Tokyo', now: '2026-12-30T16:30:00Z', latest: '2026-12-31' },
    // West of UTC in the evening: the UTC date, which the form starts on, is already tomorrow.
    { zone: 'America/Los_Angeles', now: '2026-12-31T05:00:00Z', latest: '2026-12-31' },
    { zone: 'Europe/Paris', now: '2026-12-30T12:00:00Z', latest: '2026-12-30' },
  ])('is the later of the local and the UTC date ($zone)', ({ zone, now, latest }) => {
    // Has to come before the call, because the local date is worked out from the zone in force at
    // that moment.
    vi.stubEnv('TZ', zone);
    expect(latestSamplingDate(new Date(now))).toBe(latest);
  });
});

describe('draftLineResult', () => {
  it('sends known bounds, a non-empty flag and the laboratory', () => {
    // The low bound is null and so is missing from the expected result, while the high bound is
    // sent: one known bound does not need the other.
    expect(draftLineResult(line({ lab_range_low: null, lab_flag: 'H' }), '2026-12-28', 'Biolab')).toEqual({
      definition_id: 'ferritin',
      value: 42,
      unit: 'µg/L',
      sampled_at: '2026-12-28',
      lab_range_high: 300,
      lab_flag: 'H',
      lab_name: 'Biolab',
    });
    // The reverse case: an empty flag and a null laboratory are left out, and both bounds are
    // sent.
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
