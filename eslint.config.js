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

// Screens draw pressables and pictures through the kit, which gives them a name, a role, their
// state, the keyboard and a finger-sized target, and keeps decoration away from screen readers.
const kitOnly = {
  'react-native': {
    Pressable: 'a kit control (TapArea, IconButton, TextLink, RadioRow, the buttons)',
    TouchableOpacity: 'a kit control (TapArea, IconButton, TextLink, RadioRow, the buttons)',
    TouchableHighlight: 'a kit control (TapArea, IconButton, TextLink, RadioRow, the buttons)',
    TouchableWithoutFeedback:
      'a kit control (TapArea, IconButton, TextLink, RadioRow, the buttons)',
  },
  'expo-image': { Image: "the kit's Image (ui/primitives/Image)" },
};

const accessibleKit = {
  rules: {
    'kit-controls': {
      meta: { type: 'problem', schema: [] },
      create: (context) => ({
        ImportSpecifier(node) {
          const source = node.parent.source.value;
          const name = node.imported.name;
          const instead = kitOnly[source]?.[name];
          if (instead && node.importKind !== 'type' && node.parent.importKind !== 'type') {
            context.report({ node, message: `Use ${instead}, not ${name} from ${source}.` });
          }
        },
      }),
    },
  },
};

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
  {
    files: ['features/**/*.{ts,tsx}'],
    plugins: { zubii: accessibleKit },
    rules: { 'zubii/kit-controls': 'error' },
  },
]);
