/*
 * Checks what a lazily loaded screen does when its code arrives, fails or is asked for again. The
 * screen is drawn inside a Suspense boundary and the route's error boundary, while the online
 * state, the page's load type and `location.reload` are replaced. Together these decide whether a
 * failed load reloads the page or reaches the error state.
 */
import { screen, waitFor } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { renderScreen } from '../test/renderScreen';
import { lazyScreen } from './lazyScreen';

/**
 * Shared by all the tests, so it is reset after each one; otherwise the exact call counts would
 * include earlier reloads.
 */
const reload = vi.fn();

/**
 * Must run before the screen is rendered, since the online state and load type are read when a
 * load fails. Each test sets both, so none depends on values left by the one before.
 */
function stubPage({ online, loadType }: { online: boolean; loadType: string }) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  vi.spyOn(performance, 'getEntriesByType').mockReturnValue([{ type: loadType } as PerformanceNavigationTiming]);
  vi.stubGlobal('location', { ...window.location, reload });
}

async function renderLazy(load: () => Promise<{ default: ComponentType }>) {
  // A new lazy component for each call, so no loaded or failed state carries over between tests.
  const Screen = lazyScreen(load);
  await renderScreen(
    <RouteErrorBoundary resetKey="/">
      <Suspense fallback={<p>loading</p>}>
        <Screen />
      </Suspense>
    </RouteErrorBoundary>,
  );
}

describe('lazyScreen', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    reload.mockReset();
  });

  it('shows the screen once its code has loaded', async () => {
    stubPage({ online: true, loadType: 'navigate' });
    await renderLazy(async () => ({ default: () => <h1>Labs</h1> }));
    expect(await screen.findByRole('heading', { name: 'Labs' })).toBeInTheDocument();
    expect(reload).not.toHaveBeenCalled();
  });

  it('reloads once when a chunk of the old version has vanished', async () => {
    stubPage({ online: true, loadType: 'navigate' });
    await renderLazy(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['the page was itself just reloaded', { online: true, loadType: 'reload' }],
    ['the device is offline', { online: false, loadType: 'navigate' }],
  ])('does not reload when %s, and shows the error state instead of a blank area', async (_case, page) => {
    stubPage(page);
    // React reports errors caught by a boundary through console.error; this keeps the expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderLazy(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(await screen.findByRole('heading', { name: 'Un petit couac' })).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
    expect(reload).not.toHaveBeenCalled();
  });

  it('tries the load again on the next visit after a failed one', async () => {
    // Offline, so the first failure goes to the error state and not to a reload.
    stubPage({ online: false, loadType: 'navigate' });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<{ default: ComponentType }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: () => <h1>Labs</h1> });
    // Created once, outside `visit`: the second attempt has to come from the same component that
    // failed, as it would in a route table.
    const Screen = lazyScreen(load);
    const visit = (address: string) => (
      <RouteErrorBoundary resetKey={address}>
        <Suspense fallback={null}>{address === '/me/labs' ? <Screen /> : <p>ailleurs</p>}</Suspense>
      </RouteErrorBoundary>
    );
    const { rerender } = await renderScreen(visit('/me/labs'));
    expect(await screen.findByRole('heading', { name: 'Un petit couac' })).toBeInTheDocument();
    // Moving to another address unmounts the screen and changes the boundary's `resetKey`, which
    // is what clears the error before the return.
    rerender(visit('/me'));
    rerender(visit('/me/labs'));
    expect(await screen.findByRole('heading', { name: 'Labs' })).toBeInTheDocument();
    // One failed load and one successful one: the failure is not kept as the final answer, and
    // nothing retried in between.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
