/**
 * How the device store (react-native-mmkv's default instance) names a stored value in the browser's
 * localStorage: this, then the value's key. The export, the page's inline script and the browser tests
 * find the values by it too, so it stands without imports.
 */
export const storePrefix = 'mmkv.default\\';
