/*
 * Pins down the pure text and grouping helpers of the menu: gram formatting, the line of foods,
 * day order and day headings. Where the wording depends on locale data, the expected text is built
 * with Intl at run time instead of being written out.
 */
import type { MealPlanEntry } from './menuRecords';
import { formatGrams, menuDayHeading, menuDays, menuItemsLine } from './menuModel';

/**
 * Unless a date is given, it follows the index: day 2 gets 2026-06-03. The template writes a fixed
 * zero, so this default suits indexes 0 to 8 only.
 */
const entry = (day_index: number, slot: MealPlanEntry['slot'], date = `2026-06-0${day_index + 1}`): MealPlanEntry => ({
  id: `${day_index}-${slot}`,
  day_index,
  date,
  slot,
  is_free_meal: false,
  kcal_target: 500,
  items: [],
});

describe('formatGrams', () => {
  // The unit is chosen before rounding: 999.6 is under 1000, so it stays in grams and rounds to
  // "1000 g", while 1000 itself becomes "1 kg". 1250 is 1.25 kg, cut to one decimal as 1.3 in
  // English.
  it.each([
    [999.6, 'fr', '1000 g'],
    [1000, 'fr', '1 kg'],
    [1250, 'fr', `${new Intl.NumberFormat('fr', { maximumFractionDigits: 1 }).format(1.25)} kg`],
    [1250, 'en', '1.3 kg'],
    [85.4, 'fr', '85 g'],
    [12_345, 'de', `${new Intl.NumberFormat('de', { maximumFractionDigits: 1 }).format(12.345)} kg`],
  ])('%s g in %s reads %s', (grams, language, expected) => {
    expect(formatGrams(grams, language)).toBe(expected);
  });
});

describe('menuItemsLine', () => {
  it('binds each food to its grams and sets the foods apart with a wider dot that never starts a line', () => {
    const line = menuItemsLine(
      [
        { name: 'Flocons d’avoine', quantity_g: 82 },
        { name: 'Yaourt grec nature', quantity_g: 1250 },
      ],
      'fr',
    );
    // The blank between number and unit must be a no-break space here, although formatGrams itself
    // writes a plain one.
    const kg = `${new Intl.NumberFormat('fr', { maximumFractionDigits: 1 }).format(1.25)}\u00a0kg`;
    expect(line).toBe(`Flocons d’avoine\u00a0·\u00a082\u00a0g\u00a0\u00a0·\u00a0 Yaourt grec nature\u00a0·\u00a0${kg}`);
  });

  it('is empty for a meal without foods', () => {
    expect(menuItemsLine([], 'fr')).toBe('');
  });
});

describe('menuDays', () => {
  // Day 0 arrives as dinner, breakfast, lunch with other days in between, so both the grouping and
  // the two sorts are exercised.
  it('sorts each day by slot and the days by index, whatever the order of the answer', () => {
    const days = menuDays([entry(2, 'lunch'), entry(0, 'dinner'), entry(0, 'breakfast'), entry(1, 'snack'), entry(0, 'lunch')]);
    expect(days.map((day) => day.dayIndex)).toEqual([0, 1, 2]);
    expect(days[0]?.entries.map((item) => item.slot)).toEqual(['breakfast', 'lunch', 'dinner']);
    expect(days[0]?.date).toBe('2026-06-01');
  });
});

describe('menuDayHeading', () => {
  // The zones sit at the two extremes, UTC+14 and UTC-11. Noon UTC on 1 June is already 2 June at
  // 02:00 in Kiritimati, so a heading formatted in local time would name Tuesday there.
  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])('names the same day in %s', (zone) => {
    vi.stubEnv('TZ', zone);
    const expected = new Intl.DateTimeFormat('fr', { weekday: 'long', day: 'numeric', month: 'short', timeZone: 'UTC' }).format(new Date('2026-06-01T12:00:00Z'));
    expect(menuDayHeading('2026-06-01', 'fr')).toBe(expected);
    expect(expected).toMatch(/lundi/);
    vi.unstubAllEnvs();
  });

  // With the time appended the text parses to an invalid date, and the helper then returns its
  // input.
  it('shows a date it cannot read as it came', () => {
    expect(menuDayHeading('bientôt', 'fr')).toBe('bientôt');
  });
});
