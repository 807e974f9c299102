const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'bench/dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'] },
  // Plain Node scripts: the fake backend, the browser-test runner, tool configs.
  { files: ['**/*.js'], languageOptions: { globals: globals.node } },
]);
