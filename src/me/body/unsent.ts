import { problemStatus, storageGet, storageSet } from '../../core';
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

/** A kept entry the service refused for what it holds, with the refusal. */
export interface RefusedUnsent {
  entry: UnsentMeasurement;
  error: unknown;
}

// Only a refusal of the entry itself ends it; anything else (out of reach, a token refused
// even after its renewal, 408, 429, other 4xx, 5xx) may pass later.
const refusalsOfTheEntry: ReadonlySet<number> = new Set([400, 409, 422]);

let sending: Promise<RefusedUnsent[]> = Promise.resolve([]);

/**
 * Sends the account's kept entries in order. Sent ones leave the list, and so do those the
 * service refuses for what they hold (400, 409, 422), which are given back so the person can
 * be told; at the first other failure that entry and the rest wait for the next time. Runs
 * once at a time; never throws.
 */
export function sendUnsent(email: string, send: (body: BodyMeasurementInput) => Promise<void>): Promise<RefusedUnsent[]> {
  const run = sending.then(async () => {
    const done = new Set<string>();
    const refused: RefusedUnsent[] = [];
    for (const entry of await unsentFor(email)) {
      try {
        await send(entry.body);
        done.add(entry.id);
      } catch (error) {
        const status = problemStatus(error);
        if (status === undefined || !refusalsOfTheEntry.has(status)) break;
        done.add(entry.id);
        refused.push({ entry, error });
      }
    }
    if (done.size === 0) return refused;
    // Read again: an entry kept while these were sending must stay.
    const left = (await readAll()).filter((entry) => !(sameAccount(entry.email, email) && done.has(entry.id)));
    await storageSet(unsentMeasurementsKey, JSON.stringify(left));
    return refused;
  });
  sending = run.catch(() => []);
  return sending;
}
