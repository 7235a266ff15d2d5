// Serves the web export in dist/ on 127.0.0.1 and prints the address once it accepts connections
// (`--port 0` takes a free port; the address printed names it).
import { existsSync } from 'node:fs';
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
// Seconds the browser may keep the files; none by default, so a rebuild shows at once.
const cacheSeconds = Number(option('--cache', '-1'));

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
  cache: cacheSeconds,
  brotli: true,
  gzip: true,
  showDir: 'false',
  headers: { Vary: 'Accept-Encoding' },
  before: [keepCharset],
});
server.server.on('error', (error) => {
  console.error(error.code === 'EADDRINUSE' ? `Port ${port} is taken: choose another with PORT=… or --port.` : error.message);
  process.exit(1);
});
server.listen(port, '127.0.0.1', () => console.log(`Pelvanto is served at http://127.0.0.1:${server.server.address().port}`));
