/*
 * Checks the account model's pure helpers with tables of inputs and expected results. The
 * `restoreEntry` cases vary the list as it stands when a change fails, against one fixed earlier
 * list of four rows. The date cases pass a time zone wherever a day is expected, so the machine's
 * own zone cannot shift the result.
 */
import { describe, expect, it } from 'vitest';
import { codeKey, formatLongDate, restoreEntry } from './model';

interface Row {
  id: string;
  on?: boolean;
}

const keyOf = (row: Row) => row.id;
const rows = (...ids: string[]) => ids.map((id) => ({ id }));
/**
 * A switched-on row reads as its id with a plus: "c+" beside a plain "b" shows that c kept its
 * later change while b went back.
 */
const ids = (list: Row[]) => list.map((row) => (row.on ? `${row.id}+` : row.id));

describe('restoreEntry', () => {
  const before: Row[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }];

  it.each([
    { name: 'a removed row returns to its place', current: rows('a', 'c', 'd'), key: 'b', shown: ['a', 'b', 'c', 'd'] },
    { name: 'the first row returns first', current: rows('b', 'c', 'd'), key: 'a', shown: ['a', 'b', 'c', 'd'] },
    { name: 'the last row returns last', current: rows('a', 'b', 'c'), key: 'd', shown: ['a', 'b', 'c', 'd'] },
    { name: 'a row whose neighbours went meanwhile stays gone with them', current: rows('a', 'd'), key: 'b', shown: ['a', 'b', 'd'] },
    { name: 'the only row left', current: [], key: 'c', shown: ['c'] },
    { name: 'a changed row gets its earlier version back', current: [{ id: 'a' }, { id: 'b', on: true }, { id: 'c', on: true }, { id: 'd' }], key: 'b', shown: ['a', 'b', 'c+', 'd'] },
    { name: 'a row added by the change goes', current: [...before, { id: 'e' }], key: 'e', shown: ['a', 'b', 'c', 'd'] },
  ])('$name', ({ current, key, shown }) => {
    // With a and d left and b to restore, the followers are c and d. c is not found, d is at index
    // 1, so b goes in there: a, b, d.
    expect(ids(restoreEntry(current, before, key, keyOf))).toEqual(shown);
  });
});

describe('codeKey', () => {
  it.each([
    ['F3', 'me.consents.purposes.F3'],
    ['motivation_lever', 'me.consents.purposes.motivation_lever'],
    ['', undefined],
    ['F1.label', undefined],
    ['../F1', undefined],
    ['F 1', undefined],
  ])('turns the code %j into %j', (code, key) => {
    // A dot would reach a deeper text key, and a slash or a space is no part of a plain segment,
    // so such codes give undefined.
    expect(codeKey('me.consents.purposes', code)).toBe(key);
  });
});

describe('formatLongDate', () => {
  // Asks `Intl` for the reference text, so the table needs no month names and follows the language
  // data of the runtime.
  const expected = (iso: string, language: string, timeZone: string) =>
    new Intl.DateTimeFormat(language, { day: 'numeric', month: 'long', year: 'numeric', timeZone }).format(new Date(iso));

  it('writes day, full month name and year: 12 juin 2025 in French', () => {
    expect(formatLongDate('2025-06-12T08:00:00Z', 'fr', 'Europe/Paris')).toBe('12 juin 2025');
  });

  it.each(['ru', 'uk', 'cs', 'pl', 'ar', 'de', 'pt-BR'])('uses the month names of %s', (language) => {
    expect(formatLongDate('2025-06-12T08:00:00Z', language, 'Europe/Paris')).toBe(expected('2025-06-12T08:00:00Z', language, 'Europe/Paris'));
  });

  it.each([
    ['America/Los_Angeles', '12 juin 2025'],
    ['Asia/Tokyo', '13 juin 2025'],
  ])('gives the local calendar day in %s', (timeZone, shown) => {
    // 23:30 UTC is 16:30 the same day in Los Angeles but 08:30 the next morning in Tokyo.
    expect(formatLongDate('2025-06-12T23:30:00Z', 'fr', timeZone)).toBe(shown);
  });

  it.each(['', 'bientôt', '2025-13-45'])('gives nothing for %j', (text) => {
    // "2025-13-45" has the shape of a date but gives an invalid one, on which `Intl` formatting
    // would throw a RangeError; the helper has to stop before that.
    expect(formatLongDate(text, 'fr')).toBeUndefined();
  });
});
