// Serves the web export in dist/ on 127.0.0.1 and prints the address.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const port = option('--port', process.env.PORT ?? '8080');
const dir = path.resolve(option('--dir', 'dist'));
if (!existsSync(path.join(dir, 'index.html'))) {
  console.error(`No web build in ${dir}: run "npm run build:web" first.`);
  process.exit(1);
}
const httpServer = createRequire(import.meta.url).resolve('http-server/bin/http-server');
const quiet = args.includes('--quiet') ? ['--silent'] : [];
// Seconds the browser may keep the files; none by default, so a rebuild shows at once.
const cacheSeconds = option('--cache', '-1');
console.log(`Pelvanto is served at http://127.0.0.1:${port}`);
// Compressed copies (written by the export) are sent to browsers that accept them, and a folder is
// not listed, as a static host does.
const server = spawn(process.execPath, ['--no-deprecation', httpServer, dir, '-a', '127.0.0.1', '-p', port, `-c${cacheSeconds}`, '--brotli', '--gzip', '-d', 'false', ...quiet], {
  stdio: ['ignore', 'inherit', 'inherit'],
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
