import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { navigateTo } from '../../services';

/** What the navigators hand every sign-up screen. */
export interface SignupScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

type Navigation = NavigationProp<ParamListBase>;

export const pushScreen = (navigation: Navigation, name: string, params?: object) =>
  navigation.dispatch(StackActions.push(name, params));

export const replaceScreen = (navigation: Navigation, name: string, params?: object) =>
  navigation.dispatch(StackActions.replace(name, params));

/** Back to `name` when it is below in the stack, else `name` in place of this screen. */
export const backToScreen = (navigation: Navigation, name: string) =>
  navigation.dispatch(StackActions.popTo(name));

/** A new stack of one route, so back cannot return. */
export const resetToScreen = (navigation: Navigation, name: string, params?: object) =>
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));

/** A route of another part of the app (explore mode), resolved across the root switch. */
export const openElsewhere = (name: string) => navigateTo(name);
