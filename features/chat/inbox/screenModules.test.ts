/* eslint-disable @typescript-eslint/no-require-imports -- each import is checked by its resolved path */
import { readFileSync } from 'fs';
import path from 'path';

import { openedWith } from './screenModules';

/** The modules of this area that `file` imports for their values (type imports aside). */
function areaImports(file: string): string[] {
  const source = readFileSync(path.join(__dirname, file), 'utf8');
  return [...source.matchAll(/^import (?!type )[^;]*? from '(\.\.?\/[^']+)';/gm)]
    .map(([, from]) => from!)
    .filter((from) => !from.startsWith('../../'))
    .map((from) => require.resolve(path.join(__dirname, path.dirname(file), from)));
}

// With imports required where they are first used, a module missing from the list runs on the
// tap of the inbox's tab.
test.each([
  'InboxRoot.tsx',
  'InboxHome.tsx',
  'InboxListItem.tsx',
  'PendingRequestsBanner.tsx',
  'inboxList.ts',
])('what %s imports from the chat area runs while the home idles', (file) => {
  const run = new Set(openedWith.map((module) => module()));
  const missing = areaImports(file).filter((module) => !run.has(require(module) as object));
  expect(missing.map((module) => path.relative(__dirname, module))).toEqual([]);
});
