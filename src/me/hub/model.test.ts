/*
 * Pins the identity shown on the hub and the table of rows behind it. The first suite runs
 * hubIdentity over a table of addresses; the second flattens the groups of meHubSections once, so
 * its checks on addresses and hints hold across group borders.
 */
import { describe, expect, it } from 'vitest';
import { hubIdentity, meHubSections } from './model';

describe('hubIdentity', () => {
  it.each([
    { email: 'runner42@exemple.fr', name: 'runner42', avatarLetter: 'R', shownEmail: 'runner42@exemple.fr' },
    { email: 'léa.martin@a@b.fr', name: 'léa.martin', avatarLetter: 'L', shownEmail: 'léa.martin@a@b.fr' },
    { email: 'ana', name: 'ana', avatarLetter: 'A', shownEmail: 'ana' },
    { email: '@x', name: '', avatarLetter: '', shownEmail: '@x' },
    { email: '🏃fast@x.fr', name: '🏃fast', avatarLetter: '🏃', shownEmail: '🏃fast@x.fr' },
    { email: undefined, name: 'Non connecté·e', avatarLetter: 'N', shownEmail: null },
    { email: '', name: 'Non connecté·e', avatarLetter: 'N', shownEmail: null },
  ])('$email gives the name "$name" and the avatar "$avatarLetter"', ({ email, name, avatarLetter, shownEmail }) => {
    expect(hubIdentity(email, 'Non connecté·e')).toEqual({ name, avatarLetter, email: shownEmail });
  });
});

describe('meHubSections', () => {
  const entries = meHubSections.flatMap((group) => group.entrees);

  it('opens each Me screen from one row only, never the progress or privacy pages', () => {
    const addresses = entries.map((entry) => entry.chemin);
    expect(new Set(addresses).size).toBe(addresses.length);
    expect(addresses.every((address) => address.startsWith('/me/'))).toBe(true);
    expect(addresses).not.toContain('/me/progress');
    expect(addresses).not.toContain('/me/privacy');
  });

  it('gives every row a subtitle except the language', () => {
    expect(entries.filter((entry) => entry.hint === '').map((entry) => entry.chemin)).toEqual(['/me/language']);
  });
});
