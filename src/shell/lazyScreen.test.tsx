import { render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { lazyScreen } from './lazyScreen';

const reload = vi.fn();

function stubPage({ online, loadType }: { online: boolean; loadType: string }) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  vi.spyOn(performance, 'getEntriesByType').mockReturnValue([{ type: loadType } as PerformanceNavigationTiming]);
  vi.stubGlobal('location', { ...window.location, reload });
}

function renderLazy(load: () => Promise<{ default: ComponentType }>) {
  const Screen = lazyScreen(load);
  render(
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
    renderLazy(async () => ({ default: () => <h1>Labs</h1> }));
    expect(await screen.findByRole('heading', { name: 'Labs' })).toBeInTheDocument();
    expect(reload).not.toHaveBeenCalled();
  });

  it('reloads once when a chunk of the old version has vanished', async () => {
    stubPage({ online: true, loadType: 'navigate' });
    renderLazy(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['the page was itself just reloaded', { online: true, loadType: 'reload' }],
    ['the device is offline', { online: false, loadType: 'navigate' }],
  ])('does not reload when %s, and leaves the area empty', async (_case, page) => {
    stubPage(page);
    renderLazy(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    await vi.waitFor(() => expect(screen.queryByText('loading')).toBeNull());
    expect(reload).not.toHaveBeenCalled();
  });
});
