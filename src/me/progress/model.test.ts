/*
 * Pins the pure functions behind the progress screen: reading typed weights and girths, listing
 * past measures, adding up a month, ordering and pairing photos, and reading an analysis answer of
 * unknown shape. Each block passes small literal inputs and checks the whole result, so a change
 * in order, rounding or null handling shows up here. The cases share no mutable state and can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import type { TrainingLoadDay } from '../../training';
import type { BodyMeasurement } from '../body/records';
import { analysisView, comparisonPair, galleryPhotos, lastMeasures, measureLine, monthFigures, readMeasures, readWeight } from './model';

describe('readWeight', () => {
  // Both limits belong to the range: 20 and 400 are read, 19.9 and 400.1 are not. Number() would
  // turn "0x50" into 80 and "1e2" into 100, both within range, so those rows fail if the text is
  // ever parsed that way. Arabic digits and direction marks around the number are accepted.
  it.each([
    ['72,5', 72.5],
    ['72.5', 72.5],
    [' 80 ', 80],
    ['٧٢٫٥', 72.5],
    ['\u200f72,5\u200f', 72.5],
    ['20', 20],
    ['400', 400],
    ['19.9', null],
    ['400.1', null],
    ['1,2,3', null],
    ['', null],
    ['abc', null],
    ['Infinity', null],
    ['0x50', null],
    ['1e2', null],
    ['72.5kg', null],
    ['-72', null],
  ])('reads "%s" as %s', (text, weight) => {
    expect(readWeight(text)).toBe(weight);
  });
});

describe('readMeasures', () => {
  it('sends the girths typed as numbers above 0, the empty fields left out', () => {
    // A field holding just a space counts as empty: it is neither sent nor refused.
    expect(readMeasures({ waist_cm: '82', hip_cm: '', thigh_cm: ' ' })).toEqual({ body: { waist_cm: 82 }, refused: [] });
    expect(readMeasures({ hip_cm: '96,5', thigh_cm: '٥٥' })).toEqual({ body: { hip_cm: 96.5, thigh_cm: 55 }, refused: [] });
  });

  it('holds the save back and names every field that is no girth', () => {
    // The valid waist is not sent either, since one refused field empties the body. The refused
    // names follow the order of measureFields, and 0 is refused because a girth must be above it.
    expect(readMeasures({ waist_cm: '82', chest_cm: '-3', arm_cm: 'abc', thigh_cm: '0' })).toEqual({ body: null, refused: ['chest_cm', 'arm_cm', 'thigh_cm'] });
    expect(readMeasures({ hip_cm: '1e2' })).toEqual({ body: null, refused: ['hip_cm'] });
  });

  it('has nothing to send when every field is empty', () => {
    // A null body with an empty refused list tells "nothing typed" apart from "something wrong".
    expect(readMeasures({ waist_cm: ' ', chest_cm: '' })).toEqual({ body: null, refused: [] });
  });
});

describe('the last measures', () => {
  // The id doubles as the day of the month, so it has to be a single digit from 1 to 9 for the
  // date to be well formed.
  const entry = (id: string, measures: Partial<BodyMeasurement>): BodyMeasurement => ({ id, measured_at: `2027-03-0${id}T07:00:00Z`, ...measures });

  it('lists the last five entries holding a girth, the last one first, weights alone left out', () => {
    const list = [
      entry('1', { waist_cm: 90 }),
      entry('2', { waist_cm: 89 }),
      entry('3', { weight_kg: 80 }),
      entry('4', { hip_cm: 100 }),
      entry('5', { weight_kg: 79, waist_cm: 88 }),
      entry('6', { arm_cm: 35 }),
      entry('7', { thigh_cm: 60 }),
    ];
    // Filtering comes before the cut to five. Cutting first would keep entries 3 to 7 and then
    // lose the weight-only entry 3, leaving four. Six entries hold a girth, so the oldest, 1,
    // drops out.
    expect(lastMeasures(list).map((item) => item.id)).toEqual(['7', '6', '5', '4', '2']);
  });

  it('writes each present girth in field order with its label cut before the unit', () => {
    // "Arm" has no bracketed unit, which covers the path where the label is used whole.
    const label = (field: string) => ({ waist_cm: 'Tour de taille (cm)', hip_cm: 'Tour de hanches (cm)', arm_cm: 'Arm' })[field] ?? field;
    // The entry names the hip first, yet the line starts with the waist: the order comes from
    // measureFields, not from the object. The weight is no girth and is left out.
    expect(measureLine(entry('1', { hip_cm: 96.5, waist_cm: 82, weight_kg: 80 }), label)).toBe('Tour de taille 82\u00a0· Tour de hanches 96.5');
    expect(measureLine(entry('1', { arm_cm: 35 }), label)).toBe('Arm 35');
  });
});

describe('monthFigures', () => {
  // The cast lets a day carry just the two fields that are read, and an undefined load.
  const day = (date: string, load: number | undefined) => ({ date, load }) as unknown as TrainingLoadDay;

  it('counts the month’s days with a load and sums their loads, a missing load as 0', () => {
    // The sum is rounded once, at the end: 250.4 + 120.3 = 370.7 gives 371, while rounding each
    // day first would give 370. The days with a load of 0 or none are not counted as sessions.
    const days = [day('2027-02-28', 300), day('2027-03-01', 0), day('2027-03-02', 250.4), day('2027-03-03', undefined), day('2027-03-04', 120.3)];
    expect(monthFigures(days, '2027-03')).toEqual({ seances: 2, volume: 371 });
  });

  it('on the first day of a month counts only that day', () => {
    expect(monthFigures([day('2027-02-27', 400), day('2027-02-28', 300), day('2027-03-01', 180)], '2027-03')).toEqual({ seances: 1, volume: 180 });
  });
});

describe('the gallery and its comparison', () => {
  const local = { id: 'local-1', angle: 'back' as const, taken_at: '2027-03-01T07:00:00Z', url: 'blob:l1' };

  it('lists the service’s photos in its order, then the local ones', () => {
    // A service photo without a get_url stays in the gallery with a null url, and taken_at is not
    // carried over.
    expect(galleryPhotos([{ id: 'a', angle: 'front', get_url: 'https://x/a' }, { id: 'b', angle: 'side_l' }], [local])).toEqual([
      { id: 'a', angle: 'front', url: 'https://x/a', locale: false },
      { id: 'b', angle: 'side_l', url: null, locale: false },
      { id: 'local-1', angle: 'back', url: 'blob:l1', locale: true },
    ]);
  });

  it('pairs the first and the last photo that can be shown, and nothing with fewer than two', () => {
    const gallery = galleryPhotos([{ id: 'a', angle: 'front', get_url: 'https://x/a' }, { id: 'b', angle: 'front' }, { id: 'c', angle: 'front', get_url: 'https://x/c' }], [local]);
    // Photo b has no url and is passed over. The last place goes to the local photo because local
    // ones are listed after the service's, not because of its date.
    expect(comparisonPair(gallery)).toMatchObject({ avant: { id: 'a' }, apres: { id: 'local-1' } });
    // Two photos are not enough when just one of them has a url.
    expect(comparisonPair(galleryPhotos([{ id: 'a', angle: 'front', get_url: 'https://x/a' }, { id: 'b', angle: 'front' }], []))).toBeNull();
  });
});

describe('analysisView', () => {
  // Each row spoils fields separately: a lone low bound gives no range, an unknown level gives no
  // confidence, the text "17" is not taken as a number, and a posture that is no array becomes an
  // empty list. A null answer gives the empty view instead of throwing.
  it.each([
    { answer: { bf_pct_low: 17, bf_pct_high: 23, confidence: 'haute', posture_flags: ['épaules'] }, view: { range: [17, 23], confidence: 'haute', posture: ['épaules'] } },
    { answer: { bf_pct_low: 17, confidence: 'sure', posture_flags: [] }, view: { range: null, confidence: null, posture: [] } },
    { answer: { bf_pct_low: '17', bf_pct_high: 23, posture_flags: 'dos' }, view: { range: null, confidence: null, posture: [] } },
    { answer: null, view: { range: null, confidence: null, posture: [] } },
  ])('reads $answer', ({ answer, view }) => {
    expect(analysisView(answer)).toEqual(view);
  });
});
