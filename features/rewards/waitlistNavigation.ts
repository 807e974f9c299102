import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import type { WaitlistNavigation } from './emailCheck';

/** What the navigators hand every waitlist screen. */
export interface ScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The waitlist screens' moves on their stack; a reset leaves the target alone on it. */
export const waitlistNavigation = (
  navigation: NavigationProp<ParamListBase>,
): WaitlistNavigation => ({
  navigate: (name) => navigation.navigate(name),
  reset: (name, params) =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
});
