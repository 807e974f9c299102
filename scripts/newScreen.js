#!/usr/bin/env node
// `npm run new:screen <Name> <area>/<flow>`: a new screen on the kit, as docs/screens.md builds
// one. It writes the screen into its flow folder with its rules module and a table test, declares
// its params as a decoder in ui/navigation/params/<area>.ts and registers it in the area's
// screens.ts. The name must be one of the area's in ui/navigation/screenNames.ts.
const fs = require('fs');
const path = require('path');
const { execFileSync } = require('child_process');

/** The words of a name: "CardLimitsScreen" gives "Card limits". */
const wordsOf = (name) => {
  const words = name.replace(/Screen$/, '').split(/(?=[A-Z])/);
  return [words[0], ...words.slice(1).map((w) => w.toLowerCase())].join(' ');
};
const kebab = (name) =>
  name
    .replace(/Screen$/, '')
    .split(/(?=[A-Z])/)
    .map((w) => w.toLowerCase())
    .join('-');
const rulesNameOf = (name) => {
  const base = name.replace(/Screen$/, '');
  return base.charAt(0).toLowerCase() + base.slice(1);
};

/** The area's screen names, read from the list every route comes from. */
function areaScreenNames(root, area) {
  const source = fs.readFileSync(path.join(root, 'ui/navigation/screenNames.ts'), 'utf8');
  const block = new RegExp(`\\n  ${area}: \\[([^\\]]*)\\]`).exec(source);
  if (!block) return null;
  return [...block[1].matchAll(/'([A-Za-z0-9]+)'/g)].map((m) => m[1]);
}

function screenSource(name, rules) {
  return `import { StyleSheet } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { headingOf } from './${rules}';

/**
 * ${wordsOf(name)}. Built on the kit as docs/screens.md shows: loads with \`useLoad\`, submits
 * with \`useSubmit\` and \`<SubmitFooter>\`, money with \`useMoneyAction\`, rules in \`${rules}.ts\`.
 */
export function ${name}({ route }: ScreenPropsOf<'${name}'>) {
  return (
    <Screen testID="${kebab(name)}-screen" edges={UNDER_HEADER} scroll bodyStyle={styles.body}>
      <Text preset="heading">{headingOf(route.params.title)}</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(24) },
});
`;
}

function rulesSource(name) {
  return `// What ${name} decides without drawing.

/** The heading: the title the opener gave, else the screen's own. */
export const headingOf = (title: string): string => title.trim() || '${wordsOf(name)}';
`;
}

function testSource(name, rules) {
  return `import { headingOf } from './${rules}';

describe('${wordsOf(name).toLowerCase()}', () => {
  test.each([
    ['the title given', 'Saved cards', 'Saved cards'],
    ['no title', '', '${wordsOf(name)}'],
    ['blanks only', '   ', '${wordsOf(name)}'],
  ])('%s gives the heading %p', (_case, title, heading) => {
    expect(headingOf(title)).toBe(heading);
  });
});
`;
}

const PARAM_LINE = (name) =>
  `  /** \`title\` heads the screen; without one it names itself. */\n  ${name}: fields({ title: defaulted(text) }),\n`;

/** Adds the screen's decoder to the area's params file. */
function declareParams(root, area, name) {
  const file = path.join(root, 'ui/navigation/params', `${area}.ts`);
  let source = fs.readFileSync(file, 'utf8').replace(/= \{\} satisfies/, '= {\n} satisfies');
  source = source.replace(
    /\n\} satisfies AreaParams;/,
    `\n${PARAM_LINE(name)}} satisfies AreaParams;`,
  );
  const decode = /import \{([^}]*)\} from '\.\.\/\.\.\/\.\.\/core\/decode';/.exec(source);
  const wanted = ['defaulted', 'fields', 'text'];
  if (decode) {
    const names = new Set(
      decode[1]
        .split(',')
        .map((n) => n.trim())
        .filter(Boolean),
    );
    wanted.forEach((n) => names.add(n));
    source = source.replace(
      decode[0],
      `import { ${[...names].sort(byName).join(', ')} } from '../../../core/decode';`,
    );
  } else {
    source = `import { ${wanted.join(', ')} } from '../../../core/decode';\n${source}`;
  }
  fs.writeFileSync(file, source);
  return file;
}

