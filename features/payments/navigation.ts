import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

/** What the navigators hand every payments screen. */
export interface PaymentsScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}
