import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import type { ScreenParams } from './params';
import type { ScreenName } from './screenNames';

/** The navigation object a screen is given; move with the typed helpers of `./navigate`. */
export type AppNavigation = NavigationProp<ParamListBase>;

/** What the navigators hand the screen `N`: its route with its declared params. */
export interface ScreenPropsOf<N extends ScreenName> {
  navigation: AppNavigation;
  route: RouteProp<ScreenParams, N>;
}

/** What every registered screen is given, whichever it is. */
export interface ScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: AppNavigation;
}

/**
 * A screen, or a nested navigator standing in a screen's place. Declared as a method so that a
 * screen typed for its own route (`ScreenPropsOf<'Name'>`) fits: each is handed only its own.
 */
export type ScreenComponent =
  ComponentType<ScreenProps> | { render(props: ScreenProps): ReactNode }['render'];
