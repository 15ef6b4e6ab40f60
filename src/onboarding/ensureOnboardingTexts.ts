import { whenTextsReady } from '../core';

/**
 * Registers the onboarding texts, if no screen did yet, and resolves once they are in place in
 * the current language. For screens that borrow them (the profile form's sex and goal labels).
 */
export async function ensureOnboardingTexts(): Promise<void> {
  await import('./registerOnboardingTexts');
  await whenTextsReady();
}
