import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { setNavigator } from '../services/navigation';
import { activeRole } from './navigators/role';
import { buildNavigateAction, routePaths } from './navigators/routePaths';

type Container = NavigationContainerRef<ParamListBase>;

let container: Container | null = null;

/** Moves between screens for code outside the screen tree (push layer, tap router, carousels). */
export const TopLevelNavigation = {
  setTopLevelNavigator(ref: Container | null): void {
    container = ref;
  },
  navigate(name: string, params?: object): void {
    if (!container || !container.isReady()) return;
    // Bare names are resolved to their nested place; React Navigation no longer searches
    // child navigators for them. An unknown name does nothing.
    const state = container.getRootState();
    const currentRoot = state?.routes[state.index]?.name;
    const action = buildNavigateAction(name, params, { currentRoot, role: activeRole() });
    if (action) container.dispatch(action);
  },
  /** The params of the focused screen, as it was handed them. */
  focusedParams(): object | undefined {
    return container?.isReady() ? container.getCurrentRoute()?.params : undefined;
  },
  /** Whether the root route on screen registers `name` (a move there would not switch apps). */
  holds(name: string): boolean {
    if (!container || !container.isReady()) return false;
    const state = container.getRootState();
    const currentRoot = state?.routes[state.index]?.name;
    return (routePaths[name] ?? []).some((path) => path.root === currentRoot);
  },
};

interface FocusState {
  index?: number;
  routes: readonly { name: string; state?: FocusState }[];
}

/** The focused route names from the root switch downwards. */
function focusedRouteNames(): string[] {
  const names: string[] = [];
  let state = (container?.isReady() ? container.getRootState() : undefined) as
    FocusState | undefined;
  while (state && state.routes.length > 0) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

// The push layer and tap router reach the navigators through this bridge only.
setNavigator({
  navigate: TopLevelNavigation.navigate,
  focusedRoutes: focusedRouteNames,
  holds: TopLevelNavigation.holds,
});
