/**
 * What storage wrote during this run, so a device store that fails still leaves the app
 * working until the next start. Only the storage operations use it.
 */
export const memoryStore = new Map<string, string>();
