// Serves the web export (dist/) on 127.0.0.1, answering unknown paths with index.html so that deep
// links reach the app's router.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.ico': 'image/x-icon',
};

// Files the export names by their content hash ("entry-<hash>.js", "logo.<hash>.png") never change
// under their name.
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/**
 * `cacheHashed` lets the browser keep the hashed files, as a web host would: a page opened again
 * in the same browser context then reads its code from the cache instead of fetching and compiling
 * it anew. Everything else (index.html, unknown paths) is asked for again each time.
 */
export function startStaticServer({ root = 'dist', port = 0, host = '127.0.0.1', cacheHashed = false } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // normalize() collapses "..", and the prefix check keeps every read inside dist/.
    let file = normalize(join(base, pathname));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = join(file, 'index.html');
      file = existsSync(index) ? index : join(base, 'index.html');
    }
    const headers = { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' };
    if (cacheHashed) headers['Cache-Control'] = hashedName.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({ server, url: `http://${host}:${address.port}` });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8081);
  startStaticServer({ port }).then(({ url }) => console.log(`web app served at ${url}`));
}
