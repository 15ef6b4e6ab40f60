import { storageRemove } from './storage';

/** Where the onboarding keeps its unfinished answers on this device. */
export const onboardingDraftKey = 'orvane.onboarding.draft';

/**
 * Device keys holding one account's own answers. The session removes them at every way out and
 * before a newly registered account's first screen, so whoever uses the phone next never sees
 * them. A family that keeps such data names its key here, so the core needs nothing of it.
 */
export const accountDataKeys: readonly string[] = [onboardingDraftKey];

// Keys a family registers as the signed-in account's own (entries still to be sent, …): they
// go when that account signs out, or when another account signs in over its stored session.
const registeredKeys = new Set<string>();

/** Removes `key` from device storage at each sign-out and when another account signs in over this one. */
export function forgetAtSignOut(key: string): void {
  registeredKeys.add(key);
}

/** Removes the answers of `accountDataKeys`: what a new account must never start with. */
export async function forgetAccountAnswers(): Promise<void> {
  for (const key of accountDataKeys) await storageRemove(key);
}

/** Removes everything the device keeps for the account: its answers and every registered key. */
export async function forgetAccountData(): Promise<void> {
  await forgetAccountAnswers();
  for (const key of registeredKeys) await storageRemove(key);
}
