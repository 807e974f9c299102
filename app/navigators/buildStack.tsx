import { getFocusedRouteNameFromRoute } from '@react-navigation/native';

import { createAppTabNavigator } from './appTabs';
import type { StackRouteConfig, StackRouteEntry } from './createStackNavigator';
import { headerOptions } from './headers';
import { screenComponent } from './loadedScreens';
import type { ScreenComponent } from './screenProps';
import { isHomeAlone } from './role';
import { isTabsRoute, type RouteDef, type RouteTable, type TabNavigatorName } from './routeTypes';
import { activeTabHeader } from './routes';

const tabComponents = new Map<TabNavigatorName, ScreenComponent>();

function tabsComponent(name: TabNavigatorName): ScreenComponent {
  let component = tabComponents.get(name);
  if (!component) {
    component = createAppTabNavigator(name);
    tabComponents.set(name, component);
  }
  return component;
}

function stackEntry(def: RouteDef): StackRouteEntry {
  if (isTabsRoute(def)) {
    return {
      getComponent: () => tabsComponent(def.tabs),
      // Follows the active tab; whether the teen has a card is read anew on each tab change.
      navigationOptions: (context) =>
        headerOptions(
          activeTabHeader(def.tabs, getFocusedRouteNameFromRoute(context.route), isHomeAlone()),
          context,
        ),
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
