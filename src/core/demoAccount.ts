import { demoEmailDomain, demoPasswordPrefix } from './settings';

const base36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** `length` characters drawn uniformly from the base-36 alphabet (rejection sampling, no modulo bias). */
export function randomBase36(length: number): string {
  const limit = 252; // largest multiple of 36 not above 256
  let out = '';
  // getRandomValues refuses more than 65536 bytes at a time
  const buffer = new Uint8Array(Math.min(length * 2, 65536));
  while (out.length < length) {
    crypto.getRandomValues(buffer);
    for (const byte of buffer) {
      if (byte < limit) out += base36[byte % 36];
      if (out.length === length) break;
    }
  }
  return out;
}

export interface DemoCredentials {
  email: string;
  retryEmail: string;
  password: string;
  birthDate: string;
}

/** A fresh throw-away identity; its password is never stored or shown. */
export function drawDemoCredentials(): DemoCredentials {
  const id = randomBase36(8);
  return {
    email: `demo-${id}@${demoEmailDomain}`,
    retryEmail: `demo-${id}b@${demoEmailDomain}`,
    password: `${demoPasswordPrefix}${id}${randomBase36(6)}`,
    birthDate: '1990-01-01',
  };
}
