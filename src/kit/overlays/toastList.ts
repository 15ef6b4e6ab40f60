import { toastMaxEntries, type ToastEntry } from './toastTypes';

// Each operation returns the same list when it changes nothing, so late timers cause no render.

/** Appends an entry; the oldest ones are dropped at once, without leaving, beyond the maximum. */
export function pushToast(list: readonly ToastEntry[], entry: ToastEntry): ToastEntry[] {
  return [...list.slice(-(toastMaxEntries - 1)), entry];
}

export function markToastLeaving(list: ToastEntry[], id: number): ToastEntry[] {
  const target = list.find((entry) => entry.id === id);
  if (!target || target.leaving) return list;
  return list.map((entry) => (entry.id === id ? { ...entry, leaving: true } : entry));
}

export function removeToast(list: ToastEntry[], id: number): ToastEntry[] {
  return list.some((entry) => entry.id === id) ? list.filter((entry) => entry.id !== id) : list;
}
