// The browser and the served web build that the browser tests, the benchmark and the screenshots drive.
// CommonJS, so that the Playwright config, which its runner loads as CommonJS, can require it too.
const { execFileSync, spawn } = require('node:child_process');
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** The Chromium to drive: $CHROMIUM_PATH, else chromium on PATH. Never a downloaded browser. */
function chromiumPath() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'Chromium was not found. Install it with "apt-get install -y chromium" as root or with sudo (Debian) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

/** Chromium's own calls home are switched off: on a closed network they only fail, and they are not the app's. */
const chromiumArgs = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

/**
 * The localStorage item that holds one of the app's stored values: the app's store prefix
 * (app/state/storePrefix.ts, read as text here, since a script on Node 20 cannot import TypeScript), then the key.
 */
const storePrefix = /storePrefix = '(.*)';/.exec(readFileSync(path.join(root, 'app/state/storePrefix.ts'), 'utf8'))[1].replace(/\\(.)/g, '$1');
const storageKey = (key) => `${storePrefix}${key}`;

/**
 * For an init script, in the page from its first byte: the time at which the app is live, React having
 * committed its first render (the take-over of the drawn screen, or the app's own first screen) and run
 * that render's effects, kept as `window.__live`; then `<html data-app-live>` marks it, for a locator to
 * wait on. It listens through the hook React offers its developer tools, which the app never touches;
 * the page's own marks (its focus ring's colour among them) are set before the app is live, on the
 * drawn screen.
 */
function liveWatcher() {
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject: () => 1,
    onCommitFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {
      if (window.__live !== undefined) return;
      window.__live = performance.now();
      document.documentElement.setAttribute('data-app-live', '');
    },
  };
}

/**
 * Serves a web build on 127.0.0.1 through scripts/serve.mjs and resolves once that server listens (not
 * merely once something answers on the port: that could be another server left running there).
 */
function serveBuild({ dir = path.join(root, 'dist'), port }) {
  const server = spawn(process.execPath, [path.join(root, 'scripts/serve.mjs'), '--dir', dir, '--port', String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = () => server.kill();
  // However the caller ends (a failed measurement, a server that could not start beside this one).
  process.once('exit', stop);
  return new Promise((resolve, reject) => {
    server.once('exit', () => reject(new Error(`the web build could not be served on port ${port}`)));
    server.stdout.once('data', (line) => resolve({ url: /http:\/\/\S+/.exec(String(line))[0], stop }));
  });
}

module.exports = { chromiumPath, chromiumArgs, storageKey, liveWatcher, serveBuild };
