/*
 * Feeds malformed service answers to the two readers and checks what they salvage. An answer that
 * is no record throws, while a bad field inside a record falls back to 0, an empty list or a
 * dropped entry. The plan's goal has no such fallback number and becomes undefined.
 */
import { describe, expect, it } from 'vitest';
import { readJournalDay, readKcalGoal } from './journalDayReaders';

describe('readJournalDay', () => {
  // The call sits in a closure so that `expect` catches the throw; `[]` is refused too, although
  // its typeof is 'object'.
  it('refuses an answer that is not a record', () => {
    for (const answer of [null, undefined, 'journal', [], 42]) expect(() => readJournalDay(answer, '2025-03-10')).toThrow();
  });

  it('reads missing figures as 0 and missing lists as empty, and drops meals it cannot place', () => {
    const day = readJournalDay(
      {
        meals: [
          { id: 'm1', type: 'lunch', eaten_at: '2025-03-10T12:00:00Z', items: [{ id: 'i1', detected_label: 'Pâtes', kcal: { min: 300 } }, 'oops'] },
          { id: 'm2', type: 'brunch' },
          { type: 'dinner' },
        ],
        totals: { kcal: { min: 300, max: 'beaucoup' } },
        hydration: { total_ml: -5 },
      },
      '2025-03-10',
    );
    expect(day.date).toBe('2025-03-10');
    expect(day.meals.map((meal) => meal.id)).toEqual(['m1']);
    expect(day.meals[0]?.items[0]).toMatchObject({ detected_label: 'Pâtes', kcal: { min: 300, max: 0 }, protein_g: { min: 0, max: 0 } });
    // Totals are read, not summed: m1 carries none and stays at 0 despite its item's 300 kcal.
    expect(day.meals[0]?.totals.kcal).toEqual({ min: 0, max: 0 });
    expect(day.totals.kcal).toEqual({ min: 300, max: 0 });
    expect(day.hydration).toEqual({ total_ml: 0, logs: [] });
  });
});

describe('readKcalGoal', () => {
  // Zero must give undefined, since the goal later divides the day's energy.
  it.each([
    [{ daily_kcal_target: 2100 }, 2100],
    [{ daily_kcal_target: 0 }, undefined],
    [{ daily_kcal_target: -1 }, undefined],
    [{ daily_kcal_target: '2100' }, undefined],
    [{ daily_kcal_target: Number.NaN }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('reads %j as %s', (plan, goal) => {
    expect(readKcalGoal(plan)).toBe(goal);
  });
});
