import { importsNotRun } from '../../../ui/testing/areaImports';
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
  expect(importsNotRun(__dirname, file, [openedWith])).toEqual([]);
});
