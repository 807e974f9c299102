/*
 * Puts the route tables behind one import and ties each stack-holding root to its table and
 * starting route. The root types derive from `rootRouteNames`, and `buildRoutePaths` walks that
 * list in order, so reordering it can change which root a shared name falls back to.
 */
import type { RouteTable } from '../routeTypes';
import { exploreRouteTable } from './exploreRoutes';
import { lockRouteTable } from './lockRoutes';
import { parentRouteTable } from './parentRoutes';
import { signupRouteTable } from './signupRoutes';
import { teenRouteTable } from './teenRoutes';

export { exploreRouteTable } from './exploreRoutes';
export { lockRouteTable } from './lockRoutes';
export { parentRouteGroups, parentRouteTable } from './parentRoutes';
export { settingsRouteConfig, settingsRouteGroups } from './settingsRoutes';
export { signupRouteGroups, signupRouteTable } from './signupRoutes';
export { activeTabHeader, tabNavigators } from './tabRoutes';
export type { TabNavigatorDef, TabDef } from './tabRoutes';
export { teenRouteGroups, teenRouteTable } from './teenRoutes';
export { waitlistRouteConfig } from './waitlistRoutes';

/** The root routes of the app, in order; all but the first hold a stack. */
export const rootRouteNames = [
  'UnlockScreen',
  'LockScreen',
  'SignupScreen',
  'ParentAppScreen',
  'ChildAppScreen',
  'ExploreModeNav',
] as const;

export type RootRouteName = (typeof rootRouteNames)[number];
/**
 * Leaving out `UnlockScreen` makes `rootStacks` demand an entry for every other root, so a root
 * added to the list doesn't compile without one.
 */
export type StackRootName = Exclude<RootRouteName, 'UnlockScreen'>;

export interface StackDef {
  readonly table: RouteTable;
  /**
   * Must match a key of `table`; being a plain string, a misspelling compiles, and then no route
   * is marked as initial.
   */
  readonly initialRoute: string;
}

/** The stack under each root route. */
export const rootStacks: Readonly<Record<StackRootName, StackDef>> = {
  LockScreen: { table: lockRouteTable, initialRoute: 'LockScreenOtpInputScreen' },
  SignupScreen: { table: signupRouteTable, initialRoute: 'GetStartedScreen' },
  ParentAppScreen: { table: parentRouteTable, initialRoute: 'HomeTabNavigator' },
  ChildAppScreen: { table: teenRouteTable, initialRoute: 'HomeTabNavigator' },
  ExploreModeNav: { table: exploreRouteTable, initialRoute: 'HomeTabNavigator' },
};
