const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    // Node programs: the back end, scripts, benchmarks, browser journeys and config files.
    files: ['scripts/**', 'server/**', 'bench/**', 'e2e/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    ignores: ['dist-web/*', 'dist-android/*', 'node_modules/*', 'bench/.work/*', 'playwright-report/*', 'test-results/*'],
  },
]);
