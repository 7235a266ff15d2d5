import appConfig from './app.json';
import eas from './eas.json';

describe('the cloud build profiles', () => {
  it.each([
    ['preview', 'apk'],
    ['production', 'app-bundle'],
  ] as const)('"%s" builds an Android %s', (profile, buildType) => {
    expect(eas.build[profile].android.buildType).toBe(buildType);
  });

  it('installs the preview APK from a link, outside the store', () => {
    expect(eas.build.preview.distribution).toBe('internal');
  });

  it('takes the version and version code from the app config, where they are raised', () => {
    expect(eas.cli.appVersionSource).toBe('local');
    expect(appConfig.expo.version).toMatch(/^\d+\.\d+\.\d+$/);
    expect(Number.isInteger(appConfig.expo.android.versionCode) && appConfig.expo.android.versionCode > 0).toBe(true);
  });
});
