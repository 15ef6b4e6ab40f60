import { apiRequest } from '../core/api';
import { fetchJournalDay } from './nutritionApi';
import { readJournalDay, readKcalGoal } from './journalDayReaders';
import type { JournalDay } from './records';

// The journal page's own calls, each answer read leniently at the edge.

export async function loadJournalDay(date: string): Promise<JournalDay> {
  return readJournalDay(await fetchJournalDay(date), date);
}

/** The daily energy target of the current weekly menu; undefined without one, or on any failure. */
export async function fetchKcalGoal(): Promise<number | undefined> {
  try {
    return readKcalGoal(await apiRequest('/me/nutrition/plans/current'));
  } catch {
    return undefined;
  }
}
