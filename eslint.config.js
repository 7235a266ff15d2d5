const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** A folder of the app that may not reach into another: the layers stay apart. */
const keepsOutOf = (folder, others, reason) => ({
  files: [`app/${folder}/**`],
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: others.map((other) => ({ group: [`**/${other}/*`, `**/${other}`], message: reason })) },
    ],
  },
});

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'bench/baseline/dist/*', 'test-results/*', 'playwright-report/*'] },
  { files: ['**/*.cjs'], languageOptions: { sourceType: 'commonjs', globals: { __dirname: 'readonly' } } },
  keepsOutOf('learn', ['shell'], 'The card knows nothing of the start or the shell that shows it.'),
  keepsOutOf('platform', ['state'], "A device wrapper knows nothing of the app's store."),
]);
