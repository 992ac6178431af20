/*
 * Serves a folder of files over HTTP, picking the content type from the extension and answering
 * with index.html when a path leads to no file.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

const HASHED = /^\/(_expo\/static|assets)\//;

/** Serves the web export; unknown paths get index.html, as a single-page build needs. */
export function serve_static(root: string, host: string, port: number): Promise<Server> {
  // The trailing separator makes the prefix check below stop at the folder's end: with
  // `/srv/web/`, a path in `/srv/web-old` does not match.
  const base = normalize(root + sep);
  const server = createServer((request, response) => {
    const path = decodeURIComponent((request.url ?? '/').split('?')[0]);
    let file = normalize(join(base, path));
    // `statSync` throws on a missing path, so `existsSync` comes first. `/` leads to the folder
    // itself and so gets index.html too.
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    const headers: Record<string, string> = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    };
    // Bundles and assets carry their content's hash in their names, so a browser may keep them for good.
    if (HASHED.test(path)) headers['cache-control'] = 'public, max-age=31536000, immutable';
    response.writeHead(200, headers);
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port already taken, arrives as an event and not as an
    // exception.
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
