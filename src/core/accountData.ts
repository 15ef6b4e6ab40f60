/** Where the onboarding keeps its unfinished answers on this device. */
export const onboardingDraftKey = 'orvane.onboarding.draft';

/**
 * Device keys holding one account's own answers. The session removes them at every way out and
 * before a newly registered account's first screen, so whoever uses the phone next never sees
 * them. A family that keeps such data names its key here, so the core needs nothing of it.
 */
export const accountDataKeys: readonly string[] = [onboardingDraftKey];
