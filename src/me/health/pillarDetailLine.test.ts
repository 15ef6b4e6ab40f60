/*
 * Checks the sleep duration format and the detail line of a pillar, from raw detail fields to the
 * finished sentence. A French table covers the kinds of detail with their fallbacks, and a second
 * table checks plural forms in Russian, Polish and Arabic. The texts come from the app's own text
 * runtime, so a changed translation can fail these tests as well as changed code.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { setUiLanguage, textRuntime } from '../../core/i18n';
import { formatSleepDuration } from './model';
import { pillarDetailLine } from './pillarDetailLine';
import type { HealthPillar } from './records';

/**
 * The fixed score of 60 has no bearing on the result: the line is built from key, available and
 * detail alone.
 */
const pillar = (key: string, detail: Record<string, unknown>, available = true): HealthPillar => ({ key, available, score: 60, detail });
/**
 * Formats expected numbers through Intl, as the code does, so the table need not spell out the
 * decimal comma; 71.6 with 0 digits gives 72.
 */
const fr = (value: number, digits = 0) => new Intl.NumberFormat('fr', { maximumFractionDigits: digits }).format(value);

describe('formatSleepDuration', () => {
  // 479.6 is rounded to 480 before it is split, giving 8 h 00; splitting first could leave 7 h 60.
  // 425 leaves 5 minutes, padded to 05.
  it.each([
    { minutes: 452, expected: '7 h 32' },
    { minutes: 425, expected: '7 h 05' },
    { minutes: 420, expected: '7 h 00' },
    { minutes: 479.6, expected: '8 h 00' },
    { minutes: 59.4, expected: '0 h 59' },
    { minutes: 0, expected: '0 h 00' },
  ])('writes $minutes minutes as $expected', ({ minutes, expected }) => {
    expect(formatSleepDuration(minutes, 'fr')).toBe(expected);
  });

  it('writes the hours in the language’s digits', () => {
    // Which digits Arabic gets depends on the runtime's locale data, so the expected text is built
    // with Intl.
    const hours = new Intl.NumberFormat('ar', { maximumFractionDigits: 0 }).format(7);
    const minutes = new Intl.NumberFormat('ar', { minimumIntegerDigits: 2, useGrouping: false }).format(5);
    expect(formatSleepDuration(425, 'ar')).toBe(`${hours} h ${minutes}`);
  });
});

describe('pillarDetailLine in French', () => {
  const t = textRuntime.getFixedT('fr', 'pwa');

  // 0.8 and 1.3 still count as balanced; 0.79 and 1.31 are the nearest two-decimal values outside.
  // A null duration or ACWR reads like an absent one and gives a dash.
  it.each([
    { name: 'readiness', pillar: pillar('recovery', { readiness: 71.6 }), expected: `Readiness ${fr(72)}/100 aujourd’hui` },
    { name: 'readiness absent', pillar: pillar('recovery', {}), expected: 'Readiness 0/100 aujourd’hui' },
    { name: 'one night', pillar: pillar('sleep', { nights: 1, avg_duration_min: 452 }), expected: '1 nuit · 7 h 32 en moyenne' },
    { name: 'nights without a duration', pillar: pillar('sleep', { nights: 4, avg_duration_min: null }), expected: '4 nuits · — en moyenne' },
    { name: 'nights, duration absent', pillar: pillar('sleep', { nights: 3 }), expected: '3 nuits · — en moyenne' },
    { name: 'ACWR 0.79', pillar: pillar('activity', { acwr: 0.79 }), expected: `Charge en retrait (ACWR ${fr(0.79, 2)})` },
    { name: 'ACWR 0.8', pillar: pillar('activity', { acwr: 0.8 }), expected: `Charge équilibrée (ACWR ${fr(0.8, 2)})` },
    { name: 'ACWR 1.3', pillar: pillar('activity', { acwr: 1.3 }), expected: `Charge équilibrée (ACWR ${fr(1.3, 2)})` },
    { name: 'ACWR 1.31', pillar: pillar('activity', { acwr: 1.31 }), expected: `Charge élevée (ACWR ${fr(1.31, 2)})` },
    { name: 'ACWR with three decimals', pillar: pillar('activity', { acwr: 1.125 }), expected: `Charge équilibrée (ACWR ${fr(1.125, 2)})` },
    { name: 'ACWR absent', pillar: pillar('activity', {}), expected: '—' },
    { name: 'ACWR null', pillar: pillar('activity', { acwr: null }), expected: '—' },
    { name: 'days with a window', pillar: pillar('nutrition', { days_logged: 1, window_days: 14 }), expected: '1 jour journalisé sur 14' },
    { name: 'days without a window', pillar: pillar('nutrition', { days_logged: 3 }), expected: '3 jours journalisés sur 7' },
    { name: 'check-ins', pillar: pillar('mind', { checkins: 2 }), expected: '2 check-ins cette semaine' },
    { name: 'one check-in', pillar: pillar('mind', { checkins: 1 }), expected: '1 check-in cette semaine' },
    { name: 'unavailable, whatever its detail', pillar: pillar('sleep', { nights: 5, avg_duration_min: 400 }, false), expected: 'À alimenter — ajoute tes données' },
    { name: 'an unknown key', pillar: pillar('hydration', { litres: 2 }), expected: undefined },
  ])('$name', ({ pillar: given, expected }) => {
    expect(pillarDetailLine(given, t, 'fr')).toBe(expected);
  });
});

describe('pillarDetailLine plurals', () => {
  // The interface language is shared state that the tests below change, so French is put back.
  afterAll(() => setUiLanguage('fr'));

  // Russian takes different forms for 2 and 5, Polish uses for 22 the form it uses for 2, and
  // Arabic has a dual for 2 that holds no digit.
  it.each([
    { language: 'ru', nights: 2, expected: '2 ночи' },
    { language: 'ru', nights: 5, expected: '5 ночей' },
    { language: 'pl', nights: 22, expected: '22 noce' },
    { language: 'ar', nights: 2, expected: 'ليلتان' },
    { language: 'ar', nights: 11, expected: '11 ليلة' },
  ])('$language: $nights nights', async ({ language, nights, expected }) => {
    await setUiLanguage(language);
    const t = textRuntime.getFixedT(language, 'pwa');
    // Only the part with the nights is compared, since the line also holds the duration, wrapped
    // in isolate marks in Arabic.
    expect(pillarDetailLine(pillar('sleep', { nights, avg_duration_min: 420 }), t, language)).toContain(expected);
  });
});
