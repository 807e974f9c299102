import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { Theme } from '../../ui';
import { DefaultDrawer, screens } from '../screens';
import type { TabNavigatorName } from './routeTypes';
import type { ScreenComponent } from './screenProps';
import { tabNavigators, type TabDef } from './routes';
import {
  appTabBarOptions,
  childTabBarIcon,
  homeAloneTabBarIcon,
  parentTabBarIcon,
  type TabIconRenderer,
} from './tabIcons';

const iconRenderers: Readonly<Record<TabNavigatorName, TabIconRenderer>> = {
  childTabs: childTabBarIcon,
  parentTabs: parentTabBarIcon,
  homeAloneTabs: homeAloneTabBarIcon,
};

/** A home tab: a drawer from the right around its one screen, the menu as drawer content. */
function homeDrawer(tab: TabDef): ScreenComponent {
  const Drawer = createDrawerNavigator();
  const screen = screens[tab.screen];
  function HomeDrawer() {
    return (
      <Drawer.Navigator
        drawerContent={(props) => <DefaultDrawer {...props} />}
        screenOptions={{
          drawerPosition: 'right',
          headerShown: false,
          // The navigation theme is see-through so the app's gradient shows behind every scene;
          // the drawer's panel covers the screen under it.
          drawerStyle: { backgroundColor: Theme.DARKER_GREY },
        }}
      >
        <Drawer.Screen name={tab.screen} component={screen} />
      </Drawer.Navigator>
    );
  }
  return HomeDrawer;
}

/** The five bottom tabs of an app; the app stack draws the header above them. */
export function createAppTabNavigator(name: TabNavigatorName): ScreenComponent {
  const Tab = createBottomTabNavigator();
  const { tabs, initialTab } = tabNavigators[name];
  const renderIcon = iconRenderers[name];
  const components = tabs.map((tab) => (tab.drawer ? homeDrawer(tab) : screens[tab.screen]));
  function AppTabs() {
    return (
      <Tab.Navigator
        initialRouteName={initialTab}
        screenOptions={({ route }) => ({
          ...appTabBarOptions,
          tabBarIcon: ({ focused }) => renderIcon({ route, focused }),
        })}
      >
        {tabs.map((tab, index) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={components[index]}
            options={{
              title: tab.label,
              tabBarAccessibilityLabel: tab.label,
              tabBarButtonTestID: `tab-${tab.name}`,
            }}
          />
        ))}
      </Tab.Navigator>
    );
  }
  return AppTabs;
}
