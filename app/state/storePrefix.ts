/**
 * How the device store (react-native-mmkv's default instance) names a stored value in the browser's
 * localStorage: this, then the value's key. The page's inline script bundles it, and the
 * browser tests, the benchmark and the screenshots (scripts/browser.cjs) read it from this file's
 * text, so it stays one plain literal.
 */
export const storePrefix = 'mmkv.default\\';
