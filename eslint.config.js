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
  keepsOutOf('reminders', ['learn'], 'The reminders read where the learner stands from its owner in app/state, not from the card.'),
  {
    // Each stored value has one owner in app/state, which parses, reads, writes and follows it; tests
    // may still put a value in the store as a device would hold it.
    files: ['app/**'],
    ignores: ['app/state/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='storage'][callee.property.name=/^(read|write)$/]",
          message: 'A stored value is read and written through its owner in app/state.',
        },
      ],
    },
  },
]);
