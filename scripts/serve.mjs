// A small static server for a built app: real MIME types, the page for unknown
// addresses (client routing), no caching of the service-worker script, and text files
// gzip-compressed as any host of the app would send them.
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** The gzip form of a text file, compressed once per version of the file. */
function gzipped(cache, file) {
  const { mtimeMs, size } = statSync(file);
  const known = cache.get(file);
  if (known && known.mtimeMs === mtimeMs && known.size === size) return known.body;
  const body = gzipSync(readFileSync(file));
  cache.set(file, { mtimeMs, size, body });
  return body;
}

export function startStaticServer({ root, port = 4173, host = '127.0.0.1' }) {
  const base = resolve(root);
  const compressed = new Map();
  // Compressed ahead, as a host keeps them: no first request waits for it.
  for (const entry of readdirSync(base, { recursive: true, withFileTypes: true }))
    if (entry.isFile() && compressible.has(extname(entry.name))) gzipped(compressed, join(entry.parentPath, entry.name));
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://static');
    let relative;
    try {
      relative = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
    } catch {
      response.writeHead(400);
      response.end();
      return;
    }
    let file = join(base, relative);
    // Never serve outside the build folder.
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403);
      response.end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = join(file, 'index.html');
      file = existsSync(index) && statSync(file).isDirectory() ? index : join(base, 'index.html');
    }
    const name = file.slice(base.length);
    const immutable = name.includes(`${sep}assets${sep}`);
    const headers = {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    const text = compressible.has(extname(file));
    if (text) headers.Vary = 'Accept-Encoding';
    if (!text || !/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
      response.writeHead(200, headers);
      createReadStream(file).pipe(response);
      return;
    }
    const body = gzipped(compressed, file);
    response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((done) => {
    server.listen(port, host, () => {
      const address = server.address();
      done({ server, port: typeof address === 'object' && address ? address.port : port, close: () => new Promise((end) => server.close(end)) });
    });
  });
}
