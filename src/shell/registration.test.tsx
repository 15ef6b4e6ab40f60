/*
 * Registers through the real form against a mocked server and watches the DOM during the move to
 * the onboarding. Both a mutation observer and a draw counter are used because a tab bar or Today
 * shown briefly would be gone by the time the final state is checked.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../core/settings';
import { simulateReload } from '../core/testing/simulateReload';
import { AppRoot } from './AppRoot';
import { AppRouter } from './AppRouter';

/**
 * Hoisted because the mock factory below is lifted above the imports and its component writes to
 * this counter.
 */
const today = vi.hoisted(() => ({ drawn: 0 }));

// Today would load its data as soon as it is drawn: count every drawing.
vi.mock('../today', async () => {
  const { createElement } = await import('react');
  return {
    TodayScreen: function TodayScreen() {
      today.drawn += 1;
      return createElement('h1', null, 'Today');
    },
  };
});

const server = setupServer(
  http.post(`${apiBaseUrl}/v1/auth/register`, () =>
    HttpResponse.json({ session: { access_token: 'access-r', refresh_token: 'refresh-r' } }, { status: 201 }),
  ),
);

// Any request other than the registration counts as an error, so a call added to this path needs
// its own handler.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

it('the first frame after a registration is the onboarding: no tab bar, no Today', async () => {
  simulateReload();
  window.history.replaceState(null, '', '/');
  const user = userEvent.setup();
  render(
    <AppRouter>
      <AppRoot />
    </AppRouter>,
  );
  await user.type(await screen.findByLabelText('E-mail'), 'nina@exemple.fr');
  await user.type(screen.getByLabelText('Mot de passe'), 'douze caractères');
  await user.type(screen.getByLabelText('Date de naissance'), '1990-05-17');

  // Every frame from here on is watched: the tab bar must never be added.
  const framesWithTabBar: string[] = [];
  // The callback runs after each batch of DOM changes, before the test goes on, so even a
  // short-lived `nav` is recorded along with the path it appeared at.
  const watcher = new MutationObserver(() => {
    if (document.querySelector('nav')) framesWithTabBar.push(window.location.pathname);
  });
  // Observation starts before the click, so the first change the submission causes is already
  // covered.
  watcher.observe(document.body, { childList: true, subtree: true });
  try {
    await user.click(screen.getByRole('button', { name: 'Commencer' }));
    await waitFor(() => expect(window.location.pathname).toBe('/onboarding'));
    expect(await screen.findByRole('heading', { level: 1, name: 'Bienvenue' })).toBeInTheDocument();
  } finally {
    // In a finally block so that a failed expectation does not leave the observer running.
    watcher.disconnect();
  }
  expect(framesWithTabBar).toEqual([]);
  expect(today.drawn).toBe(0);
  expect(screen.queryByRole('navigation')).toBeNull();
});
