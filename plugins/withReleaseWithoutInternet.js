// The release build never reaches the network; only the builds that load their JavaScript from the
// development server (debug and debugOptimized) may.
const path = require('node:path');

const { AndroidConfig, withDangerousMod } = require('expo/config-plugins');

const internet = 'android.permission.INTERNET';
const devServerBuildTypes = ['debug', 'debugOptimized'];

/**
 * A build type's manifest with INTERNET declared as `tools:node="replace"`. The build type's manifest outranks
 * the main one in the manifest merger, so this declaration wins over the main manifest's removal instead of
 * being removed by it, and the libraries' own INTERNET requests merge into it.
 */
function withInternetDeclared(manifest) {
  const withTools = AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const others = (withTools.manifest['uses-permission'] ?? []).filter((entry) => entry.$['android:name'] !== internet);
  const declared = { $: { 'android:name': internet, 'tools:node': 'replace' } };
  return { ...withTools, manifest: { ...withTools.manifest, 'uses-permission': [...others, declared] } };
}

/** Removes INTERNET from the main manifest (and so from what libraries add) and declares it for the dev-server builds. */
function withReleaseWithoutInternet(config) {
  const blocked = AndroidConfig.Permissions.withBlockedPermissions(config, [internet]);
  return withDangerousMod(blocked, [
    'android',
    async (modConfig) => {
      for (const buildType of devServerBuildTypes) {
        // The template provides these manifests; reading one that is missing fails the prebuild on purpose.
        const file = path.join(modConfig.modRequest.platformProjectRoot, 'app/src', buildType, 'AndroidManifest.xml');
        const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
        await AndroidConfig.Manifest.writeAndroidManifestAsync(file, withInternetDeclared(manifest));
      }
      return modConfig;
    },
  ]);
}

module.exports = withReleaseWithoutInternet;
module.exports.withInternetDeclared = withInternetDeclared;
