/*
 * Checks the Me hub as a person meets it: the hero's figures, the rows and the sign-out. Service
 * answers are faked per address, and the screen is then queried by role and text. The hero and row
 * tests mount through `renderScreen` with a ready session, while the sign-out tests mount the real
 * `SessionProvider` over local storage to follow the tokens. Replies are registered before
 * mounting, because the screen asks for the profile as soon as it appears. Tests that expect
 * something to be absent flush pending answers first, or they could pass merely by looking too
 * early.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { setUiLanguage } from '../../core';
import { emailKey, refreshTokenKey, SessionProvider } from '../../core/session';
import { apiBaseUrl } from '../../core/settings';
import { ToastProvider } from '../../kit';
import { flushAnswers } from '../../test/flushAnswers';
import { renderScreen } from '../../test/renderScreen';
import { startServiceRecorder } from '../../test/serviceRecorder';
import type { GameProfile } from '../game/records';
import { MeHubScreen } from './MeHubScreen';

/**
 * `record` registers the reply for an address and returns the list of requests received there,
 * which tests count or read.
 */
const { record } = startServiceRecorder();
const base = `${apiBaseUrl}/v1`;

/**
 * The badges stand oldest first here, so the showcase order seen in the tests cannot come from the
 * record's own order.
 */
const personsProfile: GameProfile = {
  xp: { total: 1234, today: 20, day_cap: 150 },
  level: { level: 5, xp_threshold: 1000, next: { level: 6, xp_required: 1500 }, progression: 0.47 },
  badges: [
    { code: 'assiduite_7j', earned_at: '2026-12-01T08:00:00Z' },
    { code: 'explorateur_photo', earned_at: '2026-12-03T08:00:00Z' },
  ],
  streak: { current_len: 12, best_len: 20, last_activity_date: '2026-12-31', freezes_available: 0, paused_until: null },
};

/**
 * Returns a function and not a response, so each request gets a newly built one.
 */
const problem = (status: number) => () => HttpResponse.json({ title: 'Refus', status }, { status });


const levelText = (level: number) => `Niveau ${level}`;

/**
 * Looks the region up again on each call, so it sees the latest render. The name is the French
 * title, which is why the Arabic test does its own lookup.
 */
const hero = () => screen.getByRole('region', { name: 'Moi' });
// Testing Library folds the narrow no-break space of French grouping into a plain one.
const format = (lang: string, value: number) => new Intl.NumberFormat(lang).format(value).replace(/\s/g, ' ');

