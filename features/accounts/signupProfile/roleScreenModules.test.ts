/* eslint-disable @typescript-eslint/no-require-imports -- each import is checked by its resolved path */
import { readFileSync } from 'fs';
import path from 'path';

import { openedWith } from './roleScreenModules';

const root = path.join(__dirname, '../../..');

/** The app modules that `file` (from the repository's root) imports for their values. */
function appImports(file: string): string[] {
  const source = readFileSync(path.join(root, file), 'utf8');
  return [...source.matchAll(/^import (?!type )[^;]*? from '(\.\.?\/[^']+)';/gm)].map(([, from]) =>
    require.resolve(path.join(root, path.dirname(file), from!)),
  );
}

// With imports required where they are first used, a module missing from the list runs on the
// "Start" tap that opens the role screen.
test.each([
  'features/accounts/signupProfile/SelectUserCategoryScreen.tsx',
  'ui/primitives/Screen.tsx',
  'ui/primitives/TopBar.tsx',
])('what %s imports runs while get-started idles', (file) => {
  const run = openedWith.map((module) => module());
  // A module has run once the list holds it or one of its exports.
  const hasRun = (module: Record<string, unknown>) =>
    run.some(
      (entry) =>
        entry === module ||
        Object.values(entry).some((value) => Object.values(module).includes(value)),
    );
  const missing = appImports(file).filter((module) => !hasRun(require(module)));
  expect(missing.map((module) => path.relative(root, module))).toEqual([]);
});

test('the role screen itself is among them', () => {
  expect(openedWith.map((module) => module())).toContain(require('./SelectUserCategoryScreen'));
});
