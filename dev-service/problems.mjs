// Problem-details bodies in the service's manner, in French or English by Accept-Language.

export function wantsFrench(request) {
  // A missing header counts as French. Only the start of the header is tested, so "fr-CA,en" gives
  // French and "en,fr;q=0.9" gives English.
  return String(request.headers['accept-language'] ?? 'fr').toLowerCase().startsWith('fr');
}

export function problem(status, title, detail) {
  const body = { type: 'about:blank', title, status };
  if (detail) body.detail = detail;
  return body;
}

export function sendJson(response, status, body, extraHeaders = {}) {
  // Serialised before the headers because Content-Length counts UTF-8 bytes, where "é" takes two.
  const text = JSON.stringify(body);
  response.writeHead(status, {
    'Content-Type': status >= 400 ? 'application/problem+json' : 'application/json',
    'Content-Length': Buffer.byteLength(text),
    ...extraHeaders,
  });
  response.end(text);
}

export function sendProblem(response, status, title, detail) {
  sendJson(response, status, problem(status, title, detail));
}
