/* eslint-disable @typescript-eslint/no-require-imports -- each import is checked by its resolved path */
import path from 'path';

import { areaImports } from '../../../ui/testing/areaImports';
import { openedWith } from './screenModules';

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
  const missing = areaImports(__dirname, file).filter(
    (module) => !run.has(require(module) as object),
  );
  expect(missing.map((module) => path.relative(__dirname, module))).toEqual([]);
});
