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
    Modal:
      "the kit's ModalLayer (ui/primitives/ModalLayer), which puts the page behind out of reach",
    Switch:
      "the kit's AsyncSwitch (ui/primitives/AsyncSwitch), drawn and announced like every switch",
  },
  'expo-image': { Image: "the kit's Image (ui/primitives/Image)" },
};

// A cast of a screen's params in any spelling (`route.params as`, `params!.x as`, `<T>params`):
// what a deep link or a tapped notification brings is checked by the route's decoder instead.
const castsParams = (node) => {
  for (let at = node; at;) {
    if (at.type === 'Identifier') return at.name === 'params';
    if (at.type === 'MemberExpression') {
      const key = at.computed ? at.property.value : at.property.name;
      if (key === 'params') return true;
      at = at.object;
    } else if (['ChainExpression', 'TSNonNullExpression', 'TSAsExpression'].includes(at.type)) {
      at = at.expression;
    } else return false;
  }
  return false;
};

const paramsCast = {
  meta: { type: 'problem', schema: [] },
  create: (context) => {
    const check = (node) => {
      if (castsParams(node.expression)) {
        context.report({
          node,
          message:
            'Params come decoded (ScreenPropsOf): declare them in ui/navigation/params, never cast.',
        });
      }
    };
    return { TSAsExpression: check, TSTypeAssertion: check };
  },
};

