import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import type { CheckedParams } from './params';
import type { RouteParams } from './routeNames';
import type { ScreenName } from './screenNames';

/** The navigation object a screen is given, typed against the app's routes and their params. */
export type AppNavigation = NavigationProp<RouteParams>;

/** A screen's route, with its params already decoded. */
export type CheckedRoute<N extends ScreenName> = Omit<RouteProp<ParamListBase, N>, 'params'> &
  (CheckedParams[N] extends undefined
    ? { readonly params?: undefined }
    : { readonly params: CheckedParams[N] });

/** What the screen `N` is handed: its route with its params decoded, and the typed navigation. */
export interface ScreenPropsOf<N extends ScreenName> {
  navigation: AppNavigation;
  route: CheckedRoute<N>;
}

/** What every registered screen is given, whichever it is. */
export interface ScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * A screen, or a nested navigator standing in a screen's place. Declared as a method so that a
 * screen typed for its own route (`ScreenPropsOf<'Name'>`) fits: each is handed only its own.
 */
export type ScreenComponent =
  ComponentType<ScreenProps> | { render(props: ScreenProps): ReactNode }['render'];
