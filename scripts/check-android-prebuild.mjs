// Generates the native Android project into a scratch copy of the app and checks that
// what the config plugins must place there (sound, notification icon, fonts, splash) landed, and that
// the app asks for exactly the permissions it uses: a library that adds one is noticed here.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const { handledInPlace } = createRequire(import.meta.url)('../plugins/withSettingsChangesInPlace.js');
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

  // A change of text size, bold text or language is followed in place: the activity is not rebuilt.
  const manifest = readFileSync(path.join(app, 'src/main/AndroidManifest.xml'), 'utf8');
  const mainActivity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
  const handled = (/android:configChanges="([^"]*)"/.exec(mainActivity)?.[1] ?? '').split('|');
  for (const change of handledInPlace) {
    if (!handled.includes(change)) problems.push(`the main activity does not handle ${change} itself`);
  }
  // What a rebuild (display size, or the system's own) would lose: the bar hidden from the rebuilt
  // activity's start, and the speech engine kept past the old activity (patches/expo-speech+*.patch).
  expectText('src/main/res/values/styles.xml', '<item name="expoNavigationBarHidden">true</item>');
  const speechModule = readFileSync(path.join(root, 'node_modules/expo-speech/android/src/main/java/expo/modules/speech/SpeechModule.kt'), 'utf8');
  if (!/OnActivityDestroys \{\s*_textToSpeech\?\.stop\(\)\s*\}/.test(speechModule)) problems.push('expo-speech still shuts its engine down with the activity (patch not applied)');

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
  console.log('Android prebuild check: sound, notification icon, fonts, splash, the device\'s look, package id, backup, settings changes in place, navigation bar, speech engine and permissions are as intended.');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
