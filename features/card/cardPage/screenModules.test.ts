import { importsNotRun, requestsNotRun } from '../../../ui/testing/areaImports';
import { openedWith } from './screenModules';

// With imports required where they are first used, a module missing from the list runs on the
// tap of the home's balance card, or as the card's reads come back.
test.each([
  'HomeCardComponent.tsx',
  'OnlinePaymentPolicy.tsx',
  '../components/OwnCard.tsx',
  '../components/CardSheet.tsx',
  '../policies/useCardLoads.ts',
  '../policies/usePolicyToggle.ts',
  '../policies/cardData.ts',
  '../cardSettings/cardSettings.ts',
  '../policies/cardPolicies.ts',
])('what %s imports from the card area runs while the home idles', (file) => {
  expect(importsNotRun(__dirname, file, [openedWith])).toEqual([]);
});

test("the request modules of the card's reads run while the home idles", () => {
  expect(requestsNotRun(__dirname, '../policies/cardData.ts', [openedWith])).toEqual([]);
});
