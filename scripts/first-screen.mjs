// The export's render of the app's first screen (scripts/first-screen-entry.ts), bundled and run here,
// outside a browser, for scripts/finish-web-export.mjs.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const root = path.resolve(import.meta.dirname, '..');

/**
 * Bundles an entry of the app's sources (this render, the page's inline scripts, the reminders' part
 * of the service worker) the way the Expo CLI bundles the app for the web, by asking the CLI itself:
 * `expo export:embed --platform web` builds one script from an entry file with the project's Metro
 * and Babel configuration and the CLI's web resolution (react-native as react-native-web, the .web
 * twins), in production mode like `expo export`. Left unminified (so that what the worker runs reads
 * as written) unless `minify`. An SDK whose CLI no longer bundles so fails the export here, before any
 * page is written.
 */
export function bundle(entry, { minify = false } = {}) {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'pelvanto-first-screen-'));
  try {
    const output = path.join(folder, 'first-screen.js');
    execFileSync(
      process.execPath,
      [
        path.join(root, 'node_modules/expo/bin/cli'),
        'export:embed',
        '--platform', 'web',
        '--entry-file', entry,
        '--bundle-output', output,
        '--assets-dest', path.join(folder, 'assets'),
        '--dev', 'false',
        '--minify', String(minify),
      ],
      { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' }, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    return readFileSync(output, 'utf8');
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The most an inline script may weigh: about 14 KB today, a third of it the bundler's own module runtime. */
const pageScriptLimit = 24 * 1024;

/**
 * One of the page's inline scripts, bundled from its module (minified: the page carries it) for a
 * `<script>` element, which the first "</script" in its text would end. Read before the first frame,
 * it must stay small: one that grows past the limit has imported a module that brings much of the
 * app with it (React, react-native-web, the store), which the export refuses.
 */
export function pageScript(entry) {
  const source = bundle(entry, { minify: true }).trim();
  if (/<\/script/i.test(source)) throw new Error(`${entry} bundles to a script that a page cannot hold: it says "</script"`);
  if (source.length > pageScriptLimit) throw new Error(`${entry} bundles to ${source.length} bytes: it imports more of the app than the page can read before its first frame`);
  return source;
}

/**
 * Runs the bundled render in a context of its own, with the timers and text tools any script has
 * but no window, no document and no store: the app then starts as on a first visit.
 */
export function loadFirstScreenExport() {
  const context = vm.createContext({
    console,
    setTimeout,
    clearTimeout,
    queueMicrotask,
    TextEncoder,
    TextDecoder,
    URL,
    performance,
    // React's server renderer opens a channel for its streaming renders at load, which renderToString
    // never uses; a real one would keep this process running.
    MessageChannel: class {
      port1 = {};
      port2 = { postMessage() {} };
    },
    // The word list, as a page would fetch it: the render's production bundle holds no copy of it.
    exportedWordList: JSON.parse(readFileSync(path.join(root, 'app/content/words.json'), 'utf8')),
  });
  vm.runInContext(bundle('scripts/first-screen-entry.ts'), context, { filename: 'first-screen.js' });
  return context.firstScreenExport;
}
