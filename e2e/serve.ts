// Serves a built app folder on loopback, with the app's own routing for any path that is no file.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist/e2e/browser');
const port = Number(process.argv[3] ?? 4300);

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
  '.png': 'image/png',
};

function fileFor(urlPath: string): string {
  let path: string;
  try {
    path = normalize(decodeURIComponent(urlPath));
  } catch {
    return join(root, 'index.html');
  }
  const file = join(root, path);
  if (!file.startsWith(root + sep)) return join(root, 'index.html');
  try {
    if (statSync(file).isFile()) return file;
  } catch {
    // not a file: the app's own route
  }
  return join(root, 'index.html');
}

createServer((req, res) => {
  const file = fileFor(new URL(req.url ?? '/', 'http://localhost').pathname);
  res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://localhost:${port}`));
