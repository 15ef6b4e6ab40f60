import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { MemoryRouter, useLocation, useNavigationType } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Every family entry is replaced by stand-ins that draw their own name, and every loader
// records what it loaded, so the table below checks the wiring and not the screens.
const { drawn, loaded, stub } = vi.hoisted(() => {
  const loaded: string[] = [];
  async function drawn(name: string) {
    const { createElement } = await import('react');
    return function StandIn() {
      return createElement('h1', null, name);
    };
  }
  function stub(name: string) {
    return async () => {
      loaded.push(name);
      return { default: await drawn(name) };
    };
  }
  return { drawn, loaded, stub };
});

vi.mock('../today', async () => ({ TodayScreen: await drawn('TodayScreen') }));
vi.mock('../coach', async () => ({ CoachScreen: await drawn('CoachScreen') }));
vi.mock('../training', async () => ({ TrainingScreen: await drawn('TrainingScreen') }));
vi.mock('../journal', async () => ({ JournalScreen: await drawn('JournalScreen'), loadMenuScreen: stub('MenuScreen') }));
vi.mock('../onboarding', () => ({ loadOnboardingScreen: stub('OnboardingScreen') }));
vi.mock('../me', async () => ({
  MeHubScreen: await drawn('MeHubScreen'),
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
vi.mock('../kit/gallery/UiGallery', async () => {
  loaded.push('UiGallery');
  return { default: await drawn('UiGallery') };
});

function Address() {
  const location = useLocation();
  return <output data-testid="address" data-navigation={useNavigationType()}>{location.pathname}</output>;
}

/** The routes as a fresh start has them: no screen code loaded yet. */
async function openFresh(address: string) {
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
  loaded.length = 0;
});

describe('the route table', () => {
  it.each([
    { address: '/', screen: 'TodayScreen', loaded: 'at start' },
    { address: '/coach', screen: 'CoachScreen', loaded: 'at start' },
    { address: '/journal', screen: 'JournalScreen', loaded: 'at start' },
    { address: '/journal/menu', screen: 'MenuScreen', loaded: 'on first visit' },
    { address: '/training', screen: 'TrainingScreen', loaded: 'at start' },
    { address: '/me', screen: 'MeHubScreen', loaded: 'at start' },
    { address: '/me/profile', screen: 'ProfileScreen', loaded: 'on first visit' },
    { address: '/me/language', screen: 'LanguageScreen', loaded: 'on first visit' },
    { address: '/me/consents', screen: 'ConsentsScreen', loaded: 'on first visit' },
    { address: '/me/devices', screen: 'DevicesScreen', loaded: 'on first visit' },
    { address: '/me/subscription', screen: 'SubscriptionScreen', loaded: 'on first visit' },
    { address: '/me/memory', screen: 'MemoryScreen', loaded: 'on first visit' },
    { address: '/me/data', screen: 'DataScreen', loaded: 'on first visit' },
    { address: '/me/labs', screen: 'LabsScreen', loaded: 'on first visit' },
    { address: '/me/health', screen: 'HealthScreen', loaded: 'on first visit' },
    { address: '/onboarding', screen: 'OnboardingScreen', loaded: 'on first visit' },
    { address: '/progress', screen: 'ProgressScreen', loaded: 'on first visit' },
    { address: '/me/progress', screen: 'ProgressScreen', loaded: 'on first visit' },
    { address: '/me/privacy', screen: 'PrivacyScreen', loaded: 'on first visit' },
    { address: '/dev/ui', screen: 'UiGallery', loaded: 'on first visit' },
  ])('$address draws $screen, whose code is loaded $loaded', async ({ address, screen: name, loaded: when }) => {
    await openFresh(address);
    if (when === 'at start') {
      // Drawn in the very first frame: its code came with the app.
      expect(screen.getByRole('heading')).toHaveTextContent(name);
      expect(loaded).toEqual([]);
    } else {
      expect(screen.queryByRole('heading')).toBeNull();
      expect(await screen.findByRole('heading')).toHaveTextContent(name);
      expect(loaded).toEqual([name]);
    }
    expect(screen.getByTestId('address')).toHaveTextContent(address);
  });

  it.each(['/today', '/login', '/COACH', '/Onboarding', '/onboarding/', '/coach/', '/me/', '/dev/UI', '/journal/menu/', '/me/labs/x', '//coach'])(
    '%s is no address of the app: the entry is replaced by "/" and Today is drawn',
    async (address) => {
      await openFresh(address);
      expect(await screen.findByRole('heading')).toHaveTextContent('TodayScreen');
      const shown = screen.getByTestId('address');
      expect(shown).toHaveTextContent(/^\/$/);
      expect(shown).toHaveAttribute('data-navigation', 'REPLACE');
      expect(loaded).toEqual([]);
    },
  );
});
