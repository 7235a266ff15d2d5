// Settings that React Native follows in place, so that changing them does not rebuild the screen. A
// rebuild keeps the JavaScript and the native modules but re-mounts every view: the card would lose
// its shown meaning and open sentence, and the learner would be back on the first screen.
// - fontScale: React Native re-lays its text at the new scale (enableFontScaleChangesUpdatingLayout,
//   on by default) and tells the views the new scale when the app comes back.
// - fontWeightAdjust (bold text): React Native draws its text with its own typefaces, rebuilt or not.
// - locale, layoutDirection: every label is Turkish and every taught text English, whatever the phone's language.
// Display size (density) is left to the rebuild: react-native-svg reads the density once per glyph
// and Android picks its drawables by density.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const handledInPlace = ['fontScale', 'fontWeightAdjust', 'locale', 'layoutDirection'];

/** The main activity's `configChanges` with the settings above added, each once. */
function withChangesDeclared(manifest) {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const declared = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
  activity.$['android:configChanges'] = [...new Set([...declared, ...handledInPlace])].join('|');
  return manifest;
}

function withSettingsChangesInPlace(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = withChangesDeclared(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withSettingsChangesInPlace;
module.exports.handledInPlace = handledInPlace;
module.exports.withChangesDeclared = withChangesDeclared;
