/*
 * Drives the whole onboarding screen through a memory router, with the network replaced by a mock
 * server and the draft read from and written to localStorage. A test seeds a draft to open the
 * wizard on a chosen step, mounts the screen, presses buttons by their French names, then checks
 * three things: what is shown, what was stored and which requests went out. The requests are
 * gathered in one shared list that is emptied before each test, and the texts are loaded once
 * before any test runs.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { onboardingDraftKey } from '../core';
import { apiBaseUrl } from '../core/settings';
import { ToastProvider } from '../kit';
import { ensureOnboardingTexts } from './ensureOnboardingTexts';
import { defaultAnswers, type OnboardingAnswers } from './model';
import { OnboardingScreen } from './OnboardingScreen';

const base = `${apiBaseUrl}/v1`;
const server = setupServer();
/**
 * Filled by the listener set up in beforeAll, in the order requests start, so tests can check
 * order as well as content. It is reassigned rather than emptied in place, and the listener reads
 * the variable at each request.
 */
let sent: { method: string; path: string; body: unknown }[] = [];

type Reply = () => Response;
const ok: Reply = () => HttpResponse.json({}, { status: 200 });
const unavailable: Reply = () => new HttpResponse('<html>Service Unavailable</html>', { status: 503 });
const refused: Reply = () => HttpResponse.json({ title: 'Refus', status: 422 }, { status: 422 });
/**
 * Makes the fetch itself fail, unlike the replies above that carry an error status.
 */
const unreachable: Reply = () => HttpResponse.error();

/** Each call of a path takes the next reply; the last one repeats. */
function answer(method: 'put' | 'post', path: string, ...replies: Reply[]) {
  let call = 0;
  server.use(
    http[method](`${base}${path}`, () => {
      // With the replies (unavailable, ok), call 0 takes index 0, call 1 takes index 1 and call 2
      // is held at index 1. With no reply given the index is -1, which finds nothing and falls
      // back to ok.
      const reply = replies[Math.min(call, replies.length - 1)] ?? ok;
      call += 1;
      return reply();
    }),
  );
}

/**
 * Registers one success handler per path. A test that wants a failure calls answer again
 * afterwards, since the handler added last is matched first.
 */
function serviceAccepts() {
  answer('put', '/me/profile', ok);
  for (const purpose of ['F1', 'F2', 'F5', 'F6']) answer('post', `/consents/${purpose}/grant`, ok);
}

function storedDraft(): { step: number; answers: OnboardingAnswers } | null {
  return JSON.parse(window.localStorage.getItem(onboardingDraftKey) ?? 'null') as { step: number; answers: OnboardingAnswers } | null;
}

/**
 * Today is reduced to a bare heading, enough to prove the navigation. The router is returned so
 * that a test can read its location and history action.
 */
function mount() {
  const router = createMemoryRouter(
    [
      { path: '/', element: <h1>Aujourd’hui</h1> },
      { path: '/onboarding', element: <OnboardingScreen /> },
    ],
    { initialEntries: ['/onboarding'] },
  );
  render(
    <ToastProvider>
      <RouterProvider router={router} />
    </ToastProvider>,
  );
  return router;
}

/**
 * A function, so that each use gets a fresh object. The age of 40 with the clock set in 2026 gives
 * the birth year 1986 expected in the profile.
 */
const finishedAnswers = (): OnboardingAnswers => ({ ...defaultAnswers(), goal: 'sleep', consentCoaching: true, age: 40, sex: 'female' });

beforeAll(async () => {
  // A request without a handler becomes an error, so an unexpected call cannot pass unnoticed.
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', async ({ request }) => {
    // The body of a request can be read once, so a clone is read here and the original is left for
    // the handler. The grants have no body and are recorded as undefined.
    const text = await request.clone().text();
    sent.push({ method: request.method, path: new URL(request.url).pathname.replace(/^\/v1/, ''), body: text ? JSON.parse(text) : undefined });
  });
  await ensureOnboardingTexts();
});

beforeEach(() => {
  sent = [];
  // Only Date is faked: waitFor and user-event depend on real timers and would hang if those were
  // frozen too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-05-10T09:00:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
  // Drops the handlers a test added, so its replies and call counters do not reach the next one.
  server.resetHandlers();
});
afterAll(() => server.close());

describe('the draft', () => {
  it('on a first visit shows the welcome step and writes a first draft with the defaults', async () => {
    mount();
    expect(screen.getByRole('heading', { name: 'Bienvenue' })).toBeInTheDocument();
    expect(screen.getByText('Étape 1 sur 12')).toBeInTheDocument();
    // The draft is written by an effect once the stored one has been looked for, so it appears
    // some time after the first render.
    await waitFor(() => expect(storedDraft()).toEqual({ step: 0, answers: defaultAnswers() }));
  });

  it('resumes a draft saved on the reveal with the profile of its answers', async () => {
    window.localStorage.setItem(onboardingDraftKey, JSON.stringify({ step: 10, answers: { goal: 'longevity', consentCoaching: true } }));
    mount();
    expect(await screen.findByRole('heading', { name: 'Votre Profil Santé' })).toBeInTheDocument();
    expect(screen.getByRole('meter', { name: 'Score santé' })).toHaveAttribute('aria-valuenow', '73');
    expect(screen.getByText('Premier cap vers votre objectif : 12 à 24 semaines.')).toBeInTheDocument();
  });

  it('records each change and each step as it happens', async () => {
    const user = userEvent.setup();
    // Empty answers are enough for a usable draft: the missing members take their defaults when it
    // is read.
    window.localStorage.setItem(onboardingDraftKey, JSON.stringify({ step: 1, answers: {} }));
    mount();
    await user.click(await screen.findByRole('button', { name: 'Mieux dormir' }));
    await waitFor(() => expect(storedDraft()).toMatchObject({ step: 1, answers: { goal: 'sleep' } }));
    await user.click(screen.getByRole('button', { name: 'Continuer' }));
    await waitFor(() => expect(storedDraft()).toMatchObject({ step: 2, answers: { goal: 'sleep' } }));
    // The default answers do not satisfy step 2, so the way forward is closed until something is
    // filled in.
    expect(screen.getByRole('button', { name: 'Continuer' })).toBeDisabled();
  });
});

