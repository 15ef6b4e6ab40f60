/*
 * Drives the whole player through its rendered screen, by the accessible roles and French labels a
 * user would meet. Fake timers control both the ticks and the wall clock, so a rest of 75 seconds
 * passes at once. Haptics are replaced by a mock whose calls are read back as a list of
 * intensities. Each test opens its own player, and the two callbacks show what is handed to the
 * owner on finishing or quitting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hapticImpact } from '../../core/haptics';
import { SessionPlayer } from './SessionPlayer';
import { demoPlan, planItem } from './testPlans';

vi.mock('../../core/haptics', () => ({ hapticImpact: vi.fn() }));

const opened = new Date('2025-06-02T18:00:00Z');

// The mocked haptic function is shared by the whole module, so its calls are cleared here;
// otherwise the exact lists expected below would include cues from earlier tests.
beforeEach(() => {
  vi.useFakeTimers({ now: opened });
  vi.mocked(hapticImpact).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Renders a player and returns its two callbacks as mocks, so a test can check both that one was
 * called and that the other was not.
 */
function open(plan = demoPlan) {
  const onFinish = vi.fn();
  const onQuit = vi.fn();
  render(<SessionPlayer plan={plan} onFinish={onFinish} onQuit={onQuit} />);
  return { onFinish, onQuit };
}

/**
 * Wrapped in act so that the state updates made by the timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The lookup throws when the button is absent, so this works during a set but not during a rest.
 */
const nextSet = () => fireEvent.click(screen.getByRole('button', { name: 'Série suivante' }));
const progress = () => screen.getByRole('progressbar');
/**
 * Returns null instead of throwing when there is no rest, which lets tests assert that the dock is
 * gone.
 */
const restDock = () => screen.queryByRole('timer', { name: 'Repos' });
const haptics = () => vi.mocked(hapticImpact).mock.calls.map(([intensity]) => intensity);

