const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// What each folder may not import (the README's layout table): a file's folder tells its reach.
// Imports are matched by the file they resolve to, so no spelling of a path gets around it.
const layers = {
  platform: ['core', 'state', 'api', 'ui', 'services', 'features', 'app'],
  core: ['state', 'api', 'ui', 'services', 'features', 'app'],
  api: ['state', 'ui', 'services', 'features', 'app'],
  state: ['ui', 'services', 'features', 'app'],
  services: ['ui', 'features', 'app'],
  ui: ['features', 'app'],
  features: ['app'],
};

const layerZones = Object.entries(layers).map(([folder, forbidden]) => ({
  target: `./${folder}`,
  from: forbidden.map((name) => `./${name}`),
  message: `${folder}/ may not import from ${forbidden.join(', ')}.`,
}));

// A feature area imports no other area: what two areas share moves down to ui/, services/ or state/.
const areas = fs
  .readdirSync(path.join(__dirname, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const areaZones = areas.map((area) => ({
  target: `./features/${area}`,
  from: './features',
  except: [`./${area}`],
  message: `features/${area}/ may not import another feature area; share through ui/, services/ or state/.`,
}));

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'bench/dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'] },
  // Plain Node scripts: the fake backend, the browser-test runner, tool configs.
  { files: ['**/*.js'], languageOptions: { globals: globals.node } },
  {
    files: ['**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...areaZones] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
