/*
 * Drives the toast provider through the api it hands to its children and reads the outcome from
 * the DOM. A small child component captures that api in an effect, after which the helpers show
 * toasts and move a fake clock, both inside act so that React has redrawn before the next
 * assertion. The cases cover the limit of three, the two-step exit (marked leaving, then removed
 * 250 ms later), timers that fire after their toast has gone, unmounting, StrictMode and nested
 * providers.
 */
import { act, render, renderHook, screen, within } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeNotifySuccess, nativeNotifyWarning } from '../../core/haptics';
import { setupFakeTimerUser } from '../testing/setupFakeTimerUser';
import { ToastProvider } from './ToastProvider';
import type { ToastApi, ToastOptions } from './toastTypes';
import { useToast } from './useToast';

vi.mock('../../core/haptics', () => ({
  hapticImpact: vi.fn(),
  nativeNotifySuccess: vi.fn(),
  nativeNotifyWarning: vi.fn(),
}));

/**
 * Set by the effect of the Grab rendered with its default callback, so a provider has to be
 * rendered before show() is used.
 */
let api: ToastApi;

function keepApi(found: ToastApi) {
  api = found;
}

/**
 * The default callback lives at module level and keeps its identity, so the effect runs again only
 * if the provider hands out another api object.
 */
function Grab({ onApi = keepApi }: { onApi?: (found: ToastApi) => void }) {
  const toast = useToast();
  useEffect(() => {
    onApi(toast);
  }, [toast, onApi]);
  return null;
}

function renderProvider() {
  return render(
    <ToastProvider>
      <Grab />
    </ToastProvider>,
  );
}

function show(options: ToastOptions) {
  act(() => api.show(options));
}

function toastTitles() {
  return Array.from(document.querySelectorAll('.or-toast-title')).map((node) => node.textContent);
}

/**
 * The title sits deep inside the toast, while the state classes are on the outer element and the
 * close button is elsewhere in it, so this climbs to the common root.
 */
function toastOf(title: string): HTMLElement {
  const node = screen.getByText(title).closest<HTMLElement>('.or-toast');
  if (!node) throw new Error(`no toast ${title}`);
  return node;
}

