import { importsNotRun, requestsNotRun } from '../../../ui/testing/areaImports';
import { openedWith } from './screenModules';

// With imports required where they are first used, a module missing from the list runs on the
// tap of the stash intro's "Get started", or as the stash's reads come back.
test.each([
  'StashHomeScreen.tsx',
  'SavingsPlanCard.tsx',
  'WithdrawSheet.tsx',
  'stashHomeLoad.ts',
  'stashData.ts',
  '../components/BalanceHomeSkeleton.tsx',
  '../components/RingSheet.tsx',
])('what %s imports from the savings area runs while the home idles', (file) => {
  expect(importsNotRun(__dirname, file, [openedWith])).toEqual([]);
});

test.each(['stashData.ts', 'stashHomeLoad.ts', 'StashHomeScreen.tsx'])(
  'the request modules %s reads through run while the home idles',
  (file) => {
    expect(requestsNotRun(__dirname, file, [openedWith])).toEqual([]);
  },
);
