// Serves the web export (dist/) on localhost, with every unknown path answered by index.html.
// With WEB_GZIP_SWITCH=1 (the bench) it also answers POST /__bench/compress?on=1 (or 0): while on,
// it gzip-compresses what a production web server would for a browser that accepts it.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.env.WEB_DIST ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 8081);
const gzipSwitch = process.env.WEB_GZIP_SWITCH === '1';
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};
// Pictures are compressed already; a production server leaves them as they are.
const compressible = new Set(['.html', '.js', '.css', '.json', '.ttf', '.svg']);
const zipped = new Map();
let compress = false;

// Checked at start because every fallback below needs this file.
if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web export in ${root}: run "npm run web:export" first.`);
  process.exit(1);
}

const server = createServer((request, response) => {
  const url = new URL(request.url ?? '/', 'http://localhost');
  if (gzipSwitch && request.method === 'POST' && url.pathname === '/__bench/compress') {
    compress = url.searchParams.get('on') === '1';
    response.writeHead(204).end();
    return;
  }
  let file = normalize(join(root, decodeURIComponent(url.pathname)));
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(root, 'index.html');
  }
  const type = types[extname(file)] ?? 'application/octet-stream';
  const accepts = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
  if (compress && accepts && compressible.has(extname(file))) {
    if (!zipped.has(file)) zipped.set(file, gzipSync(readFileSync(file), { level: 9 }));
    response.writeHead(200, {
      'Content-Type': type,
      'Content-Encoding': 'gzip',
      Vary: 'Accept-Encoding',
    });
    response.end(zipped.get(file));
    return;
  }
  response.writeHead(200, { 'Content-Type': type });
  createReadStream(file).pipe(response);
});

server.listen(port, '127.0.0.1', () => console.log(`web app on http://127.0.0.1:${port}/`));
// Closing lets open requests finish before the process exits with 0.
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => server.close(() => process.exit(0)));
