/*
 * Tests the generating animation twice: generationBeats as plain arithmetic, and GeneratingStep as
 * it plays those beats on fake timers. The component tests step to one millisecond before a beat
 * and then onto it, which pins the exact moment of a change. They also cover the end handler:
 * called once, not after unmounting, and in its latest version.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ensureOnboardingTexts } from '../ensureOnboardingTexts';
import { generationBeats } from '../generation';
import { GeneratingStep } from './GeneratingStep';

// Loads the texts before beforeEach installs the fake timers, so the loading runs on real ones.
// The queries below look for the French texts.
beforeAll(() => ensureOnboardingTexts());
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const dial = () => screen.getByRole('meter', { name: 'Score santé' });
const phase = (text: string) => screen.getByText(text);
/**
 * act lets React apply the state changes made by the timers before the next expectation reads the
 * page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('generationBeats', () => {
  it('places the four beats in the middle of each quarter and ends the dial on the score', () => {
    // First beat: 9000 * 0.5 / 4 = 1125 ms, and the dial at 73 / 4 = 18.25, rounded to 18.
    expect(generationBeats(9000, 73)).toEqual([
      { atMs: 1125, phaseIndex: 0, dial: 18 },
      { atMs: 3375, phaseIndex: 1, dial: 37 },
      { atMs: 5625, phaseIndex: 2, dial: 55 },
      { atMs: 7875, phaseIndex: 3, dial: 73 },
    ]);
  });

  it('rounds halves upward', () => {
    // The dial shows the halves: 50 / 4 = 12.5 becomes 13 and 37.5 becomes 38. The odd duration
    // covers the times: 1001 * 2.5 / 4 = 625.625 becomes 626.
    expect(generationBeats(1001, 50).map((beat) => [beat.atMs, beat.dial])).toEqual([
      [125, 13],
      [375, 25],
      [626, 38],
      [876, 50],
    ]);
  });
});

describe('GeneratingStep', () => {
  it('shows each phase on its beat, fills the dial without going back, and ends once at 9000 ms', () => {
    const onDone = vi.fn();
    render(<GeneratingStep score={73} dureeMs={9000} onDone={onDone} />);
    expect(phase('Analyse de vos réponses')).toBeInTheDocument();
    expect(dial()).toHaveAttribute('aria-valuenow', '0');

    advance(1124);
    expect(dial()).toHaveAttribute('aria-valuenow', '0');
    advance(1);
    expect(dial()).toHaveAttribute('aria-valuenow', '18');
    expect(phase('Analyse de vos réponses')).toBeInTheDocument();

    // Reaches 3374 ms, one short of the second beat, so the first phase must still show.
    advance(2249);
    expect(phase('Analyse de vos réponses')).toBeInTheDocument();
    advance(1);
    expect(phase('Calcul de vos 5 axes santé')).toBeInTheDocument();
    expect(dial()).toHaveAttribute('aria-valuenow', '37');

    advance(2250);
    expect(phase('Préparation de votre plan du jour 1')).toBeInTheDocument();
    expect(dial()).toHaveAttribute('aria-valuenow', '55');

    advance(2250);
    expect(phase('Dernières touches')).toBeInTheDocument();
    expect(dial()).toHaveAttribute('aria-valuenow', '73');

    // Stands at 8999 ms: the dial has been full since 7875, but the end waits for the whole
    // duration.
    advance(1124);
    expect(onDone).not.toHaveBeenCalled();
    advance(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    advance(20_000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('calls nothing once the step has gone', () => {
    const onDone = vi.fn();
    const { unmount } = render(<GeneratingStep score={73} dureeMs={9000} onDone={onDone} />);
    // Two beats have fired by now; two more and the end call are still pending when the step
    // unmounts.
    advance(5000);
    unmount();
    advance(10_000);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('calls the latest end handler it was given', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<GeneratingStep score={73} dureeMs={9000} onDone={first} />);
    advance(4000);
    // Same score and duration, so the timers are not restarted: 4000 + 5000 ms still reaches the
    // end at 9000.
    rerender(<GeneratingStep score={73} dureeMs={9000} onDone={latest} />);
    advance(5000);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
