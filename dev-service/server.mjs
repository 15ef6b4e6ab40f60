// In-memory stand-in for the Orvane service, for local use and browser tests.
// It is test tooling and never part of the app bundle.
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';
import { createAuthStore } from './auth.mjs';
import { createBodyStore } from './body.mjs';
import { createCoachStore } from './coach.mjs';
import { createHealthStore } from './health.mjs';
import { createMeStore } from './me.mjs';
import { createMenuStore } from './menu.mjs';
import { createNutritionStore } from './nutrition.mjs';
import { sendJson, sendProblem } from './problems.mjs';
import { createProfileStore } from './profile.mjs';
import { findRoute } from './routing.mjs';
import { createTodayStore } from './today.mjs';
import { createTrainingStore } from './training.mjs';

/**
 * 25 MiB, or 26,214,400 bytes. Control requests are held to it as well, since they go through the
 * same readBody.
 */
const maxBodyBytes = 25 * 1024 * 1024;

/**
 * Gathers the whole body in memory and resolves to a Buffer, which is empty when the request has
 * no body. An oversized or broken request rejects, which ends in the server's catch block.
 */
function readBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        // Rejecting before the destroy settles the promise with this error; whatever the destroyed
        // stream emits afterwards can no longer change it.
        reject(new Error('body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Chunks are joined before any decoding, because a multi-byte character can be split between
    // two of them.
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * Empty and malformed bodies both come back as undefined, so a handler sees the same thing for
 * either and its own validation decides. The raw buffer is passed to routes separately for bodies
 * that are not JSON.
 */
function parseJson(buffer) {
  if (buffer.length === 0) return undefined;
  try {
    return JSON.parse(buffer.toString('utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Starts the stand-in. `appOrigins` are the origins allowed by CORS.
 * Test control lives under /__control: faults per path, outages, the request record, reset.
 */
export function startDevService({ port = 8787, host = '127.0.0.1', appOrigins = [] } = {}) {
  // Created first because most stores below take it as an argument.
  const auth = createAuthStore();
  const coach = createCoachStore(auth);
  const me = createMeStore(auth);
  const bodyStore = createBodyStore(auth);
  const families = [createTrainingStore(auth), createNutritionStore(auth), createMenuStore(auth), me, createProfileStore(), createTodayStore(auth), createHealthStore(auth), bodyStore, coach];
  // All tables are merged into one object. If two stores declared the same "METHOD /path" key, the
  // later family in the list would win.
  const routes = Object.assign({ ...auth.routes }, ...families.map((family) => family.routes));
  // Order matters: findFault takes the first match, so an older fault hides a newer one on the
  // same path until it is used up or cleared.
  const faults = []; // { method, path, query, email, mode, status, ms, remaining }
  const received = [];
  // Outages make the service out of reach, for everybody ("*") or for one account's
  // requests (by its tokens or its address): "down" drops each connection, "hang" leaves each
  // request unanswered until the outage ends. CORS preflights are still answered; nothing
  // is recorded.
  const outages = new Map(); // "*" or e-mail -> { mode, held: Set of sockets }

  // Called without a key it ends all outages; with one, just that entry. Deleting from a Map while
  // iterating over it is allowed and skips nothing.
  function endOutage(key) {
    for (const [name, outage] of outages) {
      if (key !== undefined && name !== key) continue;
      for (const socket of outage.held) socket.destroy();
      outages.delete(name);
    }
  }

  // An outage for everybody takes precedence over one for the account. The early return spares the
  // owner lookup when no outage is set.
  function outageFor(request, body) {
    if (outages.size === 0) return undefined;
    return outages.get('*') ?? outages.get(auth.ownerOf(request, body));
  }

  function outageKey(body) {
    // A body without an e-mail means "*", for ending an outage too: such a DELETE lifts the
    // general outage and leaves those of single accounts in place.
    return typeof body.email === 'string' ? body.email.toLowerCase() : '*';
  }

  // The request's own origin is echoed even when "*" is configured, and Vary tells caches that the
  // answer depends on it. An origin that is not listed gets no CORS headers, so a browser
  // withholds the answer from the page.
  function corsHeaders(request) {
    const origin = request.headers.origin;
    if (!origin || !(appOrigins.includes(origin) || appOrigins.includes('*'))) return {};
    return {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
      'Access-Control-Allow-Headers': 'Content-Type, Authorization, Accept-Language',
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    };
  }

  // A fault given an e-mail hits only that account's requests, so parallel tests can share paths;
  // one with a `query` only requests carrying those parameters (one metric of several).
  const queryMatches = (fault, url) => Object.entries(fault.query ?? {}).every(([name, value]) => url.searchParams.get(name) === String(value));

  // Looking up a fault also uses it up, so call this once per request.
  function findFault(method, path, owner, url) {
    const index = faults.findIndex(
      (fault) =>
        (fault.method === '*' || fault.method === method) &&
        (fault.path === path || (fault.path.endsWith('*') && path.startsWith(fault.path.slice(0, -1)))) &&
        (fault.email === undefined || fault.email === owner) &&
        queryMatches(fault, url),
    );
    if (index < 0) return undefined;
    const fault = faults[index];
    // With times 2, the first hit leaves 1 and the second leaves 0 and removes the entry, yet
    // still returns it so that it applies. A fault without times stays until it is cleared.
    if (fault.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) faults.splice(index, 1);
    }
    return fault;
  }

  async function handleControl(request, response, url) {
    const path = url.pathname;
    // The empty object lets the branches below read members without checking for a missing or
    // malformed body.
    const body = parseJson(await readBody(request)) ?? {};
    if (path === '/__control/reset' && request.method === 'POST') {
      // Hanging requests are let go first. The two arrays are then emptied in place, because the
      // other functions here share the same constants.
      endOutage();
      faults.length = 0;
      received.length = 0;
      auth.reset();
      families.forEach((family) => family.reset());
      return sendJson(response, 200, { ok: true });
    }
    if (path === '/__control/fault' && request.method === 'POST') {
      // The least a test must send is a path: the method then matches anything, the mode is "503"
      // and the fault has no end. Lower-casing the e-mail here prepares it for the strict
      // comparison with the owner in findFault.
      faults.push({
        method: body.method ?? '*',
        path: body.path,
        query: body.query,
        mode: body.mode ?? '503',
        status: body.status,
        ms: body.ms,
        remaining: body.times,
        email: typeof body.email === 'string' ? body.email.toLowerCase() : undefined,
      });
      return sendJson(response, 200, { ok: true });
    }
    if (path === '/__control/faults' && request.method === 'DELETE') {
      // A prefix clears only the faults of those paths, so tests beside it keep theirs.
      const prefix = typeof body?.pathPrefix === 'string' ? body.pathPrefix : '';
      // Without a prefix the string is empty, which every path starts with, so nothing is kept and
      // all faults go.
      const kept = faults.filter((fault) => !fault.path.startsWith(prefix));
      faults.length = 0;
      faults.push(...kept);
      return sendJson(response, 200, { ok: true });
    }
    if (path === '/__control/outage' && request.method === 'POST') {
      // Ending an earlier outage on the same key first drops the sockets it holds; overwriting the
      // entry would leave them open with nothing able to release them.
      endOutage(outageKey(body));
      outages.set(outageKey(body), { mode: body.mode === 'hang' ? 'hang' : 'down', held: new Set() });
      return sendJson(response, 200, { ok: true });
    }
    if (path === '/__control/outage' && request.method === 'DELETE') {
      endOutage(outageKey(body));
      return sendJson(response, 200, { ok: true });
    }
    if (path === '/__control/requests' && request.method === 'GET') {
      return sendJson(response, 200, received);
    }
    if (path === '/__control/me' && request.method === 'POST') {
      return sendJson(response, 200, me.preset(body));
    }
    if (path === '/__control/body' && request.method === 'POST') {
      return sendJson(response, 200, bodyStore.preset(body));
    }
    if (path === '/__control/body-photos' && request.method === 'GET') {
      return sendJson(response, 200, bodyStore.uploaded(url.searchParams.get('email')));
    }
    if (path === '/__control/accounts' && request.method === 'POST') {
      return sendJson(response, 201, auth.createAccount(body));
    }
    if (path === '/__control/token-lifetime' && request.method === 'POST') {
      return sendJson(response, 200, auth.setTokenLifetime(body));
    }
    if (path === '/__control/token-lifetime' && request.method === 'GET') {
      return sendJson(response, 200, auth.newestTokenExpired(url.searchParams.get('email')));
    }
    // The control method is optional on a family. A truthy result means the family has answered,
    // which stops the search; otherwise the 404 below is sent.
    if (families.some((family) => family.control?.(request, response, path, body))) return;
    return sendProblem(response, 404, 'Not found');
  }

  const server = createServer(async (request, response) => {
    // request.url normally holds just a path and query, so the URL constructor needs some base.
    // The host given here is not used afterwards.
    const url = new URL(request.url ?? '/', 'http://stand-in');
    const path = url.pathname;
    const cors = corsHeaders(request);
    // Set before any branch so that later writeHead calls merge them in. Without them a browser
    // could not read the error answers either.
    for (const [name, value] of Object.entries(cors)) response.setHeader(name, value);

    if (request.method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
      return;
    }
    try {
      // The await matters: without it a rejection from handleControl would escape this try.
      // Control paths branch off before outages and faults, so a test can still lift them.
      if (path.startsWith('/__control/')) return await handleControl(request, response, url);

      // Read before the outage check, because the account may have to be found from the body, not
      // just from the headers.
      const raw = await readBody(request);
      const body = parseJson(raw);
      const outage = outageFor(request, body);
      if (outage) {
        if (outage.mode === 'hang') {
          // Holding the socket lets endOutage cut it later. The close listener drops it from the
          // set if the client gives up first.
          outage.held.add(request.socket);
          request.socket.once('close', () => outage.held.delete(request.socket));
        } else {
          request.socket.destroy();
        }
        return;
      }
      const owner = auth.ownerOf(request, body);
      // Recorded before any fault is applied, so a test can also see the requests that a fault
      // then refused or cut off.
      received.push({
        method: request.method,
        path: path + url.search,
        headers: {
          authorization: request.headers.authorization ?? null,
          'accept-language': request.headers['accept-language'] ?? null,
          'content-type': request.headers['content-type'] ?? null,
        },
        body: body ?? null,
        bytes: raw.length,
        email: owner ?? null,
        at: new Date().toISOString(),
      });

      const fault = findFault(request.method, path, owner, url);
      // A slow network: the usual answer, only later.
      if (fault?.mode === 'delay') await new Promise((done) => setTimeout(done, Number(fault.ms) || 1500));
      // A delayed request matches none of the modes below and goes on to its route. This mode
      // gives the client a broken connection instead of an HTTP status.
      if (fault?.mode === 'hangup') {
        request.socket.destroy();
        return;
      }
      if (fault?.mode === 'refuse') {
        const status = fault.status ?? 400;
        return sendProblem(response, status, 'Requête refusée', 'Refus simulé par le service de test.');
      }
      if (fault?.mode === 'garbled') {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        // Status 200 with JSON that stops midway: the client gets past its status check and fails
        // when parsing.
        response.end('{"cut short');
        return;
      }
      if (fault?.mode === '503') {
        // HTML on purpose of the mode, unlike sendProblem: the client meets an error whose body is
        // not JSON.
        response.writeHead(503, { 'Content-Type': 'text/html' });
        response.end('<html><body>Service Unavailable</body></html>');
        return;
      }

      // Looked up after the faults, so a fault can also be set on a path that has no route.
      const found = findRoute(routes, request.method, path);
      if (!found) return sendProblem(response, 404, 'Introuvable', `Aucune route pour ${request.method} ${path}.`);
      // Awaiting covers plain and async handlers alike, so an error from either reaches the catch
      // below.
      await found.route({ request, response, body, raw, url, auth, params: found.params });
    } catch {
      // Once headers are out the status can no longer change, so the answer is simply ended.
      if (!response.headersSent) sendProblem(response, 500, 'Erreur interne');
      else response.end();
    }
  });

  return new Promise((resolve) => {
    server.listen(port, host, () => {
      // With port 0 the system picks a free port, so the real number has to be read back from the
      // server.
      const address = server.address();
      const close = () =>
        new Promise((done) => {
          // server.close waits for open connections to finish, and a request held by an outage
          // would keep it waiting.
          endOutage();
          server.close(done);
        });
      resolve({ server, port: typeof address === 'object' && address ? address.port : port, close });
    });
  });
}

// True when this module is the script given to node, so importing startDevService starts nothing
// by itself.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.ORVANE_API_PORT ?? 8787);
  const appOrigins = (process.env.ORVANE_APP_ORIGINS ?? 'http://localhost:4173,http://localhost:5173').split(',');
  const { port: actual } = await startDevService({ port, appOrigins });
  console.log(`Orvane stand-in service on http://127.0.0.1:${actual}`);
}