describe('SessionPlayer', () => {
  it('counts the sets, rests after each, names what comes next and returns to work by itself', () => {
    open();
    expect(progress()).toHaveAccessibleName('0/9 Série');
    expect(screen.getByRole('img', { name: 'Série 1 / 3' })).toBeInTheDocument();

    nextSet();
    expect(progress()).toHaveAttribute('aria-valuenow', '1');
    const dock = restDock()!;
    expect(within(dock).getByText('Squat gobelet')).toBeInTheDocument();
    expect(within(dock).getByRole('meter', { name: 'Repos' })).toHaveTextContent('75');
    expect(screen.queryByRole('button', { name: 'Série suivante' })).toBeNull();

    // 72 of the 75 seconds pass, leaving 3: the light cue comes on that second. The last 3 seconds
    // then end the rest with the heavy one.
    advance(72_000);
    expect(within(dock).getByRole('meter')).toHaveTextContent('3');
    expect(haptics()).toEqual(['medium', 'light']);
    advance(3_000);
    expect(haptics()).toEqual(['medium', 'light', 'heavy']);
    expect(restDock()).toBeNull();
    expect(screen.getByRole('img', { name: 'Série 2 / 3' })).toBeInTheDocument();
  });

  it('names the next exercise during the rest after an exercise’s last set', () => {
    open();
    // Skips the first two rests but leaves the third open, because the name of the next exercise
    // is shown in the dock during that rest.
    for (let set = 0; set < 3; set += 1) {
      nextSet();
      if (set < 2) fireEvent.click(screen.getByRole('button', { name: 'Passer le repos' }));
    }
    expect(progress()).toHaveAccessibleName('3/9 Série');
    expect(within(restDock()!).getByText('Pompes')).toBeInTheDocument();
    expect(haptics()).toEqual(['medium', 'medium', 'medium']);
  });

  it('refills the reps after a rest, and keeps the steppers inside their bounds', () => {
    // Both targets sit next to a bound: one press takes the reps from 99 to 100 and the load from
    // 2.5 to 0, and the button that would go further is then disabled.
    open([planItem({ reps_cible: 99, charge_cible_kg: 2.5 })]);
    const reps = screen.getByRole('spinbutton', { name: 'Répétitions' });
    const load = screen.getByRole('spinbutton', { name: 'Charge (kg)' });
    fireEvent.click(within(reps).getByRole('button', { name: 'Augmenter' }));
    expect(reps).toHaveAttribute('aria-valuenow', '100');
    expect(within(reps).getByRole('button', { name: 'Augmenter' })).toBeDisabled();
    fireEvent.click(within(load).getByRole('button', { name: 'Diminuer' }));
    expect(load).toHaveAttribute('aria-valuenow', '0');
    expect(within(load).getByRole('button', { name: 'Diminuer' })).toBeDisabled();

    // The set is logged with 100 reps and no load, yet the next one starts again from the targets,
    // 99 and 2.5.
    nextSet();
    fireEvent.click(screen.getByRole('button', { name: 'Passer le repos' }));
    expect(screen.getByRole('spinbutton', { name: 'Répétitions' })).toHaveAttribute('aria-valuenow', '99');
    expect(screen.getByRole('spinbutton', { name: 'Charge (kg)' })).toHaveAttribute('aria-valuenow', '2.5');
  });

  it('holds the countdown while paused, the chronometer going on', () => {
    open();
    nextSet();
    advance(5_000);
    const pause = screen.getByRole('button', { name: 'Pause' });
    expect(pause).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(pause);
    expect(screen.getByRole('button', { name: 'Reprendre' })).toHaveAttribute('aria-pressed', 'true');
    // Two minutes pass on pause: the ring stays at 75 − 5 = 70, while the chronometer reads 5 +
    // 120 = 125 seconds, or 2:05.
    advance(120_000);
    expect(within(restDock()!).getByRole('meter')).toHaveTextContent('70');
    expect(screen.getByText('2:05')).toBeInTheDocument();
  });

  it('catches up at once when a hidden tab shows again', () => {
    open();
    nextSet();
    // A background tab's timers may not fire at all; the wall clock still moves.
    act(() => {
      // Moves the clock without firing any timer, so it is the visibility event that must bring
      // the countdown up to date. 90 seconds is past the 75 of the rest, which therefore ends at
      // once.
      vi.setSystemTime(opened.getTime() + 90_000);
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(restDock()).toBeNull();
    expect(haptics()).toContain('heavy');
  });

  it('validates or skips on a swipe longer than 64 px, either way', () => {
    open();
    const player = screen.getByRole('list');
    // The distance is the horizontal gap between press and release; a negative one goes left.
    const swipe = (dx: number) => {
      fireEvent.pointerDown(player, { clientX: 200, isPrimary: true });
      fireEvent.pointerUp(player, { clientX: 200 + dx, isPrimary: true });
    };
    swipe(64);
    expect(restDock()).toBeNull();
    swipe(-65);
    expect(restDock()).not.toBeNull();
    // The same gesture means something else during a rest: it ends the rest instead of validating
    // a set, so the player is now on set 2.
    swipe(90);
    expect(restDock()).toBeNull();
    expect(screen.getByRole('img', { name: 'Série 2 / 3' })).toBeInTheDocument();
  });

  it('hands back the sets, the effort and the minutes when finished', () => {
    // With a single set there is no rest: validating it opens the effort screen, where the header
    // and its quit button are gone.
    const { onFinish, onQuit } = open([planItem({ series: 1, charge_cible_kg: null })]);
    advance(20_000);
    nextSet();
    expect(screen.queryByRole('button', { name: 'Quitter la séance' })).toBeNull();
    fireEvent.change(screen.getByRole('slider', { name: 'Ton effort ressenti' }), { target: { value: '9' } });
    expect(screen.getByText('9/10')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Terminer la séance' }));
    // The null load leaves no load_kg field in the logged set, and 20 seconds are reported as the
    // minimum of 1 minute.
    expect(onFinish).toHaveBeenCalledExactlyOnceWith({ sets: [{ exercise_id: 'squat', set_no: 1, reps: 10 }], rpe: 9, dureeMin: 1 });
    expect(onQuit).not.toHaveBeenCalled();
  });

  it('keeps playing and logging the plan it opened with when its owner hands it another', () => {
    const onFinish = vi.fn();
    const { rerender } = render(<SessionPlayer plan={[planItem({ series: 2 })]} onFinish={onFinish} onQuit={vi.fn()} />);
    nextSet();
    // The new plan differs in its first exercise, its number of sets and its length, so reading
    // any of it would change the count, the list or the log.
    rerender(<SessionPlayer plan={[planItem({ exercise_id: 'row', nom: 'Rowing', series: 5, charge_cible_kg: 30 }), ...demoPlan]} onFinish={onFinish} onQuit={vi.fn()} />);
    expect(progress()).toHaveAccessibleName('1/2 Série');
    expect(screen.queryByText('Rowing')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Passer le repos' }));
    // This is the second and last set of the opening plan, so the effort screen follows. Had the
    // new plan been taken over, a rest would follow instead.
    nextSet();
    fireEvent.click(screen.getByRole('button', { name: 'Terminer la séance' }));
    expect(onFinish.mock.calls[0]?.[0].sets).toEqual([
      { exercise_id: 'squat', set_no: 1, reps: 10, load_kg: 12 },
      { exercise_id: 'squat', set_no: 2, reps: 10, load_kg: 12 },
    ]);
  });

  it('hands nothing back when left', () => {
    const { onFinish, onQuit } = open();
    nextSet();
    fireEvent.click(screen.getByRole('button', { name: 'Quitter la séance' }));
    // Called with no argument at all: the click event must not leak through to the owner.
    expect(onQuit).toHaveBeenCalledExactlyOnceWith();
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('shows "—" for an exercise without a rep target and its load only when not zero', () => {
    open([planItem({ reps_cible: null, charge_cible_kg: null }), planItem({ nom: 'Rowing', charge_cible_kg: 14 })]);
    expect(screen.getByText('3 × —')).toBeInTheDocument();
    expect(screen.getByText('3 × 10 · 14 kg')).toBeInTheDocument();
    // The dash is for display; the stepper still needs a number and starts at 10 when there is no
    // rep target.
    expect(screen.getByRole('spinbutton', { name: 'Répétitions' })).toHaveAttribute('aria-valuenow', '10');
  });
});
