import { apiRequest } from '../../core';
import type { GameProfile } from './records';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// The screens read the record's fields directly: an answer without its parts would break them
// later, so it fails here and the callers fall back as for any other failure. Badge entries
// without a code are left out.
function readGameProfile(answer: unknown): GameProfile {
  if (!isObject(answer) || !isObject(answer.xp) || !isObject(answer.level) || !isObject(answer.streak) || !Array.isArray(answer.badges))
    throw new Error('profil de jeu illisible');
  const badges = answer.badges.filter((badge: unknown) => isObject(badge) && typeof badge.code === 'string');
  return { ...(answer as unknown as GameProfile), badges: badges as GameProfile['badges'] };
}

/** GET "/me/game/me". Any failure rejects unchanged: the callers choose their fallback. */
export async function fetchGameProfile(): Promise<GameProfile> {
  return readGameProfile(await apiRequest<unknown>('/me/game/me'));
}