const accessibleKit = {
  rules: {
    'params-cast': paramsCast,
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

// What the screen kit owns (docs/screens.md), refused in features/ so no screen copies the old way.
const REPLY_NAMES = '/^(reply|replies|response|res|result|answer|body|error|err)$/i';
const kitOwns = [
  {
    selector: `MemberExpression[property.name='data'][object.type=/^(AwaitExpression|CallExpression)$/]`,
    message: "Read a request's reply with readReply (or a flow's data module), never its `.data`.",
  },
  {
    selector: `MemberExpression[property.name='data'][object.name=${REPLY_NAMES}]`,
    message: "Read a request's reply with readReply (or a flow's data module), never its `.data`.",
  },
  {
    selector: `MemberExpression[property.name='data'][object.property.name='response']`,
    message: "A refusal is read by readReply: never an error's `.response.data`.",
  },
  {
    selector: `VariableDeclarator[init.type='AwaitExpression'] > ObjectPattern > Property[key.name='data']`,
    message: "Read a request's reply with readReply (or a flow's data module), never its `data`.",
  },
  {
    selector: `BinaryExpression[operator=/^[!=]==?$/][left.property.name='status'][right.value='success']`,
    message: 'A reply is read by readReply: test `reply.ok`, never `status === "success"`.',
  },
  {
    selector: `BinaryExpression[operator=/^[!=]==?$/][right.property.name='status'][left.value='success']`,
    message: 'A reply is read by readReply: test `reply.ok`, never `status === "success"`.',
  },
  {
    selector: `CallExpression[callee.name='useRef'][arguments.0.type='Literal'][arguments.0.raw=/^(true|false)$/]`,
    message:
      "A busy or mounted flag is the kit's: useSubmit, useLoad or useMoneyAction (useMounted for the rest).",
  },
  {
    selector: `Property[key.name='fontFamily']`,
    message: 'Fonts come from the Text presets (ui/primitives/Text), never a style of its own.',
  },
  {
    selector: `Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]`,
    message: 'Colours are named in ui/primitives/theme: use a `Theme` entry, never a hex value.',
  },
  {
    selector: `Property[key.name='fontSize'], Property[key.value='fontSize']`,
    message:
      "Sizes come from the Text presets (ui/primitives/Text): a preset, or `textSizes.<preset>` for another preset's size.",
  },
  {
    selector: `JSXAttribute[name.name='fontSize']:not(:has(MemberExpression[object.name='svgTextSizes']))`,
    message: "A drawing's text takes a preset's size: `fontSize={svgTextSizes.<preset>}`.",
  },
  {
    selector: `CallExpression[callee.property.name='dispatch'][callee.object.name=/navigation$/i]`,
    message:
      'Moves go through ui/navigation (pushScreen, replaceScreen, backToScreen, goToScreen, toggleDrawer, ...), never a raw action.',
  },
  {
    selector: `MemberExpression[property.name=/^(access_token|getAccessToken)$/], ObjectPattern > Property[key.name='access_token'], ImportSpecifier[imported.name='selectSessionToken']`,
    message:
      'A request goes as the signed-in session by itself (api/request): never select the access token.',
  },
];

// React Navigation's raw actions: a screen moves through the typed helpers of ui/navigation.
const rawActions = ['CommonActions', 'StackActions', 'DrawerActions', 'TabActions'];
const rawNavigation = [
  '@react-navigation/native',
  '@react-navigation/core',
  '@react-navigation/routers',
  '@react-navigation/stack',
  '@react-navigation/native-stack',
  '@react-navigation/drawer',
  '@react-navigation/bottom-tabs',
].map((name) => ({
  name,
  importNames: rawActions,
  message:
    'Moves go through ui/navigation (pushScreen, replaceScreen, backToScreen, goToScreen, toggleDrawer, ...), never a raw action.',
}));

// What a feature file imports through the kit, not directly.
const featureImports = [
  {
    group: ['**/ui', '**/ui/index'],
    importNames: ['BiometricOtpWorkflow', 'BiometricOtpWorkflowView'],
    message: "The confirmation sheet is the kit's: useMoneyAction with <ConfirmSheet>.",
  },
  {
    regex: '(^|/)ui/kit(/index)?$',
    message:
      "Import the kit's modules by their own path (ui/kit/useLoad): an area's chunk then carries only what it uses.",
  },
];

// A request has one home, its flow's data module: every other feature file reaches api/ through it.
// The record decoders and the reply vocabulary send nothing, so screens, rules and the layers below
// read them directly (their own block, below, keeps them free of requests).
const sendsNothing = ['\\w+Records', 'reply', 'replyErrors'];
const requestModule = `(^|/)api(/(?!(${sendsNothing.join('|')})$).*)?$`;
const requestsMessage =
  "Requests live in the flow's data module (<flow>Data.ts): import it, not api/.";
const requestsInDataModules = {
  regex: requestModule,
  allowTypeImports: true,
  message: requestsMessage,
};
// A module loaded when first used (`import('…')`) is refused alike.
const lazyRequests = {
  selector: `ImportExpression[source.value=/${requestModule.replaceAll('/', '\\x2F')}/]`,
  message: requestsMessage,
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
    // Screens, the kit and the navigators read params as their routes decode them.
    files: ['{features,ui,app}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    plugins: { zubii: accessibleKit },
    rules: { 'zubii/params-cast': 'error' },
  },
  {
    files: ['features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    plugins: { zubii: accessibleKit },
    rules: {
      'zubii/kit-controls': 'error',
      'no-restricted-syntax': ['error', ...kitOwns],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            ...areaZones,
            {
              target: './features',
              from: './ui/widgets/confirmationSheet/BiometricOtpWorkflow.tsx',
              message: "The confirmation sheet is the kit's: useMoneyAction with <ConfirmSheet>.",
            },
          ],
        },
      ],
      'no-restricted-imports': ['error', { paths: rawNavigation, patterns: featureImports }],
    },
  },
  {
    files: ['features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', '**/*Data.ts', '**/data.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: rawNavigation, patterns: [...featureImports, requestsInDataModules] },
      ],
      'no-restricted-syntax': ['error', ...kitOwns, lazyRequests],
    },
  },
  {
    // What features may read beside their data modules stays free of requests: values from the
    // decoders and from each other only.
    files: ['api/*Records.ts', 'api/reply.ts', 'api/replyErrors.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(?!\\.\\./core/decode$|\\./(${sendsNothing.join('|')})$)`,
              allowTypeImports: true,
              message:
                'A record decoder or the reply vocabulary sends nothing: import only core/decode and each other (types from anywhere).',
            },
          ],
        },
      ],
    },
  },
  {
    // An area's registry hands its screens their params decoded.
    files: ['features/*/screens.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...kitOwns,
        lazyRequests,
        {
          selector: `ExportNamedDeclaration VariableDeclarator[id.name='screens'][init.callee.name!='registerScreens']`,
          message: "Register the area's screens with registerScreens(<area>Params, { ... }).",
        },
      ],
    },
  },
]);
