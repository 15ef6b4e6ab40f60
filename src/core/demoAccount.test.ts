/*
 * Checks the random text and the demo identity built from it. Feeding chosen bytes in place of
 * crypto.getRandomValues makes the mapping from byte to character exact, while the remaining tests
 * check only length, alphabet and structure.
 */
import { describe, expect, it, vi } from 'vitest';
import { drawDemoCredentials, randomBase36 } from './demoAccount';
import { demoEmailDomain, demoPasswordPrefix } from './settings';

/** Makes getRandomValues hand out `bytes` in order, then zeros. */
function feedBytes(bytes: number[]) {
  const queue = [...bytes];
  return vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
    const target = array as unknown as Uint8Array;
    // Zeros after the queue are accepted bytes that give '0', so randomBase36 still ends when the
    // given bytes run out.
    for (let index = 0; index < target.length; index += 1) target[index] = queue.shift() ?? 0;
    return array;
  });
}

describe('randomBase36', () => {
  it.each([1, 8, 40])('gives %i characters of the base-36 alphabet drawn through crypto.getRandomValues', (length) => {
    const draw = vi.spyOn(crypto, 'getRandomValues');
    const text = randomBase36(length);
    expect(text).toMatch(new RegExp(`^[0-9a-z]{${length}}$`));
    expect(draw).toHaveBeenCalled();
  });

  it('skips bytes of 252 and above instead of folding them onto the first letters', () => {
    // 255 and 252 are dropped, then 0 gives '0', 35 gives 'z' and 36 wraps to '0'.
    feedBytes([255, 252, 0, 35, 36]);
    expect(randomBase36(3)).toBe('0z0');
  });

  it('draws again when a whole batch was rejected', () => {
    // A length of 4 uses batches of 8 bytes, so the eight 253s fill the first one. In the second,
    // 71 and 251 both leave 35 modulo 36, hence 'zz'.
    const draw = feedBytes([...Array<number>(8).fill(253), 1, 71, 251, 9]);
    expect(randomBase36(4)).toBe('1zz9');
    expect(draw).toHaveBeenCalledTimes(2);
  });

  // Accepted bytes 0 to 251 form seven bands of 36, so each character has seven bytes; these are
  // the first, second and last bands.
  it.each([
    { name: 'the lowest accepted bytes', first: 0 },
    { name: 'the next band', first: 36 },
    { name: 'the highest accepted bytes', first: 216 },
  ])('maps $name onto the alphabet in order', ({ first }) => {
    feedBytes(Array.from({ length: 36 }, (_, index) => first + index));
    expect(randomBase36(36)).toBe('0123456789abcdefghijklmnopqrstuvwxyz');
  });

  it('serves lengths beyond what one call of getRandomValues may fill', () => {
    // Twice this length is 80000 bytes, above the 65536 that one call may fill, so the buffer has
    // to be capped.
    expect(randomBase36(40_000)).toMatch(/^[0-9a-z]{40000}$/);
  });
});

describe('drawDemoCredentials', () => {
  it('builds the address, the retry address and a 19-character password around one id', () => {
    const { email, retryEmail, password, birthDate } = drawDemoCredentials();
    const id = email.slice('demo-'.length, 'demo-'.length + 8);
    expect(email).toBe(`demo-${id}@${demoEmailDomain}`);
    expect(id).toMatch(/^[0-9a-z]{8}$/);
    expect(retryEmail).toBe(`demo-${id}b@${demoEmailDomain}`);
    // With the 8-character id and 6 more random characters, this prefix length gives the 19
    // checked next.
    expect(demoPasswordPrefix).toHaveLength(5);
    expect(password).toHaveLength(19);
    // The prefix is escaped so that special characters in it match literally.
    expect(password).toMatch(new RegExp(`^${demoPasswordPrefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}${id}[0-9a-z]{6}$`));
    expect(birthDate).toBe('1990-01-01');
  });
});
