import { act } from '@testing-library/react';

// Node's own turn of the event loop, which fake clocks leave alone.
const nextTurn = () => new Promise<void>((done) => (globalThis as unknown as { setImmediate(callback: () => void): void }).setImmediate(done));

/**
 * Lets answers of the mocked service travel through fetch and the screen's state, and what
 * they start settle. It counts turns of the event loop, never time: a busy machine takes
 * longer over each turn but needs no more of them, so no result depends on its speed.
 */
export async function flushAnswers(turns = 50): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) await nextTurn();
  });
}
