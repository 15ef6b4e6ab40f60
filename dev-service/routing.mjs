// Route tables keyed "METHOD /path", where a segment ":name" matches one path segment.

function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

function matchPattern(pattern, path) {
  const wanted = pattern.split('/');
  const given = path.split('/');
  if (wanted.length !== given.length) return undefined;
  const params = {};
  for (let index = 0; index < wanted.length; index += 1) {
    const part = wanted[index];
    if (part.startsWith(':')) {
      const value = decodeSegment(given[index]);
      if (value === undefined || value === '') return undefined;
      params[part.slice(1)] = value;
    } else if (part !== given[index]) {
      return undefined;
    }
  }
  return params;
}

/** The route for a request, with the decoded values of its ":name" segments. */
export function findRoute(routes, method, path) {
  const exact = routes[`${method} ${path}`];
  if (exact) return { route: exact, params: {} };
  for (const [key, route] of Object.entries(routes)) {
    const [routeMethod, pattern] = key.split(' ');
    if (routeMethod !== method || !pattern.includes('/:')) continue;
    const params = matchPattern(pattern, path);
    if (params) return { route, params };
  }
  return undefined;
}
