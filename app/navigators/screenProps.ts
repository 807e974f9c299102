import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** What every registered screen is given. */
export interface ScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

/** A screen, or a nested navigator standing in a screen's place. */
export type ScreenComponent = ComponentType<ScreenProps>;