describe('finishing', () => {
  beforeEach(() => {
    window.localStorage.setItem(onboardingDraftKey, JSON.stringify({ step: 11, answers: finishedAnswers() }));
  });

  it('sends the profile, then the grants in order, removes the draft and replaces the onboarding with Today', async () => {
    const user = userEvent.setup();
    serviceAccepts();
    const router = mount();
    await user.click(await screen.findByRole('button', { name: 'Terminer' }));
    expect(await screen.findByRole('heading', { name: 'Aujourd’hui' })).toBeInTheDocument();
    expect(sent).toEqual([
      {
        method: 'PUT',
        path: '/me/profile',
        body: { sex: 'female', birth_year: 1986, height_cm: 172, activity_level: 'light', sport_level: 'occasional', goal: 'sleep' },
      },
      { method: 'POST', path: '/consents/F1/grant', body: undefined },
      { method: 'POST', path: '/consents/F5/grant', body: undefined },
      { method: 'POST', path: '/consents/F6/grant', body: undefined },
    ]);
    // A replaced entry means that going back does not reopen the finished onboarding.
    expect(router.state.historyAction).toBe('REPLACE');
    expect(router.state.location.pathname).toBe('/');
    expect(window.localStorage.getItem(onboardingDraftKey)).toBeNull();
  });

  // The calls column counts the requests made before the sequence stops. A failing profile ends it
  // at 1, with no grant sent; a failing F5 ends it at 3, after the profile, F1 and F5, so F6 is
  // not tried.
  it.each([
    { name: 'the profile is refused by a server error', failing: 'put', reply: unavailable, calls: 1 },
    { name: 'the service cannot be reached', failing: 'put', reply: unreachable, calls: 1 },
    { name: 'the second grant is refused', failing: 'F5', reply: refused, calls: 3 },
  ])('when $name it stays with the answers and the draft, and a new press sends everything again', async ({ failing, reply, calls }) => {
    const user = userEvent.setup();
    serviceAccepts();
    // The first press meets the failure and the second gets ok, because the counter inside answer
    // goes on across both presses.
    if (failing === 'put') answer('put', '/me/profile', reply, ok);
    else answer('post', `/consents/${failing}/grant`, reply, ok);
    const router = mount();

    await user.click(await screen.findByRole('button', { name: 'Terminer' }));
    expect(
      await screen.findByText('Impossible d’enregistrer votre profil pour le moment. Vos réponses sont conservées — réessayez.'),
    ).toBeInTheDocument();
    expect(sent).toHaveLength(calls);
    expect(router.state.location.pathname).toBe('/onboarding');
    expect(screen.getByRole('heading', { name: 'Votre brief du matin' })).toBeInTheDocument();
    // The draft is cleared only after the whole submission succeeds, so a failure leaves it as it
    // was seeded.
    expect(storedDraft()).toEqual({ step: 11, answers: finishedAnswers() });
    const finish = screen.getByRole('button', { name: 'Terminer' });
    expect(finish).toBeEnabled();

    // Emptied between the presses so that the next check sees the second attempt alone. It must
    // hold all four calls, including those that had already succeeded.
    sent = [];
    await user.click(finish);
    expect(await screen.findByRole('heading', { name: 'Aujourd’hui' })).toBeInTheDocument();
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT /me/profile',
      'POST /consents/F1/grant',
      'POST /consents/F5/grant',
      'POST /consents/F6/grant',
    ]);
    expect(window.localStorage.getItem(onboardingDraftKey)).toBeNull();
  });

  it('shows the saving label and refuses a second press while the calls run', async () => {
    const user = userEvent.setup();
    let release: () => void = () => {};
    server.use(
      http.put(`${base}/me/profile`, async () => {
        // The reply waits for this promise, which keeps the screen in its saving state until the
        // test calls release.
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({});
      }),
    );
    for (const purpose of ['F1', 'F5', 'F6']) answer('post', `/consents/${purpose}/grant`, ok);
    mount();
    await user.click(await screen.findByRole('button', { name: 'Terminer' }));
    const saving = await screen.findByRole('button', { name: 'Enregistrement…' });
    expect(saving).toBeDisabled();
    await user.click(saving);
    release();
    expect(await screen.findByRole('heading', { name: 'Aujourd’hui' })).toBeInTheDocument();
    // The press on the disabled button must not have added a second profile request.
    expect(sent.filter((request) => request.method === 'PUT')).toHaveLength(1);
  });
});
