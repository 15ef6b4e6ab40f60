import type { Page } from '@playwright/test';
import type { StandIn } from './fixtures';

export interface FailedCall {
  page: Page;
  standIn: StandIn;
  /** The service path, "/v1/…". */
  path: string;
  method: string;
  /** The test's own account: only its calls fail. */
  email: string;
}

/**
 * The ways one service call can fail, once. The stand-in's faults give the answers; a cut
 * connection is made in the page, since Chromium quietly retries a request whose reused
 * connection the server dropped.
 */
export const serviceFailures: readonly { name: string; fail(call: FailedCall): Promise<void> }[] = [
  {
    name: 'a cut network',
    fail: async ({ page, path, method }) => {
      let cut = false;
      await page.route(`**${path}`, (route) => {
        if (cut || route.request().method() !== method) return route.fallback();
        cut = true;
        return route.abort('internetdisconnected');
      });
    },
  },
  { name: 'a server error', fail: ({ standIn, path, method, email }) => standIn.fault(path, '503', { method, email, times: 1 }) },
  { name: 'a refusal with a problem', fail: ({ standIn, path, method, email }) => standIn.fault(path, 'refuse', { method, email, status: 404, times: 1 }) },
  { name: 'malformed JSON', fail: ({ standIn, path, method, email }) => standIn.fault(path, 'garbled', { method, email, times: 1 }) },
];
