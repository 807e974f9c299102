export {
  ChildAppNavigator,
  ExploreModeNav,
  LockScreen,
  ParentAppNavigator,
  SignupNavigator,
} from './appNavigators';
export { createAppTabNavigator } from './appTabs';
export { appStackDefaults, createStackNavigator, headerHeight } from './createStackNavigator';
export type { RouteOptions, StackRouteConfig, StackRouteEntry } from './createStackNavigator';
export { ChildHomeNav, ParentHomeNav, chatNav, headerOptions, inboxNav, zubiiNav } from './headers';
export type { HeaderForm, HeaderFormName } from './headerForms';
export { levelTable } from './levelTable';
export type { Level } from './levelTable';
export { navigateToRoute } from './navigateToRoute';
export { activeRole, isHomeAlone } from './role';
export { buildNavigateAction, chainOf, resolveRoute, routePaths } from './routePaths';
export type { ResolveContext, RoutePath, RouteStep } from './routePaths';
export {
  parentRouteTable,
  rootRouteNames,
  settingsRouteConfig,
  signupRouteTable,
  tabNavigators,
  teenRouteTable,
  waitlistRouteConfig,
} from './routes';
export type { RootRouteName } from './routes';
export {
  ChildNotificationsTabIcon,
  ParentNotificationsTabIcon,
  childTabBarIcon,
  homeAloneTabBarIcon,
  parentTabBarIcon,
} from './tabIcons';
