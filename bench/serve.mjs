// A minimal static server for an exported web build: no caching, index.html
// for every path that is not a file (the app routes on the client).
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * Returns null for a malformed escape, a path outside root, a missing file or a folder; the caller
 * then answers with index.html.
 */
function fileAt(root, urlPath) {
  let decoded;
  try {
    // The query is cut before decoding, so an escaped question mark stays in the name: /a%3Fb?x=1
    // becomes /a?b.
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const full = resolve(join(root, decoded));
  // The separator matters: with root /srv/web, a bare prefix test would also accept /srv/web-old.
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    return statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

/** Serves `dir` on a free port of 127.0.0.1; resolves to { url, close }. */
export function serveStatic(dir) {
  // Made absolute because fileAt compares resolved paths against it.
  const root = resolve(dir);
  const index = join(root, 'index.html');
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    // The content type follows the file chosen here, so a missing .js path gets index.html as
    // text/html with status 200.
    const file = fileAt(root, req.url || '/') || index;
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] || 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    if (req.method === 'HEAD') res.end();
    else
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
  });
  return new Promise((ok, fail) => {
    // Rejects if listening fails; once the promise has resolved, a later reject changes nothing.
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      ok({
        url: `http://127.0.0.1:${port}/`,
        origin: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
