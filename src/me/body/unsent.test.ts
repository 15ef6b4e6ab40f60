/*
 * Checks the list of measurements waiting to be sent: keepUnsent appends to one stored list shared
 * by all accounts, unsentFor reads one account's part, and sendUnsent sends that part and rewrites
 * the list. The kind of failure decides an entry's fate, either waiting for the next run or
 * leaving the list with its refusal handed back. Besides the stored list, runs share a
 * module-level promise that queues them, so each test awaits its sends before it ends.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiProblem, ServiceTimeoutError, storageRemove } from '../../core';
import { keepUnsent, sendUnsent, unsentFor, unsentMeasurementsKey, type UnsentMeasurement } from './unsent';

/**
 * The last character of `id` becomes the day of the month, so ids here must end in a digit from 1
 * to 9: "local-3" is dated 2027-03-03.
 */
const entry = (email: string, id: string, weight: number): UnsentMeasurement => ({
  email,
  id,
  body: { weight_kg: weight, measured_at: `2027-03-0${id.slice(-1)}T07:00:00.000Z` },
});


afterEach(async () => {
  // The store's memory fallback outlives the cleared localStorage.
  await storageRemove(unsentMeasurementsKey);
});

describe('the unsent measurements', () => {
  it('sends only the account’s entries, oldest first, and keeps the other account’s', async () => {
    await keepUnsent(entry('lea@exemple.fr', 'local-1', 80));
    await keepUnsent(entry('tom@exemple.fr', 'local-2', 90));
    // Different capitals, same account: emails are compared in lower case, so this entry is sent
    // with the first one.
    await keepUnsent(entry('Lea@Exemple.fr', 'local-3', 79.5));
    const send = vi.fn(async (_body: unknown) => {});
    await sendUnsent('lea@exemple.fr', send);
    expect(send.mock.calls.map(([body]) => body)).toEqual([entry('', 'local-1', 80).body, entry('', 'local-3', 79.5).body]);
    expect(await unsentFor('lea@exemple.fr')).toEqual([]);
    expect(await unsentFor('tom@exemple.fr')).toEqual([entry('tom@exemple.fr', 'local-2', 90)]);
  });

  // Returns a function, so that each case builds its own error when the test runs.
  const problem = (status: number) => () => new ApiProblem({ type: 'about:blank', title: 'Refusé', detail: `refus ${status}`, status });

  it.each([
    { name: 'a cut network', failure: () => new TypeError('Failed to fetch') },
    { name: 'no answer in time', failure: () => new ServiceTimeoutError() },
    { name: 'a token refused even after its renewal (401)', failure: problem(401) },
    { name: 'a forbidden request (403)', failure: problem(403) },
    { name: 'a request time-out (408)', failure: problem(408) },
    { name: 'too many requests (429)', failure: problem(429) },
    { name: 'a server error (500)', failure: problem(500) },
    { name: 'an unavailable service (503)', failure: problem(503) },
  ])('$name keeps the entry and the ones after it for the next time', async ({ failure }) => {
    await keepUnsent(entry('lea@exemple.fr', 'local-1', 80));
    await keepUnsent(entry('lea@exemple.fr', 'local-2', 81));
    // Only the first call fails. A second call would succeed, so the count of 1 below shows that
    // the loop stopped at the failure.
    const send = vi.fn(async () => {}).mockRejectedValueOnce(failure());
    await expect(sendUnsent('lea@exemple.fr', send)).resolves.toEqual([]);
    expect(send).toHaveBeenCalledTimes(1);
    expect((await unsentFor('lea@exemple.fr')).map((kept) => kept.id)).toEqual(['local-1', 'local-2']);
  });

  it.each([400, 409, 422])('a refusal of the entry itself (%i) removes it, gives it back with the refusal, and goes on', async (status) => {
    await keepUnsent(entry('lea@exemple.fr', 'local-1', 80));
    await keepUnsent(entry('lea@exemple.fr', 'local-2', 81));
    const refusal = problem(status)();
    const send = vi.fn(async () => {}).mockRejectedValueOnce(refusal);
    // A refused entry counts as done, like a sent one, so a single rewrite of the list after the
    // loop removes both.
    await expect(sendUnsent('lea@exemple.fr', send)).resolves.toEqual([{ entry: entry('lea@exemple.fr', 'local-1', 80), error: refusal }]);
    expect(send).toHaveBeenCalledTimes(2);
    expect(await unsentFor('lea@exemple.fr')).toEqual([]);
  });

  it('keeps an entry stored while others are being sent', async () => {
    await keepUnsent(entry('lea@exemple.fr', 'local-1', 80));
    // Assigned only once `send` is called, which is why the test waits for that call before
    // releasing it.
    let release!: () => void;
    const send = vi.fn(() => new Promise<void>((done) => (release = done)));
    const sent = sendUnsent('lea@exemple.fr', send);
    await waitFor(() => expect(send).toHaveBeenCalled());
    // Stored after the run has read its entries, so it is not sent this time. It survives because
    // sendUnsent reads the list again before writing it back.
    await keepUnsent(entry('lea@exemple.fr', 'local-2', 81));
    release();
    await sent;
    expect((await unsentFor('lea@exemple.fr')).map((kept) => kept.id)).toEqual(['local-2']);
  });

  it('sends each entry once when two loads ask at the same time', async () => {
    await keepUnsent(entry('lea@exemple.fr', 'local-1', 80));
    const send = vi.fn(async () => {});
    // The second run starts after the first has rewritten the list and finds nothing left.
    // Unqueued, both could read local-1 before either removed it.
    await Promise.all([sendUnsent('lea@exemple.fr', send), sendUnsent('lea@exemple.fr', send)]);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('reads a damaged store as empty', async () => {
    window.localStorage.setItem(unsentMeasurementsKey, '{not json');
    expect(await unsentFor('lea@exemple.fr')).toEqual([]);
    // This text parses, so the per-entry check has to drop both items: one has no body, the other
    // is not an object.
    window.localStorage.setItem(unsentMeasurementsKey, JSON.stringify([{ email: 'lea@exemple.fr', id: 'x' }, 3]));
    expect(await unsentFor('lea@exemple.fr')).toEqual([]);
  });
});
