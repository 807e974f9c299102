import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';

import type { RouteName, RouteParams } from './routeNames';
import type { AppNavigation } from './screenProps';

type Navigation = Pick<AppNavigation, 'dispatch'>;

/** Params are required when the route declares some that are not all optional. */
export type ParamsArg<R extends RouteName> = undefined extends RouteParams[R]
  ? [params?: RouteParams[R]]
  : [params: RouteParams[R]];

/** A move a rules module works out: the route, its params, and whether it takes this screen's place. */
export type ScreenMove = {
  [R in RouteName]: { route: R; params: ParamsArg<R>[0]; replace?: true };
}[RouteName];

/** Makes a worked-out move: on top of the stack, or in place of this screen. */
export function moveToScreen(navigation: Navigation, { route, params, replace }: ScreenMove): void {
  navigation.dispatch(
    replace ? StackActions.replace(route, params) : StackActions.push(route, params),
  );
}

/**
 * Leaves for a screen named by data rather than code (an order's result screen): in place of
 * this one, or with `back`, back to it where it is below.
 */
export function leaveForScreen(
  navigation: Navigation,
  next: { route: string; params?: object; back?: boolean },
): void {
  navigation.dispatch(
    next.back
      ? StackActions.popTo(next.route, next.params)
      : StackActions.replace(next.route, next.params),
  );
}

/** Puts `name` on top of the stack. */
export function pushScreen<R extends RouteName>(
  navigation: Navigation,
  name: R,
  ...[params]: ParamsArg<R>
): void {
  navigation.dispatch(StackActions.push(name, params));
}

/** Draws `name` hidden above this screen, so that a later push of it only shows it. */
export function preloadScreen<R extends RouteName>(
  navigation: Navigation,
  name: R,
  ...[params]: ParamsArg<R>
): void {
  navigation.dispatch(CommonActions.preload(name, params));
}

/** Puts `name` in place of this screen. */
export function replaceScreen<R extends RouteName>(
  navigation: Navigation,
  name: R,
  ...[params]: ParamsArg<R>
): void {
  navigation.dispatch(StackActions.replace(name, params));
}

/**
 * Back to `name` when it is below in the stack, else `name` in place of this screen; given
 * params replace the ones it had.
 */
export function backToScreen<R extends RouteName>(
  navigation: Navigation,
  name: R,
  params?: RouteParams[R],
): void {
  navigation.dispatch(StackActions.popTo(name, params));
}

/** To `name`: where it already is in a navigator above or beside this one, else on top. */
export function goToScreen<R extends RouteName>(
  navigation: Navigation,
  name: R,
  ...[params]: ParamsArg<R>
): void {
  navigation.dispatch(CommonActions.navigate(name, params));
}

/**
 * Back to `name` when it is below in the stack, taking off the screens above it; else on top.
 * Params given are merged into the ones it had.
 */
export function returnToScreen<R extends RouteName>(
  navigation: Navigation,
  name: R,
  ...[params]: ParamsArg<R>
): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Opens the side drawer, or closes it when open. */
export function toggleDrawer(navigation: Navigation): void {
  navigation.dispatch(DrawerActions.toggleDrawer());
}

/** Back `count` screens in this stack, at most to its first one. */
export function backScreens(navigation: Navigation, count: number): void {
  navigation.dispatch(StackActions.pop(count));
}

/** A new stack of one route, so back cannot return (onboarding moves forward this way). */
export function resetToScreen<R extends RouteName>(
  navigation: Navigation,
  name: R,
  ...[params]: ParamsArg<R>
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
