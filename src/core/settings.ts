// Every build-time setting is read here and nowhere else, so a build for another
// service needs only these variables.
const env = import.meta.env;

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

/** Scheme and host of the service, without "/v1" and without a trailing slash. */
export const apiBaseUrl: string = withoutTrailingSlash(env.VITE_API_BASE_URL || 'http://localhost:8787');

/** Mail domain of throw-away demo accounts. */
export const demoEmailDomain: string = env.VITE_DEMO_EMAIL_DOMAIN || 'demo.orvane.test';

/** Fixed five-character start of every demo password. */
export const demoPasswordPrefix: string = env.VITE_DEMO_PASSWORD_PREFIX || 'Orv#1';
