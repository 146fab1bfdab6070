/**
 * Builds the flat lint configuration from Expo's rules, then Prettier's switch-offs of formatting
 * rules, then globals for Node-run files; later entries override earlier ones, so Prettier must
 * follow Expo.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  // Tools and configs run in Node, not in the app.
  {
    files: ['scripts/**/*.js', '*.config.js', 'jest.*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*', 'bench-results/*'],
  },
]);