/**
 * Timer callbacks set state, hence act. Timers started by a callback also run if they fall due
 * within the same advance, which lets one call cover both the display time and the exit.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

// The fake clock also replaces Date, which the provider uses to work out each delay, so the
// millisecond boundaries below are exact.
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(nativeNotifySuccess).mockClear();
  vi.mocked(nativeNotifyWarning).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('ToastProvider', () => {
  it('draws its region at the end of the body, outside the caller layout', () => {
    const { container } = render(
      <main>
        <ToastProvider>
          <Grab />
        </ToastProvider>
      </main>,
    );
    const region = screen.getByRole('status');
    expect(region).toHaveAttribute('aria-live', 'polite');
    expect(region).toHaveClass('or-toaster');
    expect(container).not.toContainElement(region);
    // The render container is itself a child of the body, so a region drawn through the portal
    // comes after it.
    expect(document.body.lastElementChild).toBe(region);
  });

  it('removes the oldest toast at once when a fourth arrives', () => {
    renderProvider();
    ['un', 'deux', 'trois', 'quatre'].forEach((title) => show({ title }));
    expect(toastTitles()).toEqual(['deux', 'trois', 'quatre']);
  });

  it('counts a leaving toast toward the three', async () => {
    const user = setupFakeTimerUser();
    renderProvider();
    ['un', 'deux', 'trois'].forEach((title) => show({ title }));
    // Each toast has a close button with this same label, so the lookup is narrowed to one toast.
    await user.click(within(toastOf('trois')).getByRole('button', { name: 'Fermer' }));
    expect(toastOf('trois')).toHaveClass('or-toast--leaving');

    show({ title: 'quatre' });
    // 'trois' is on its way out but still takes a place: the fourth arrival makes four entries,
    // and the oldest, 'un', is dropped rather than the leaving one.
    expect(toastTitles()).toEqual(['deux', 'trois', 'quatre']);
  });

  it('marks a closed toast leaving at once, removes it 250 ms later, and its own timer changes nothing', async () => {
    const user = setupFakeTimerUser();
    renderProvider();
    show({ title: 'fermé' });
    // Has to outlast the 250 ms and 3500 ms advanced below, so that a leaving mark on it could
    // only come from the other toast's timer.
    show({ title: 'voisin', duration: 10_000 });

    await user.click(within(toastOf('fermé')).getByRole('button', { name: 'Fermer' }));
    expect(toastOf('fermé')).toHaveClass('or-toast--leaving');
    advance(249);
    expect(toastTitles()).toContain('fermé');
    advance(1);
    expect(toastTitles()).toEqual(['voisin']);

    // The closed toast's 3.5 s timer fires now and must not touch its neighbour.
    advance(3500);
    expect(toastTitles()).toEqual(['voisin']);
    expect(toastOf('voisin')).not.toHaveClass('or-toast--leaving');
  });

  it('keeps a pushed-out toast gone when its timer fires later', () => {
    renderProvider();
    show({ title: 'un', duration: 1000 });
    ['deux', 'trois', 'quatre'].forEach((title) => show({ title, duration: 60_000 }));
    // Covers the moment 'un' would have started leaving, at 1000 ms, and its removal at 1250 ms;
    // the others last 60 s, so any change among them would be due to that timer.
    advance(1000 + 250);
    expect(toastTitles()).toEqual(['deux', 'trois', 'quatre']);
    expect(document.querySelectorAll('.or-toast--leaving')).toHaveLength(0);
  });

  // Zero and absent differ because the default duration applies only to undefined. For 3500 the
  // steps are: 3499 ms still shown, one more and it is leaving, 250 more and it is gone.
  it.each([
    { label: 'explicit 0 leaves at once', duration: 0, leavesAt: 0 },
    { label: 'absent waits 3.5 s', duration: undefined, leavesAt: 3500 },
    { label: '5000 waits 5 s', duration: 5000, leavesAt: 5000 },
  ])('duration $label', ({ duration, leavesAt }) => {
    renderProvider();
    show({ title: 'minuté', duration });
    if (leavesAt > 0) {
      advance(leavesAt - 1);
      expect(toastOf('minuté')).not.toHaveClass('or-toast--leaving');
    }
    // Even a zero duration goes through a timer, so the clock must be advanced by 0 for it to
    // fire.
    advance(leavesAt > 0 ? 1 : 0);
    expect(toastOf('minuté')).toHaveClass('or-toast--leaving');
    advance(250);
    expect(toastTitles()).toEqual([]);
  });

  // Both counts are checked in each row, so a tone that sent the wrong haptic, or two of them,
  // would fail; warn and danger share one.
  it.each([
    { tone: undefined, className: 'or-toast--neutral', success: 0, warning: 0 },
    { tone: 'ok' as const, className: 'or-toast--ok', success: 1, warning: 0 },
    { tone: 'warn' as const, className: 'or-toast--warn', success: 0, warning: 1 },
    { tone: 'danger' as const, className: 'or-toast--danger', success: 0, warning: 1 },
  ])('tone $tone gives $className and its haptic', ({ tone, className, success, warning }) => {
    renderProvider();
    show({ title: 'ton', tone });
    expect(toastOf('ton')).toHaveClass('or-toast', className);
    expect(nativeNotifySuccess).toHaveBeenCalledTimes(success);
    expect(nativeNotifyWarning).toHaveBeenCalledTimes(warning);
  });

  it('leaves no timer behind once it is gone, shown or leaving', async () => {
    const user = setupFakeTimerUser();
    const { unmount } = renderProvider();
    show({ title: 'affiché' });
    show({ title: 'fermé' });
    await user.click(within(toastOf('fermé')).getByRole('button', { name: 'Fermer' }));
    // The provider holds three timers here: the display timer of each toast and the removal timer
    // started by the click. Checking that some exist keeps the zero after unmounting from passing
    // trivially.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // A child's effect runs before its provider's, so the toast's timer already exists when
  // StrictMode's rehearsal runs the provider's cleanup and stops it. The toast leaves only because
  // the second mount schedules the pending work again.
  it('still dismisses a toast shown as it first mounts under StrictMode', () => {
    function ShowOnMount() {
      const toast = useToast();
      useEffect(() => toast.show({ title: 'au montage' }), [toast]);
      return null;
    }
    render(
      <StrictMode>
        <ToastProvider>
          <ShowOnMount />
        </ToastProvider>
      </StrictMode>,
    );
    // The rehearsal runs the showing effect twice, so the title may appear more than once; only
    // its presence is checked.
    expect(toastTitles()).toContain('au montage');
    advance(3500 + 250);
    expect(toastTitles()).toEqual([]);
  });

  it('shows the description only when it is not empty', () => {
    renderProvider();
    show({ title: 'avec', description: 'détail' });
    // An empty string is treated like an absent description, so no empty paragraph is drawn.
    show({ title: 'sans', description: '' });
    expect(within(toastOf('avec')).getByText('détail')).toHaveClass('or-toast-desc');
    expect(toastOf('sans').querySelector('.or-toast-desc')).toBeNull();
  });

  it('gives nested providers their own regions and their own three', () => {
    let inner: ToastApi | undefined;
    const grabInner = (found: ToastApi) => {
      inner = found;
    };
    render(
      <ToastProvider>
        <Grab />
        <ToastProvider>
          <Grab onApi={grabInner} />
        </ToastProvider>
      </ToastProvider>,
    );
    // The outer Grab uses the default callback, so show() reaches the outer provider. It is filled
    // to its limit first: with a shared list, the inner toast would push 'app 1' out.
    show({ title: 'app 1' });
    show({ title: 'app 2' });
    show({ title: 'app 3' });
    act(() => inner?.show({ title: 'écran' }));

    const regions = screen.getAllByRole('status');
    expect(regions).toHaveLength(2);
    const innerRegion = toastOf('écran').closest('.or-toaster');
    // The inner region is recognised by the toast it contains and the outer one is whichever
    // remains, so the test does not depend on their order in the body.
    const outerRegion = regions.find((region) => region !== innerRegion);
    expect(within(outerRegion!).getAllByText(/^app/)).toHaveLength(3);
    expect(within(outerRegion!).queryByText('écran')).toBeNull();
  });

  it('hands out the same api object across renders', () => {
    const seen: ToastApi[] = [];
    function Watch() {
      const toast = useToast();
      useEffect(() => {
        // Runs once per distinct api object, so the length of the list counts identities, not
        // renders.
        seen.push(toast);
      }, [toast]);
      return null;
    }
    const { rerender } = render(
      <ToastProvider>
        <Grab />
        <Watch />
      </ToastProvider>,
    );
    // Causes a render from the provider's own state; the rerender below adds one from its parent.
    // Neither may produce a new api, since callers list it in effect dependencies.
    show({ title: 'rendu' });
    rerender(
      <ToastProvider>
        <Grab />
        <Watch />
      </ToastProvider>,
    );
    expect(seen).toHaveLength(1);
  });
});

describe('useToast', () => {
  it('throws outside a provider', () => {
    // React reports an error thrown during rendering on the console; the stub keeps this expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useToast())).toThrow('useToast doit être appelé sous <ToastProvider>');
  });
});
