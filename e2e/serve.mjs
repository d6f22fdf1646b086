// Minimal static server for the exported web build (single-page: unknown paths get index.html).
// With `compress`, text files go out gzipped to clients that accept it, as a production host
// sends them (the start-up benchmark measures transfers over a throttled network).
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);

/**
 * With the default port 0 the system picks a free port, so a caller reads the real one from
 * `server.address()`, as the smoke test does, and closes the server itself.
 */
export function serve(root, port = 0, { compress = false } = {}) {
  const base = resolve(root);
  // Compressed bodies by file path, kept as long as the server: a file rebuilt after its first
  // gzipped send still goes out in its old form, while the uncompressed path reads the disk on
  // each request.
  const gzipped = new Map();
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(base, urlPath));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    // The existence test comes first because `statSync` throws on a missing path. The type is
    // worked out after this swap, so `/missing.js` is answered with status 200 as `text/html`.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (compress && COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file), { level: 9 }));
      res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      res.end(gzipped.get(file));
      return;
    }
    res.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(res);
  });
  // Resolves once the socket listens; before that `address()` has no port to give.
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

// True when run directly with node; an import starts no server.
if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8081);
  serve(process.argv[2] ?? 'dist', port).then(() => console.log(`Serving on http://localhost:${port}`));
}
