import { apiRequest } from '../core/api';
import { blobToBase64, prepareJpeg } from '../kit';
import { fetchJournalDay } from './api';
import { readJournalDay, readKcalGoal, readMenuAdvice, type MenuAdvice } from './journalReaders';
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

/** Shrinks and strips the menu photo before it leaves the device, then asks for the coach's picks. */
export async function requestMenuAdvice(photo: Blob): Promise<MenuAdvice> {
  const image_base64 = await blobToBase64(await prepareJpeg(photo));
  const answer = await apiRequest('/me/nutrition/menu-advice', { method: 'POST', body: { image_base64, media_type: 'image/jpeg' } });
  return readMenuAdvice(answer);
}
