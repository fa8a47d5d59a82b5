// A static file server for the built app: gzip for text, as any real host serves it, no caching
// headers (the benchmark disables the browser cache anyway).
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

/** Serves `root`, plus extra files under fixed paths (`mounts`: URL path → file). */
export async function startStaticServer(root, mounts = {}) {
  const base = resolve(root);
  // Compressed bodies by file path, kept as long as the server runs, so the files must not change
  // meanwhile.
  const gzipped = new Map();
  const server = createServer(async (request, response) => {
    try {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      let file = mounts[path] ?? join(base, normalize(path));
      // The separator stops a sibling from passing as the root: with base `/x/dist`,
      // `/x/dist-e2e/a.js` shares the prefix but not `/x/dist/`. Mounted files are exempt, since
      // they may lie anywhere.
      if (!mounts[path] && file !== base && !file.startsWith(base + sep)) throw new Error('outside root');
      // A missing path makes `stat` throw, which ends in the 404 below, as does a malformed
      // percent escape.
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
      const extension = extname(file);
      let body = await readFile(file);
      const headers = {
        'content-type': types[extension] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      };
      if (compressible.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
        if (!gzipped.has(file)) gzipped.set(file, gzipSync(body, { level: 9 }));
        body = gzipped.get(file);
        headers['content-encoding'] = 'gzip';
      }
      response.writeHead(200, headers).end(body);
    } catch {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    }
  });
  // Port 0 lets the system pick a free port, so several servers can run side by side; the port is
  // known only once listening.
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  // `close` resolves after open connections have ended, so the browser is closed before the
  // servers.
  return { origin: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(done)) };
}
