import { none, title } from '../headerForms';
import { group, mergeRouteGroups, route } from '../routeTypes';

/**
 * Explore mode: the four sample tabs, and the screens they open. The sample home is only a
 * tab, so every way back to it (a poster's close, an entry from sign-up) lands on the tab.
 */
export const exploreRouteTable = mergeRouteGroups([
  group('tabs', [{ name: 'HomeTabNavigator', tabs: 'exploreTabs' }]),
  group('transactions', [
    route('ExploreAllTransactionsScreen', title('All Transactions')),
    route('AllTransactionsScreen', title('All Transactions')),
  ]),
  group('learn', [
    route('AllVideosScreen', title('Learn with Zubii')),
    route('AllBooksScreen', title('Learn with Zubii')),
    route('LearnVideoScreen', title('Learn with Zubii')),
  ]),
  group('posters', [route('ModuleIntroScreen', none), route('ModulePosters', none)]),
]);
