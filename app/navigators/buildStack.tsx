import { getFocusedRouteNameFromRoute } from '@react-navigation/native';

import type { StackRouteConfig, StackRouteEntry } from './createStackNavigator';
import { headerOptions, tabsRouteOptions } from './headers';
import { lazyComponent, screenComponent } from './loadedScreens';
import type { ScreenComponent } from '../../ui/navigation/screenProps';
import { isTabsRoute, type RouteDef, type RouteTable, type TabNavigatorName } from './routeTypes';

// The tab navigators (with the drawer and its animation library) load with the signed-in app.
const tabsComponent = (name: TabNavigatorName): ScreenComponent =>
  lazyComponent(`tabs:${name}`, () =>
    import('./appTabs').then((tabs) => tabs.createAppTabNavigator(name)),
  );

function stackEntry(def: RouteDef): StackRouteEntry {
  if (isTabsRoute(def)) {
    return {
      getComponent: () => tabsComponent(def.tabs),
      // Follows the active tab; whether the teen has a card is read anew on each tab change.
      navigationOptions: (context) =>
        tabsRouteOptions(def.tabs, getFocusedRouteNameFromRoute(context.route), context),
    };
  }
  return {
    getComponent: () => screenComponent(def.screen),
    navigationOptions: (context) => headerOptions(def.header, context),
  };
}

/** Turns a route table (data) into the stack factory's route config (components and options). */
export function toStackRouteConfig(table: RouteTable): StackRouteConfig {
  return Object.fromEntries(Object.values(table).map((def) => [def.name, stackEntry(def)]));
}
