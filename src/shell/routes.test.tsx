/*
 * Checks which screen each address draws, that its code is fetched on demand, and that unknown
 * addresses end at "/". The loaders are replaced by stubs that append to one shared list and
 * return a component drawing its own name, so a test can compare what was fetched with what is
 * shown. Modules are reset before the routes are imported, because screens keep their loaded code
 * at module level.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { MemoryRouter, useLocation, useNavigationType } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Every family entry is replaced by stand-ins that draw their own name, and every loader
// records what it loaded, so the table below checks the wiring and not the screens.
const { drawn, loaded, stub } = vi.hoisted(() => {
  const loaded: string[] = [];
  async function drawn(name: string) {
    // Imported here because this hoisted block runs before the file's static imports are
    // available.
    const { createElement } = await import('react');
    return function StandIn() {
      return createElement('h1', null, name);
    };
  }
  function stub(name: string) {
    return async () => {
      // Recorded when the load starts, before the component is ready; a name in the list does not
      // yet mean that the screen can draw.
      loaded.push(name);
      return { default: await drawn(name) };
    };
  }
  return { drawn, loaded, stub };
});

vi.mock('../today/loaders', () => ({ loadTodayScreen: stub('TodayScreen') }));
vi.mock('../coach/loaders', () => ({ loadCoachScreen: stub('CoachScreen') }));
vi.mock('../training/loaders', () => ({ loadTrainingScreen: stub('TrainingScreen') }));
vi.mock('../journal/loaders', () => ({ loadJournalScreen: stub('JournalScreen'), loadMenuScreen: stub('MenuScreen') }));
vi.mock('../onboarding/loaders', () => ({ loadOnboardingScreen: stub('OnboardingScreen') }));
vi.mock('../me/loaders', () => ({
  loadMeHubScreen: stub('MeHubScreen'),
  loadProfileScreen: stub('ProfileScreen'),
  loadLanguageScreen: stub('LanguageScreen'),
  loadConsentsScreen: stub('ConsentsScreen'),
  loadDevicesScreen: stub('DevicesScreen'),
  loadSubscriptionScreen: stub('SubscriptionScreen'),
  loadMemoryScreen: stub('MemoryScreen'),
  loadDataScreen: stub('DataScreen'),
  loadLabsScreen: stub('LabsScreen'),
  loadHealthScreen: stub('HealthScreen'),
  loadPrivacyScreen: stub('PrivacyScreen'),
  loadProgressScreen: stub('ProgressScreen'),
}));
// The gallery has no loader stub, so evaluating its module is what adds the name to the list.
vi.mock('../kit/gallery/UiGallery', async () => {
  loaded.push('UiGallery');
  return { default: await drawn('UiGallery') };
});

/**
 * Puts the router's current path and the type of its last navigation into the DOM, where a
 * redirect can be told from a plain visit.
 */
function Address() {
  const location = useLocation();
  return <output data-testid="address" data-navigation={useNavigationType()}>{location.pathname}</output>;
}

/** The routes as a fresh start has them: no screen code loaded yet. */
async function openFresh(address: string) {
  // Without the reset, a screen loaded by an earlier test would draw at once and its loader would
  // not be recorded again.
  vi.resetModules();
  const { AppRoutes } = await import('./routes');
  render(
    <MemoryRouter initialEntries={[address]}>
      <Suspense fallback={null}>
        <AppRoutes />
      </Suspense>
      <Address />
    </MemoryRouter>,
  );
}

beforeEach(() => {
  // Emptied in place: the stubs hold a reference to this same array, so a new one would not
  // receive their entries.
  loaded.length = 0;
});

describe('the route table', () => {
  it.each([
    { address: '/', screen: 'TodayScreen' },
    { address: '/coach', screen: 'CoachScreen' },
    { address: '/journal', screen: 'JournalScreen' },
    { address: '/journal/menu', screen: 'MenuScreen' },
    { address: '/training', screen: 'TrainingScreen' },
    { address: '/me', screen: 'MeHubScreen' },
    { address: '/me/profile', screen: 'ProfileScreen' },
    { address: '/me/language', screen: 'LanguageScreen' },
    { address: '/me/consents', screen: 'ConsentsScreen' },
    { address: '/me/devices', screen: 'DevicesScreen' },
    { address: '/me/subscription', screen: 'SubscriptionScreen' },
    { address: '/me/memory', screen: 'MemoryScreen' },
    { address: '/me/data', screen: 'DataScreen' },
    { address: '/me/labs', screen: 'LabsScreen' },
    { address: '/me/health', screen: 'HealthScreen' },
    { address: '/onboarding', screen: 'OnboardingScreen' },
    { address: '/progress', screen: 'ProgressScreen' },
    { address: '/me/progress', screen: 'ProgressScreen' },
    { address: '/me/privacy', screen: 'PrivacyScreen' },
    { address: '/dev/ui', screen: 'UiGallery' },
  ])('$address draws $screen, whose code is fetched when it is first needed', async ({ address, screen: name }) => {
    await openFresh(address);
    // Read right after the render, before the code has arrived: nothing may be drawn yet.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(await screen.findByRole('heading')).toHaveTextContent(name);
    // The exact list also shows that opening one address does not fetch the code of another
    // screen.
    expect(loaded).toEqual([name]);
    expect(screen.getByTestId('address')).toHaveTextContent(address);
  });

  it('draws a screen whose code has arrived in the very frame it is asked for', async () => {
    vi.resetModules();
    const { AppRoutes, prefetchScreenAt } = await import('./routes');
    prefetchScreenAt('/me/labs');
    await vi.waitFor(() => expect(loaded).toEqual(['LabsScreen']));
    // The list fills as soon as the load begins; this extra turn of the event loop lets the
    // promises behind it settle, so the component is ready before the render.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // There is no Suspense boundary here on purpose: the screen has to draw without suspending,
    // and the heading is read synchronously just after.
    render(
      <MemoryRouter initialEntries={['/me/labs']}>
        <AppRoutes />
      </MemoryRouter>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('LabsScreen');
    // Still a single entry, so drawing reused the prefetched code and did not load it again.
    expect(loaded).toEqual(['LabsScreen']);
  });

  it('fetches Today for an address outside the table', async () => {
    vi.resetModules();
    const { prefetchScreenAt } = await import('./routes');
    // The prefetch follows the same fallback as the routes: an unknown address leads to Today, so
    // that is the code worth fetching.
    prefetchScreenAt('/nowhere');
    await vi.waitFor(() => expect(loaded).toEqual(['TodayScreen']));
  });

  // The addresses differ from real ones by case, a trailing slash, an extra segment or a doubled
  // slash, so matching has to be exact; the router's default matching ignores case and trailing
  // slashes.
  it.each(['/today', '/login', '/COACH', '/Onboarding', '/onboarding/', '/coach/', '/me/', '/dev/UI', '/journal/menu/', '/me/labs/x', '//coach'])(
    '%s is no address of the app: the entry is replaced by "/" and Today is drawn',
    async (address) => {
      await openFresh(address);
      expect(await screen.findByRole('heading')).toHaveTextContent('TodayScreen');
      const shown = screen.getByTestId('address');
      // An anchored pattern, because a plain "/" is matched as a substring and would accept any
      // path.
      expect(shown).toHaveTextContent(/^\/$/);
      // REPLACE means that the unknown address leaves no history entry, so going back does not
      // land on it and redirect again.
      expect(shown).toHaveAttribute('data-navigation', 'REPLACE');
      expect(loaded).toEqual(['TodayScreen']);
    },
  );
});
