// Generates the native Android project into a scratch copy of the app and checks that
// what the config plugins must place there (sound, notification icon, fonts, splash) landed.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const scratch = mkdtempSync(path.join(tmpdir(), 'pelvanto-prebuild-'));
const skipped = new Set(['node_modules', 'dist', '.git', 'android', 'ios', '.expo', 'test-results']);

try {
  cpSync(root, scratch, { recursive: true, filter: (source) => !skipped.has(path.basename(source)) });
  symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  execFileSync(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install', '--clean'], {
    cwd: scratch,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });

  const app = path.join(scratch, 'android/app');
  const res = path.join(app, 'src/main/res');
  const problems = [];
  const expectFile = (relative) => existsSync(path.join(app, relative)) || problems.push(`missing ${relative}`);
  const expectText = (relative, text) => {
    const file = path.join(app, relative);
    if (!existsSync(file) || !readFileSync(file, 'utf8').includes(text)) problems.push(`${relative} lacks ${text}`);
  };

  expectFile('src/main/res/raw/noti.wav');
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    expectFile(`src/main/res/drawable-${density}/notification_icon.png`);
  }
  expectFile('src/main/assets/fonts/CeraPro-Medium.ttf');
  expectFile('src/main/assets/fonts/CeraPro-Regular.ttf');
  expectText('build.gradle', "applicationId 'com.pelvanto.app'");
  expectText('src/main/res/values/colors.xml', '<color name="splashscreen_background">#f6f7fb</color>');
  expectText('src/main/res/values-night/colors.xml', '<color name="splashscreen_background">#0d1116</color>');
  expectText('src/main/AndroidManifest.xml', '@drawable/notification_icon');
  if (!readdirSync(res).some((folder) => folder.startsWith('mipmap-'))) problems.push('no launcher icons');

  if (problems.length > 0) {
    console.error(`Android prebuild check failed:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log('Android prebuild check: sound, notification icon, fonts, splash and package id are in place.');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
