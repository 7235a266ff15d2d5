import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The browser the tests and the benchmark drive: $CHROMIUM_PATH, else chromium on PATH. */
export function chromiumPath(): string {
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
    'Chromium was not found. Install it with "sudo apt-get install -y chromium" (Debian) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}