describe('MeHubScreen hero', () => {
  it('shows the person’s own figures and showcase, newest badge first', async () => {
    const seen = record(`${base}/me/game/me`, () => HttpResponse.json(personsProfile));
    await renderScreen(<MeHubScreen />, { session: { email: 'runner42@exemple.fr' } });
    expect(within(hero()).getByText('runner42')).toBeVisible();
    expect(within(hero()).getByText('runner42@exemple.fr')).toBeVisible();
    await within(hero()).findByRole('progressbar');
    expect(within(hero()).getAllByText(levelText(5))).toHaveLength(2);
    // 1234 XP in total less the 1000 where level 5 starts; the 500 below is 1500 less 1000.
    expect(within(hero()).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '234');
    expect(within(hero()).getByText('234 / 500 XP')).toBeVisible();
    expect(within(hero()).getByText(format('fr', 12))).toBeVisible();
    // Two badges in the record against the 18 of the catalogue.
    expect(within(hero()).getByText(`${format('fr', 2)}/${format('fr', 18)}`)).toBeVisible();
    expect(within(hero()).getByText(format('fr', 1234))).toBeVisible();
    const medals = within(hero()).getAllByRole('listitem').map((item) => item.textContent);
    // The photo badge was earned on 3 December and the seven-day one on 1 December, so it leads;
    // two badges not yet earned fill the remaining places.
    expect(medals).toEqual(['Première photo', '7 jours de suite', '30 jours de suite', '100 jours de suite']);
    expect(within(hero()).getAllByRole('listitem').map((item) => item.className.includes('--earned'))).toEqual([true, true, false, false]);
    expect(within(hero()).getByRole('link', { name: 'Tout voir' })).toHaveAttribute('href', '/progress');
    expect(within(hero()).queryByText('Démo')).toBeNull();
    expect(seen).toHaveLength(1);
  });

  it('shows dashes for the figures of a record that are no numbers, never NaN', async () => {
    record(`${base}/me/game/me`, () =>
      HttpResponse.json({
        ...personsProfile,
        xp: { ...personsProfile.xp, total: '1234' },
        level: { ...personsProfile.level, level: 'cinq' },
        streak: { ...personsProfile.streak, current_len: -3 },
      }),
    );
    await renderScreen(<MeHubScreen />);
    await within(hero()).findByRole('progressbar');
    // The level appears in the chip and in the bar, and both must fall back to the dash.
    expect(within(hero()).getAllByText('Niveau —')).toHaveLength(2);
    expect(within(hero()).getByText('— XP')).toBeVisible();
    // The order is streak, badges, XP. A streak of -3 and a total sent as text both become dashes,
    // while the badge figure stays because it comes from the length of the list.
    expect(within(hero()).getAllByRole('definition').map((figure) => figure.textContent)).toEqual(['—', `${format('fr', 2)}/${format('fr', 18)}`, '—']);
    expect(hero()).not.toHaveTextContent(/NaN|cinq/);
  });

  it('holds only the identity until the profile answers', async () => {
    // A promise that never settles holds the screen in its waiting state.
    record(`${base}/me/game/me`, () => new Promise<Response>(() => {}));
    await renderScreen(<MeHubScreen />);
    await flushAnswers();
    expect(within(hero()).getByText('lea')).toBeVisible();
    expect(within(hero()).queryByRole('progressbar')).toBeNull();
    expect(within(hero()).queryByRole('link')).toBeNull();
    // The rows do not depend on the profile, so they are usable while it is on its way.
    expect(screen.getAllByRole('button', { name: /Mon profil santé|Langue/ })).toHaveLength(2);
  });

  it('names an authenticated session without an e-mail as not signed in', async () => {
    record(`${base}/me/game/me`, () => HttpResponse.json(personsProfile));
    await renderScreen(<MeHubScreen />, { session: { email: undefined } });
    expect(within(hero()).getByText('Non connecté·e')).toBeVisible();
    expect(within(hero()).getByText('Connecté·e en tant que')).toBeVisible();
    // The letter is the initial of the fallback name, hidden from assistive technology because the
    // name stands beside it.
    expect(within(hero()).getByText('N')).toHaveAttribute('aria-hidden', 'true');
  });

  it('keeps a drawn avatar for an address with nothing before its "@"', async () => {
    record(`${base}/me/game/me`, () => HttpResponse.json(personsProfile));
    await renderScreen(<MeHubScreen />, { session: { email: '@x' } });
    expect(within(hero()).getByText('@x')).toBeVisible();
    const avatar = hero().querySelector('[aria-hidden="true"]');
    // With no letter to draw, the avatar must hold the icon and no text at all.
    expect(avatar?.querySelector('svg')).not.toBeNull();
    expect(avatar?.textContent).toBe('');
  });

  // A server error, a lost connection and an unreadable body are treated alike: the sample profile
  // stands in, with its mark. Refusals with 401, 403 or 404 are covered separately below, since
  // they show no sample.
  it.each([
    { name: 'a server error', reply: problem(503) },
    { name: 'a cut network', reply: () => HttpResponse.error() },
    { name: 'a garbled answer', reply: () => HttpResponse.text('{"xp":') },
  ])('shows the sample profile, marked as a demonstration, on $name', async ({ reply }) => {
    record(`${base}/me/game/me`, reply);
    await renderScreen(<MeHubScreen />);
    expect(await within(hero()).findByText('Démo')).toBeVisible();
    // The chip and the bar both name the level.
    expect(within(hero()).getAllByText(levelText(3))).toHaveLength(2);
    // The sample's 480 XP puts the start of level 3 at 424, and 376 more leads to 800.
    expect(within(hero()).getByText('56 / 376 XP')).toBeVisible();
    expect(within(hero()).getByText(`${format('fr', 3)}/${format('fr', 18)}`)).toBeVisible();
    expect(within(hero()).getByText(format('fr', 480))).toBeVisible();
  });

  it.each([
    { name: 'a refused session', reply: problem(401) },
    { name: 'a forbidden profile', reply: problem(403) },
    { name: 'a missing profile', reply: problem(404) },
  ])('leaves the game part out on $name and keeps the rest working', async ({ reply }) => {
    const seen = record(`${base}/me/game/me`, reply);
    const { user, address } = await renderScreen(<MeHubScreen />, { address: '/me' });
    // A refusal adds nothing to the screen that could be awaited, so the test waits for the
    // request and then lets its answer settle.
    await waitFor(() => expect(seen).toHaveLength(1));
    await flushAnswers();
    expect(within(hero()).getByText('lea@exemple.fr')).toBeVisible();
    // Level 3 belongs to the sample profile, so its absence shows that a refusal does not fall
    // back to the sample.
    for (const gone of ['Démo', levelText(3), 'XP', 'Tout voir']) expect(within(hero()).queryByText(gone)).toBeNull();
    expect(within(hero()).queryByRole('progressbar')).toBeNull();
    await user.click(screen.getByRole('button', { name: /Mes données/ }));
    expect(address()).toBe('/me/data');
  });

  it('writes its figures in the Arabic number format', async () => {
    record(`${base}/me/game/me`, () => HttpResponse.json(personsProfile));
    // Set before mounting, because the hero reads the current language when it renders.
    await setUiLanguage('ar');
    await renderScreen(<MeHubScreen />, { language: 'ar' });
    const region = screen.getByRole('region', { name: 'أنا' });
    // The expected text comes from `Intl` too, so the test does not depend on which digits the
    // runtime uses for Arabic.
    expect(await within(region).findByText(format('ar', 1234))).toBeVisible();
    expect(within(region).getByText(format('ar', 12))).toBeVisible();
  });
});

