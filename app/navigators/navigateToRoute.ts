import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { activeRole } from './role';
import { buildNavigateAction } from './routePaths';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'dispatch'>;

function rootOf(navigation: Navigation): Navigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/** Opens a route by its bare name from inside the screen tree, at whatever depth it lives. */
export function navigateToRoute(navigation: Navigation, name: string, params?: object): boolean {
  const root = rootOf(navigation);
  const state = root.getState();
  const currentRoot = state?.routes[state.index]?.name;
  const action = buildNavigateAction(name, params, { currentRoot, role: activeRole() });
  if (!action) return false;
  root.dispatch(action);
  return true;
}
