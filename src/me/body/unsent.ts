import { isUnreachableError, storageGet, storageSet } from '../../core';
import type { BodyMeasurementInput } from './records';
import { unsentMeasurementsKey } from './unsentKey';

export { unsentMeasurementsKey };

export interface UnsentMeasurement {
  /** The account it belongs to; it is sent for that account only. */
  email: string;
  /** The local entry's id, so the screen can show it until it is sent. */
  id: string;
  /** Dated when it was taken, so a late send keeps its day. */
  body: BodyMeasurementInput & { measured_at: string };
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function readList(text: string | undefined): UnsentMeasurement[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list.filter(
      (entry: unknown): entry is UnsentMeasurement =>
        isObject(entry) && typeof entry.email === 'string' && typeof entry.id === 'string' && isObject(entry.body) && typeof entry.body.measured_at === 'string',
    );
  } catch {
    return [];
  }
}

const sameAccount = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

async function readAll(): Promise<UnsentMeasurement[]> {
  return readList(await storageGet(unsentMeasurementsKey));
}

export async function unsentFor(email: string): Promise<UnsentMeasurement[]> {
  return (await readAll()).filter((entry) => sameAccount(entry.email, email));
}

export async function keepUnsent(entry: UnsentMeasurement): Promise<void> {
  await storageSet(unsentMeasurementsKey, JSON.stringify([...(await readAll()), entry]));
}

let sending: Promise<void> | undefined;

/**
 * Sends the account's kept entries in order. Sent and refused ones leave the list (a refusal
 * will not change by retrying); at the first that cannot reach the service the rest wait for
 * the next time. Runs once at a time; never throws.
 */
export function sendUnsent(email: string, send: (body: BodyMeasurementInput) => Promise<void>): Promise<void> {
  const run = (sending ?? Promise.resolve()).then(async () => {
    const done = new Set<string>();
    for (const entry of await unsentFor(email)) {
      try {
        await send(entry.body);
        done.add(entry.id);
      } catch (error) {
        if (isUnreachableError(error)) break;
        done.add(entry.id);
      }
    }
    if (done.size === 0) return;
    // Read again: an entry kept while these were sending must stay.
    const left = (await readAll()).filter((entry) => !(sameAccount(entry.email, email) && done.has(entry.id)));
    await storageSet(unsentMeasurementsKey, JSON.stringify(left));
  });
  sending = run.catch(() => undefined);
  return sending;
}
