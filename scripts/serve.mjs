// Serves the web export in dist/ on 127.0.0.1 and prints the address once it accepts connections
// (`--port 0` takes a free port; the address printed names it). It answers as a careful static host
// does: only the export's own files, with the headers docs/web.md asks a host to send.
import { existsSync, realpathSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const port = Number(option('--port', process.env.PORT ?? '8080'));
const dir = path.resolve(option('--dir', 'dist'));
if (!existsSync(path.join(dir, 'index.html'))) {
  console.error(`No web build in ${dir}: run "npm run build:web" first.`);
  process.exit(1);
}
const realDir = realpathSync(dir);

// Every response: no type guessed from the content, no address of the app sent on with a request
// elsewhere, and no page of another site showing the app in a frame (a rule a meta tag cannot give).
const securityHeaders = { 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'no-referrer', 'X-Frame-Options': 'DENY' };

// A file named by its content never changes: the browser keeps it for good. Every other file (the
// page, the service worker, the manifest) is asked for again each time, so that a new export shows at
// once; the browser's copy stands when the file is unchanged.
const contentNamed = /-[0-9a-f]{16,32}\.[a-z0-9]+$/;
const cacheControl = (pathname) => (contentNamed.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache');

const notFound = (response) => {
  response.statusCode = 404;
  response.setHeader('Content-Type', 'text/plain; charset=UTF-8');
  response.end('Not found');
};

/** Whether a real path lies inside the export (a symlink may lead out of it); a path that does not resolve is left to the server to answer. */
function staysInExport(file) {
  try {
    const real = realpathSync(file);
    return real === realDir || real.startsWith(`${realDir}${path.sep}`);
  } catch {
    return true;
  }
}

/**
 * Refuses what a static host never serves: an address that names another host or could become one
 * in a redirect ("//host", "/\host", an encoded slash), a file whose real path leaves the export, a
 * dotfile. An address that cannot be decoded is answered with the app's page, as a static host
 * answers a query it does not read. A failure of the server itself says nothing of its files.
 */
const guard = (request, response) => {
  for (const [name, value] of Object.entries(securityHeaders)) response.setHeader(name, value);
  const end = response.end;
  response.end = function (...body) {
    if (this.statusCode !== 500 || this.headersSent) return end.apply(this, body);
    this.setHeader('Content-Type', 'text/plain; charset=UTF-8');
    return end.call(this, 'Internal server error');
  };
  const [rawPath] = request.url.split('?');
  if (/^\/[/\\]/.test(rawPath) || /%(2f|5c)/i.test(rawPath)) return notFound(response);
  let pathname;
  try {
    decodeURIComponent(request.url);
    pathname = decodeURIComponent(rawPath);
  } catch {
    request.url = '/';
    return response.emit('next');
  }
  const file = path.join(dir, path.normalize(pathname));
  if (pathname.includes('\0') || pathname.split('/').some((piece) => piece.startsWith('.') && piece !== '.')) return notFound(response);
  if (![file, `${file}.br`, `${file}.gz`].every(staysInExport)) return notFound(response);
  response.emit('next');
};

// http-server gives a text file's type its charset, but names a compressed copy's type without it.
const textType = /^(text\/|application\/(javascript|json))/;
const keepCharset = (request, response) => {
  const setHeader = response.setHeader;
  response.setHeader = function (name, value) {
    const charsetless = name.toLowerCase() === 'content-type' && textType.test(value) && !/charset=/i.test(value);
    return setHeader.call(this, name, charsetless ? `${value}; charset=UTF-8` : value);
  };
  response.emit('next');
};

// union, under http-server, still reads a response's deprecated `_headers`: not a warning for this server's user.
process.noDeprecation = true;
const { createServer } = createRequire(import.meta.url)('http-server');
// Compressed copies (written by the export) are sent to browsers that accept them, and a folder is
// not listed, as a static host does; which copy was sent depends on Accept-Encoding, as caches are told.
const server = createServer({
  root: dir,
  cache: cacheControl,
  brotli: true,
  gzip: true,
  showDir: 'false',
  headers: { Vary: 'Accept-Encoding' },
  before: [guard, keepCharset],
});
server.server.on('error', (error) => {
  console.error(error.code === 'EADDRINUSE' ? `Port ${port} is taken: choose another with PORT=… or --port.` : error.message);
  process.exit(1);
});
server.listen(port, '127.0.0.1', () => console.log(`Pelvanto is served at http://127.0.0.1:${server.server.address().port}`));
