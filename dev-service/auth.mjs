/*
 * Keeps accounts and their tokens in memory and serves the register, login, refresh and logout
 * routes. Registering or logging in issues an access and refresh pair; a refresh token is then
 * traded once for a new pair. Other stores turn an access token back into an e-mail through
 * emailForAccessToken. Tests can shorten token lifetimes and ask whether the newest token has
 * expired. All functions close over the same maps, which last until reset.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { sendJson, sendProblem, wantsFrench } from './problems.mjs';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Without a salt it draws a new one, for a new account; with the stored salt it gives the same 32
 * bytes again for the same password.
 */
function hashPassword(password, salt = randomBytes(16)) {
  return { salt, hash: scryptSync(password, salt, 32) };
}

/**
 * Turning the input into a string keeps a missing or numeric password from making scryptSync
 * throw. Both hashes are 32 bytes long, as timingSafeEqual throws on unequal lengths.
 */
function passwordMatches(account, password) {
  const { hash } = hashPassword(String(password ?? ''), account.salt);
  return timingSafeEqual(hash, account.hash);
}

/**
 * Full years in UTC. For someone born 18 years ago on 15 June, 14 June gives 18 - 1 = 17 and 15
 * June gives 18.
 */
function ageOn(birthDate, today) {
  let age = today.getUTCFullYear() - birthDate.getUTCFullYear();
  const beforeBirthday =
    today.getUTCMonth() < birthDate.getUTCMonth() ||
    (today.getUTCMonth() === birthDate.getUTCMonth() && today.getUTCDate() < birthDate.getUTCDate());
  if (beforeBirthday) age -= 1;
  return age;
}

function parseIsoDate(text) {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const date = new Date(`${text}T00:00:00Z`);
  // The round trip refuses days that do not exist: 30 February is either an invalid date or rolls
  // into March, and then no longer matches the text.
  return Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== text ? undefined : date;
}

