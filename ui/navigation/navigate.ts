import { CommonActions, StackActions } from '@react-navigation/native';

import type { RouteName, RouteParams } from './routeNames';
import type { AppNavigation } from './screenProps';

type Navigation = Pick<AppNavigation, 'dispatch'>;

/** Params are required when the route declares some that are not all optional. */
export type ParamsArg<R extends RouteName> = undefined extends RouteParams[R]
  ? [params?: RouteParams[R]]
  : [params: RouteParams[R]];

/** Puts `name` on top of the stack. */
export function pushScreen<R extends RouteName>(
  navigation: Navigation,
  name: R,
  ...[params]: ParamsArg<R>
): void {
  navigation.dispatch(StackActions.push(name, params));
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
