import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

export const apiUrl = process.env.E2E_API_URL ?? '';
export const appUrl = process.env.E2E_APP_URL ?? '';
export const harnessUrl = process.env.E2E_HARNESS_URL ?? '';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: { authorization: string | null; 'accept-language': string | null; 'content-type': string | null };
  body: unknown;
  /** Length of the raw body, photos included. */
  bytes?: number;
  /** The signed-in account the request was made for, by its access token. */
  email?: string | null;
  /** When the stand-in received it, as an ISO instant. */
  at: string;
}

export interface TodayState {
  readiness: number;
  alerts: { id: string; type: string; severity: string }[];
  checkins: { mood: number; energy: number; moment: string | null }[];
  reviews: { day_score: number; actions_done: number }[];
}

/** Drives the stand-in service: faults on a path, the record of what it received. */
export class StandIn {
  constructor(private readonly base: string) {}

  /**
   * "garbled": a 200 whose JSON body is cut short; "delay": the usual answer after `ms`
   * milliseconds (1500 when absent). With `email`, only that account's requests are hit; with
   * `query`, only requests carrying those parameters.
   */
  async fault(
    path: string,
    mode: '503' | 'hangup' | 'refuse' | 'garbled' | 'delay',
    options: { method?: string; status?: number; ms?: number; times?: number; query?: Record<string, string>; email?: string } = {},
  ) {
    await fetch(`${this.base}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path, mode, ...options }),
    });
  }

  /** Clears the faults of the paths under `pathPrefix`; every fault when it is absent. */
  async clearFaults(pathPrefix = '') {
    await fetch(`${this.base}/__control/faults`, {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ pathPrefix }),
    });
  }

  /**
   * Takes the whole service out of reach for one account's requests (by its tokens or its
   * address), so tests running beside this one are not affected: "down" drops each
   * connection, "hang" never answers. `restore` ends it.
   */
  async outage(mode: 'down' | 'hang', email: string) {
    await fetch(`${this.base}/__control/outage`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mode, email }),
    });
  }

  async restore(email: string) {
    await fetch(`${this.base}/__control/outage`, {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    });
  }

  async requests(pathPrefix = ''): Promise<RecordedRequest[]> {
    const all = (await (await fetch(`${this.base}/__control/requests`)).json()) as RecordedRequest[];
    return all.filter((entry) => entry.path.startsWith(pathPrefix));
  }

  /** Sets what an account's Today reads: its readiness and alerts; gives its state, check-ins and reviews included. */
  async today(email: string, settings: { readiness?: number; alerts?: unknown[] } = {}): Promise<TodayState> {
    const response = await fetch(`${this.base}/__control/today`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, ...settings }),
    });
    return (await response.json()) as TodayState;
  }

  /** Replaces parts of an account's Me data: game profile, consents, sessions, coach memory. */
  async presetMe(email: string, data: { game?: unknown; consents?: unknown[]; sessions?: unknown[]; facts?: unknown[] }) {
    await fetch(`${this.base}/__control/me`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, ...data }),
    });
  }

  /** Gives an account measurements dated by the test. */
  async presetBody(email: string, measurements: Record<string, unknown>[]) {
    await fetch(`${this.base}/__control/body`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, measurements }),
    });
  }

  /** The body photos an account uploaded, with their bytes as base64. */
  async bodyPhotos(email: string): Promise<{ id: string; angle: string; status: string; authorization: string; jpeg_base64: string }[]> {
    return (await (await fetch(`${this.base}/__control/body-photos?email=${encodeURIComponent(email)}`)).json()) as never;
  }

  /**
   * The access tokens of one account expire `ms` after they are issued, those it holds already
   * expiring `ms` from now; without `ms`, never again.
   */
  async tokenLifetime(email: string, ms?: number) {
    await fetch(`${this.base}/__control/token-lifetime`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, ms }),
    });
  }

  /** Whether the newest access token the service issued for the account has expired. */
  async tokenExpired(email: string): Promise<boolean> {
    const response = await fetch(`${this.base}/__control/token-lifetime?email=${encodeURIComponent(email)}`);
    return ((await response.json()) as { expired: boolean }).expired;
  }

  /** Creates an account directly in the service; gives its token pair. */
  async createAccount(email: string, password: string): Promise<{ access_token: string; refresh_token: string }> {
    const response = await fetch(`${this.base}/__control/accounts`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });
    return (await response.json()) as { access_token: string; refresh_token: string };
  }
}

let accountCounter = 0;

/** An address no other test uses, so tests can share one stand-in service in parallel. */
export function uniqueEmail(tag: string): string {
  accountCounter += 1;
  return `${tag}-${process.pid}-${Date.now().toString(36)}-${accountCounter}@example.test`;
}

/** Sets device storage before the app's code runs (language, stored session). */
export async function presetStorage(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__preset')) return;
    sessionStorage.setItem('__preset', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/** Signs in through a stored refresh token, as a returning person would. */
export async function signedIn(page: Page, standIn: StandIn, options: { lang?: string; tag?: string } = {}) {
  const email = uniqueEmail(options.tag ?? 'user');
  const pair = await standIn.createAccount(email, 'correct-horse-battery');
  await presetStorage(page, {
    'orvane.refresh': pair.refresh_token,
    'orvane.email': email,
    ...(options.lang ? { 'orvane.locale': options.lang } : {}),
  });
  return email;
}

/**
 * Stops an installed page clock about a second ahead of the page's own time: from then on it
 * moves only when the test runs it. The page's time is read again if it passed the mark before
 * the pause arrived, as it may on a busy machine.
 */
export async function pauseClock(page: Page) {
  for (let attempt = 1; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 1_000);
      return;
    } catch (error) {
      if (attempt >= 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

/** Waits until the offline cache is installed and controls the page. */
export async function waitForOfflineCache(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((done) => navigator.serviceWorker.addEventListener('controllerchange', () => done(), { once: true }));
    }
  });
}

/**
 * Waits for the fonts the page draws with and for every finite animation and transition, so
 * sizes and colours are read at rest: text measured in a fallback font is wider.
 */
export async function settleAnimations(page: Page) {
  await page.evaluate(async () => {
    // Laying the page out starts the loads of the fonts it needs.
    document.body.getBoundingClientRect();
    await document.fonts.ready;
  });
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity))
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Opens the welcome screen and waits until it is at rest: its entry animation over and its
 * fonts in. Before they arrive a wider fallback font can wrap the tagline onto a second line,
 * and the form moves under a click when they do.
 */
export async function openWelcome(page: Page, address = '/') {
  await page.goto(address);
  await page.locator('.welcome-card').waitFor();
  await settleAnimations(page);
}

/** Fails on any axe violation of WCAG 2.x A/AA rules in what is shown. */
export async function expectNoAxeViolations(page: Page, include?: string) {
  await settleAnimations(page);
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const summary = violations.map(
    (violation) =>
      `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} — ${node.failureSummary ?? ''}`).join(' | ')}`,
  );
  expect(summary).toEqual([]);
}

/** Opens a harness scene in a language and waits for it to be mounted. */
export async function openScene(page: Page, scene: string, lang = 'fr') {
  await page.goto(`${harnessUrl}/?scene=${encodeURIComponent(scene)}&lang=${encodeURIComponent(lang)}`);
  await page.locator('body[data-scene-ready="true"]').waitFor();
}

export const test = base.extend<{ standIn: StandIn }>({
  standIn: async ({}, use) => {
    await use(new StandIn(apiUrl));
  },
});

export { expect };