/** Type imports sort after the values, as prettier leaves them. */
const byName = (a, b) => {
  const key = (n) => [n.startsWith('type ') ? 1 : 0, n.replace(/^type /, '').toLowerCase()];
  const [ka, kb] = [key(a), key(b)];
  return ka[0] - kb[0] || (ka[1] < kb[1] ? -1 : ka[1] > kb[1] ? 1 : 0);
};

/** Imports the screen in the area's registry and adds it under its name. */
function register(root, area, flow, name) {
  const file = path.join(root, 'features', area, 'screens.ts');
  let source = fs.readFileSync(file, 'utf8');
  const table = `${area}Params`;
  const lines = source.split('\n');
  const lastImport = lines.reduce(
    (last, line, i) => (/^import |^\} from /.test(line) ? i : last),
    -1,
  );
  lines.splice(lastImport + 1, 0, `import { ${name} } from './${flow}/${name}';`);
  source = lines.join('\n');
  if (!source.includes(`import { ${table} }`)) {
    source = source.replace(
      "import { registerScreens } from '../../ui/navigation/registerScreens';",
      `import { ${table} } from '../../ui/navigation/params/${area}';\nimport { registerScreens } from '../../ui/navigation/registerScreens';`,
    );
  }
  source = source.replace(/registerScreens\(\{\}, /, `registerScreens(${table}, `);
  source = source.replace(/registerScreens\((\w+), \{([^}]*)\}\)/, (_all, params, entries) => {
    const names = entries
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean);
    names.push(name);
    names.sort();
    return `registerScreens(${params}, {\n${names.map((n) => `  ${n},`).join('\n')}\n})`;
  });
  fs.writeFileSync(file, source);
  return file;
}

function newScreen(root, name, place) {
  const [area, flow, extra] = String(place).split('/');
  if (!name || !area || !flow || extra !== undefined) {
    throw new Error('Usage: npm run new:screen <Name> <area>/<flow>');
  }
  const names = areaScreenNames(root, area);
  if (!names) throw new Error(`No area "${area}" in ui/navigation/screenNames.ts.`);
  if (!names.includes(name)) {
    throw new Error(`"${name}" is no screen of ${area}: add it to ui/navigation/screenNames.ts.`);
  }
  if (!/^[a-z][A-Za-z0-9]*$/.test(flow)) throw new Error(`"${flow}" is no flow folder name.`);
  const registry = fs.readFileSync(path.join(root, 'features', area, 'screens.ts'), 'utf8');
  if (new RegExp(`\\b${name}\\b`).test(registry)) throw new Error(`${name} is registered already.`);
  const params = fs.readFileSync(path.join(root, 'ui/navigation/params', `${area}.ts`), 'utf8');
  if (new RegExp(`\\n  ${name}: `).test(params)) {
    throw new Error(`${name} has params already: write its screen by hand from the guide.`);
  }

  const dir = path.join(root, 'features', area, flow);
  const rules = rulesNameOf(name);
  const files = {
    [path.join(dir, `${name}.tsx`)]: screenSource(name, rules),
    [path.join(dir, `${rules}.ts`)]: rulesSource(name),
    [path.join(dir, `${rules}.test.ts`)]: testSource(name, rules),
  };
  for (const file of Object.keys(files)) {
    if (fs.existsSync(file)) throw new Error(`${path.relative(root, file)} exists already.`);
  }
  fs.mkdirSync(dir, { recursive: true });
  for (const [file, text] of Object.entries(files)) fs.writeFileSync(file, text);
  const touched = [
    ...Object.keys(files),
    declareParams(root, area, name),
    register(root, area, flow, name),
  ];
  return touched;
}

module.exports = { newScreen };

if (require.main === module) {
  const root = path.join(__dirname, '..');
  try {
    const touched = newScreen(root, process.argv[2], process.argv[3]);
    execFileSync('npx', ['prettier', '--write', ...touched], { cwd: root, stdio: 'ignore' });
    for (const file of touched) console.log(`wrote ${path.relative(root, file)}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
