const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// What each folder may import (the README's layout table): a file's folder tells its reach.
const layers = {
  platform: ['core', 'state', 'api', 'ui', 'services', 'features', 'app'],
  core: ['state', 'api', 'ui', 'services', 'features', 'app'],
  api: ['state', 'ui', 'services', 'features', 'app'],
  state: ['ui', 'services', 'features', 'app'],
  services: ['ui', 'features', 'app'],
  ui: ['features', 'app'],
  features: ['app'],
};

const layerRules = Object.entries(layers).map(([folder, forbidden]) => ({
  files: [`${folder}/**/*.{ts,tsx}`],
  ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^(\\.\\./)+(${forbidden.join('|')})(/|$)`,
            message: `${folder}/ may not import from ${forbidden.join(', ')}.`,
          },
        ],
      },
    ],
  },
}));

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'bench/dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'] },
  // Plain Node scripts: the fake backend, the browser-test runner, tool configs.
  { files: ['**/*.js'], languageOptions: { globals: globals.node } },
  ...layerRules,
]);