/** Accounts and tokens of the stand-in, all in memory. */
export function createAuthStore() {
  // Keys are lower-cased while the entry keeps the address as typed, so look-ups must lower-case
  // first.
  const accounts = new Map(); // email -> { email, salt, hash, locale, birthYear }
  const accessTokens = new Map(); // token -> { email, expiresAt }
  const refreshTokens = new Map(); // token -> { email, used }
  // Access-token lifetimes set by tests, per account (lower-cased e-mail); others never expire.
  const lifetimes = new Map(); // email -> ms
  const newestAccess = new Map(); // email -> token
  // Infinity lets the same comparison serve tokens that never expire.
  const expiryFor = (lifetime) => (lifetime === undefined ? Infinity : Date.now() + lifetime);

  function issuePair(email) {
    const access = `at_${randomBytes(18).toString('base64url')}`;
    const refresh = `rt_${randomBytes(24).toString('base64url')}`;
    const lifetime = lifetimes.get(email.toLowerCase());
    accessTokens.set(access, { email, expiresAt: expiryFor(lifetime) });
    newestAccess.set(email.toLowerCase(), access);
    refreshTokens.set(refresh, { email, used: false });
    // Clients are told whole seconds, rounded up: a lifetime of 1500 ms is reported as 2.
    return { access_token: access, refresh_token: refresh, token_type: 'bearer', expires_in: lifetime === undefined ? 900 : Math.ceil(lifetime / 1000) };
  }

  /**
   * Test control: the access tokens of `email` expire `ms` after they are issued, those it
   * holds already expiring `ms` from now; without `ms`, they never expire.
   */
  function setTokenLifetime({ email, ms } = {}) {
    if (typeof email !== 'string') return { ok: false };
    const key = email.toLowerCase();
    // Zero, negative, NaN or non-numeric values count as no lifetime and so remove an earlier
    // setting.
    const lifetime = typeof ms === 'number' && ms > 0 ? ms : undefined;
    if (lifetime === undefined) lifetimes.delete(key);
    else lifetimes.set(key, lifetime);
    // Tokens already issued carry their own expiry, so they are rewritten here; the lifetimes map
    // only affects later ones.
    for (const entry of accessTokens.values()) {
      if (entry.email.toLowerCase() === key) entry.expiresAt = expiryFor(lifetime);
    }
    return { ok: true };
  }

  /** Test control: whether the newest access token issued for `email` has expired. */
  function newestTokenExpired(email) {
    // An address without any token finds no entry and is reported as not expired.
    const entry = accessTokens.get(newestAccess.get(String(email).toLowerCase()));
    return { expired: entry !== undefined && Date.now() >= entry.expiresAt };
  }

  // Replaces any account under the same key, so the register route checks for duplicates before
  // calling it.
  function createAccount({ email, password, locale = 'fr', birthYear = 1990 }) {
    const { salt, hash } = hashPassword(password);
    accounts.set(email.toLowerCase(), { email, salt, hash, locale, birthYear });
    return issuePair(email);
  }

  /** The account of a valid access token; nothing once it has expired. */
  function emailForAccessToken(token) {
    // Expired entries stay in the map, because ownerOf still needs to trace them to an account.
    const entry = accessTokens.get(token);
    return entry && Date.now() < entry.expiresAt ? entry.email : undefined;
  }

  /** The account a request belongs to (by its bearer token, even an expired one, refresh token or address), lower-cased. */
  function ownerOf(request, body) {
    const bearer = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
    // The first source that yields an address wins: bearer token, then refresh token, then the
    // address in the body.
    const email = (bearer && accessTokens.get(bearer)?.email) ?? refreshTokens.get(String(body?.refresh_token ?? ''))?.email ?? body?.email;
    return typeof email === 'string' ? email.toLowerCase() : undefined;
  }

  const routes = {
    'POST /v1/auth/register': ({ request, response, body }) => {
      const fr = wantsFrench(request);
      const email = typeof body?.email === 'string' ? body.email : '';
      const password = typeof body?.password === 'string' ? body.password : '';
      // The checks run in order and the first failure answers, so a duplicate address is reported
      // only once the rest of the form is valid.
      if (!emailPattern.test(email)) {
        return sendProblem(response, 422, fr ? 'Requête invalide' : 'Invalid request', fr ? 'Adresse e-mail invalide.' : 'Invalid email address.');
      }
      if (password.length < 12) {
        return sendProblem(response, 422, fr ? 'Requête invalide' : 'Invalid request', fr ? 'Le mot de passe doit compter au moins 12 caractères.' : 'The password must be at least 12 characters long.');
      }
      const birthDate = parseIsoDate(body?.birth_date);
      if (!birthDate) {
        return sendProblem(response, 422, fr ? 'Requête invalide' : 'Invalid request', fr ? 'Date de naissance invalide.' : 'Invalid date of birth.');
      }
      if (ageOn(birthDate, new Date()) < 18) {
        return sendProblem(response, 422, fr ? 'Âge insuffisant' : 'Too young', fr ? 'Orvane est réservé aux personnes de 18 ans et plus.' : 'Orvane is for people aged 18 and over.');
      }
      if (accounts.has(email.toLowerCase())) {
        return sendProblem(response, 409, fr ? 'Adresse déjà utilisée' : 'Address already in use', fr ? 'Un compte existe déjà avec cette adresse.' : 'An account already exists with this address.');
      }
      const pair = createAccount({ email, password, locale: body?.locale, birthYear: birthDate.getUTCFullYear() });
      return sendJson(response, 201, { user: { email }, session: pair });
    },

    'POST /v1/auth/login': ({ request, response, body }) => {
      const fr = wantsFrench(request);
      const account = accounts.get(String(body?.email ?? '').toLowerCase());
      // An unknown address and a wrong password get the same answer.
      if (!account || !passwordMatches(account, body?.password)) {
        return sendProblem(response, 401, fr ? 'Identifiants invalides' : 'Invalid credentials', fr ? 'E-mail ou mot de passe incorrect.' : 'Wrong email or password.');
      }
      return sendJson(response, 200, issuePair(account.email));
    },

    'POST /v1/auth/refresh': ({ request, response, body }) => {
      const fr = wantsFrench(request);
      const entry = refreshTokens.get(String(body?.refresh_token ?? ''));
      if (!entry || entry.used) {
        return sendProblem(response, 401, fr ? 'Session expirée' : 'Session expired', fr ? 'Reconnecte-toi.' : 'Please sign in again.');
      }
      // Marked as used before the new pair is issued, so presenting the same refresh token again
      // gets a 401.
      entry.used = true;
      return sendJson(response, 200, issuePair(entry.email));
    },

    'POST /v1/auth/logout': ({ response, body }) => {
      const entry = refreshTokens.get(String(body?.refresh_token ?? ''));
      // An unknown token is ignored and still answered with 204, so logging out twice works.
      if (entry) entry.used = true;
      response.writeHead(204);
      response.end();
    },
  };

  return {
    routes,
    createAccount,
    emailForAccessToken,
    ownerOf,
    setTokenLifetime,
    newestTokenExpired,
    // The maps are emptied rather than replaced, since the routes and helpers hold on to these
    // same objects.
    reset: () => {
      accounts.clear();
      accessTokens.clear();
      refreshTokens.clear();
      lifetimes.clear();
      newestAccess.clear();
    },
  };
}
