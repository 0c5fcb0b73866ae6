// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * The flat variant is an array of config objects, which defineConfig accepts nested in its own
 * list.
 */
const expoConfig = require('eslint-config-expo/flat');

// Order matters: where several entries match a file, later ones override earlier ones, so the
// project's rules follow the Expo set. An entry holding only ignores excludes those paths from the
// whole run.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'public/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import/order': ['warn', { 'newlines-between': 'always', alphabetize: { order: 'asc' } }],
    },
  },
  {
    files: ['**/*.mjs', 'dev/**', 'e2e/**', 'scripts/**', 'bench/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', Buffer: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly' } },
  },
]);
