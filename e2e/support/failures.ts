import type { Route } from '@playwright/test';

// The app calls the service on another origin: a made-up answer must pass CORS like a real one.
const headers = { 'Access-Control-Allow-Origin': '*' };

/** The ways a service call can fail, as a page route answers them. */
export const failures: readonly { name: string; answer(route: Route): Promise<void> }[] = [
  { name: 'a cut network', answer: (route) => route.abort('internetdisconnected') },
  { name: 'a server error', answer: (route) => route.fulfill({ headers, status: 503, contentType: 'text/html', body: '<html>Service Unavailable</html>' }) },
  {
    name: 'a refusal with a problem',
    answer: (route) =>
      route.fulfill({ headers, status: 404, contentType: 'application/problem+json', body: JSON.stringify({ type: 'about:blank', title: 'Introuvable', status: 404, detail: 'Rien ici.' }) }),
  },
  { name: 'malformed JSON', answer: (route) => route.fulfill({ headers, status: 200, contentType: 'application/json', body: '{"score": 7' }) },
];
