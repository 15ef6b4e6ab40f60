import { apiRequest } from '../core';
import type { UserProfile } from './userProfile';
import { toProfilePayload, type OnboardingAnswers } from './model';
import { consentCodesFor } from './wizard';

/**
 * Sends the profile, then each consent grant in order, each awaited before the next. The first
 * failure ends the sequence and reaches the caller; a new attempt sends everything again.
 */
export async function submitOnboarding(answers: OnboardingAnswers, now: Date = new Date()): Promise<void> {
  const profile: UserProfile = toProfilePayload(answers, now);
  await apiRequest('/me/profile', { method: 'PUT', body: profile });
  for (const purpose of consentCodesFor(answers)) {
    await apiRequest(`/consents/${encodeURIComponent(purpose)}/grant`, { method: 'POST' });
  }
}
