import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the home screens use of their navigation. */
export interface HomeScreenProps {
  navigation: NavigationProp<ParamListBase>;
}