describe('MeHubScreen rows', () => {
  // Order matters: this is the sequence from top to bottom across both groups. A null subtitle
  // stands for a row without a hint.
  const rows = [
    { title: 'Santé globale', subtitle: 'Ton score de forme, tout connecté', address: '/me/health' },
    { title: 'Mon profil santé', subtitle: 'Objectif, niveau, mensurations', address: '/me/profile' },
    { title: 'Mes analyses', subtitle: 'Résultats de laboratoire, lecture éducative', address: '/me/labs' },
    { title: 'Mémoire du coach', subtitle: 'Ce que le coach sait de vous — effaçable', address: '/me/memory' },
    { title: 'Langue', subtitle: null, address: '/me/language' },
    { title: 'Confidentialité & consentements', subtitle: 'Les 10 finalités, révocables à tout moment', address: '/me/consents' },
    { title: 'Mes appareils & sessions', subtitle: 'Les appareils connectés à votre compte', address: '/me/devices' },
    { title: 'Abonnement', subtitle: 'Votre formule et ses avantages', address: '/me/subscription' },
    { title: 'Mes données', subtitle: 'Exporter ou supprimer votre compte', address: '/me/data' },
  ];

  it('lists the rows in their groups, each opening its screen', async () => {
    record(`${base}/me/game/me`, () => HttpResponse.json(personsProfile));
    const { user, address } = await renderScreen(<MeHubScreen />, { address: '/me' });
    const health = screen.getByRole('region', { name: 'Ma santé' });
    const account = screen.getByRole('region', { name: 'Compte & confidentialité' });
    expect(within(health).getByRole('heading', { name: 'Ma santé' })).toBeVisible();
    const shown = [...within(health).getAllByRole('button'), ...within(account).getAllByRole('button')];
    // `textContent` joins title and subtitle without a space, and the language row is its title
    // alone.
    expect(shown.map((button) => button.textContent)).toEqual(rows.map((row) => `${row.title}${row.subtitle ?? ''}`));
    for (const row of rows) {
      // The name includes the subtitle, so only its start is matched. The loop relies on the hub
      // staying mounted after each navigation.
      await user.click(screen.getByRole('button', { name: new RegExp(`^${row.title}`) }));
      expect(address()).toBe(row.address);
    }
  });
});

describe('MeHubScreen sign-out', () => {
  // Starts from a stored refresh token, which the session exchanges on mounting: "refresh-old"
  // goes in and "refresh-1" comes back. The later checks on storage and on the logout body depend
  // on this exchange.
  function mountSignedIn() {
    window.localStorage.setItem(refreshTokenKey, 'refresh-old');
    window.localStorage.setItem(emailKey, 'runner42@exemple.fr');
    record(`${base}/auth/refresh`, () => HttpResponse.json({ access_token: 'access-1', refresh_token: 'refresh-1' }));
    record(`${base}/me/game/me`, () => HttpResponse.json(personsProfile));
    render(
      <MemoryRouter initialEntries={['/me']}>
        <SessionProvider>
          <ToastProvider>
            <MeHubScreen />
          </ToastProvider>
        </SessionProvider>
      </MemoryRouter>,
    );
  }

  it.each([
    { name: 'the service accepts the logout', reply: () => new HttpResponse(null, { status: 204 }) },
    { name: 'the logout call fails', reply: problem(503) },
    { name: 'the network is cut', reply: () => HttpResponse.error() },
  ])('shows the toast only once signed out, when $name', async ({ reply }) => {
    let release = () => {};
    // The executor runs at once, so `release` already points to the real resolver when the test
    // calls it.
    const answered = new Promise<void>((done) => {
      release = done;
    });
    // Holding the answer back makes the moment between the click and the end of the session
    // observable.
    const logouts = record(`${base}/auth/logout`, async () => {
      await answered;
      return reply();
    });
    mountSignedIn();
    const user = userEvent.setup();
    expect(await screen.findByText('runner42')).toBeVisible();
    const button = screen.getByRole('button', { name: 'Se déconnecter' });
    await user.click(button);
    await waitFor(() => expect(logouts).toHaveLength(1));
    await flushAnswers();
    expect(screen.queryByText('Vous êtes déconnecté.')).toBeNull();
    // The exchanged token is still stored while the logout is pending, so the local sign-in has
    // not ended early.
    expect(window.localStorage.getItem(refreshTokenKey)).toBe('refresh-1');
    expect(button).toBeDisabled();
    // From here all three replies must lead to the same result: toast shown, token and e-mail
    // removed.
    release();
    expect(await screen.findByText('Vous êtes déconnecté.')).toBeVisible();
    expect(window.localStorage.getItem(refreshTokenKey)).toBeNull();
    expect(window.localStorage.getItem(emailKey)).toBeNull();
    // The logout must name the exchanged token, not the one first stored. Without a recorded body
    // the fallback parses to null, so the comparison fails plainly.
    expect(JSON.parse(logouts[0]?.body ?? 'null')).toEqual({ refresh_token: 'refresh-1' });
  });
});
