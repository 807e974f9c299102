// The screen contract: names, params, props and the typed moves between screens.
export { screenNames, screenNamesByArea } from './screenNames';
export type { FeatureArea, ScreenName } from './screenNames';
export type { CheckedParams, ScreenParams } from './params';
export { navigatorRouteNames, routeAliases } from './routeNames';
export type { NavigatorRouteName, RouteAlias, RouteName, RouteParams } from './routeNames';
export type {
  AppNavigation,
  CheckedRoute,
  ScreenComponent,
  ScreenProps,
  ScreenPropsOf,
} from './screenProps';
export {
  backScreens,
  backToScreen,
  goToScreen,
  leaveForScreen,
  moveToScreen,
  preloadScreen,
  pushScreen,
  replaceScreen,
  resetToScreen,
  returnToScreen,
  toggleDrawer,
} from './navigate';
export type { ParamsArg, ScreenMove } from './navigate';
