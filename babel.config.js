module.exports = function (api) {
  api.cache(true);
  // The web build animates through CSS and carries no worklets: their Babel plugin stays off there.
  return { presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]] };
};
