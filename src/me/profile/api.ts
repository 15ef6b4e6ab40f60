import { apiRequest } from '../../core';
import type { UserProfile } from '../../onboarding';

/** The profile as the service keeps it, with any members of its own, which a save sends back. */
export type StoredProfile = UserProfile & Record<string, unknown>;

export async function fetchProfile(): Promise<StoredProfile> {
  const profile = await apiRequest<unknown>('/me/profile');
  if (!profile || typeof profile !== 'object' || Array.isArray(profile)) throw new Error('profil illisible');
  return profile as StoredProfile;
}

export async function saveProfile(profile: StoredProfile): Promise<StoredProfile> {
  const stored = await apiRequest<unknown>('/me/profile', { method: 'PUT', body: profile });
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) throw new Error('profil illisible');
  return stored as StoredProfile;
}
