// Generates the native Android project into a scratch copy of the app and checks that
// what the config plugins must place there (sound, notification icon, fonts, splash) landed, and that
// the app asks for exactly the permissions it uses: a library that adds one is noticed here.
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
  // The app follows the device's dark setting until the learner chooses a look (expo-system-ui).
  expectText('src/main/res/values/strings.xml', '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>');
  if (!readdirSync(res).some((folder) => folder.startsWith('mipmap-'))) problems.push('no launcher icons');
  expectText('src/main/AndroidManifest.xml', 'android:allowBackup="true"');

  // Reminders need to post notifications and to be scheduled again after a reboot; nothing else.
  const requested = ['android.permission.POST_NOTIFICATIONS', 'android.permission.RECEIVE_BOOT_COMPLETED'];
  const permissionsOf = (relative) => {
    const file = path.join(app, relative);
    const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
    return [...text.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map(([, attributes]) => ({
      name: /android:name="([^"]+)"/.exec(attributes)?.[1],
      removed: attributes.includes('tools:node="remove"'),
    }));
  };
  const main = permissionsOf('src/main/AndroidManifest.xml');
  const kept = main.filter(({ removed }) => !removed).map(({ name }) => name).sort();
  if (kept.join() !== requested.join()) problems.push(`the main manifest asks for ${kept.join(', ')}; expected ${requested.join(', ')}`);
  // Removed in the main manifest, so that the libraries that request them (the template, expo-file-system,
  // Firebase inside expo-notifications) do not bring them into the release build.
  const removed = main.filter(({ removed }) => removed).map(({ name }) => name);
  for (const name of ['android.permission.INTERNET', 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE']) {
    if (!removed.includes(name)) problems.push(`the main manifest does not remove ${name}`);
  }
  // The debug builds load their JavaScript from the development server.
  for (const buildType of ['debug', 'debugOptimized']) {
    if (!permissionsOf(`src/${buildType}/AndroidManifest.xml`).some(({ name, removed }) => name === 'android.permission.INTERNET' && !removed)) {
      problems.push(`the ${buildType} manifest lacks INTERNET`);
    }
  }

  if (problems.length > 0) {
    console.error(`Android prebuild check failed:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log('Android prebuild check: sound, notification icon, fonts, splash, the device\'s look, package id, backup and permissions are as intended.');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
