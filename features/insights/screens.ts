// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { InsightsRoot } from './spending/InsightsRoot';
import { InsightsScreen } from './spending/InsightsScreen';

export const screens = {
  InsightsRoot,
  InsightsScreen,
};
