import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import React, { memo, useEffect, type ReactElement } from 'react';
import { useSelector } from 'react-redux';

import { FocusLayer } from '../../ui/primitives/focus/FocusLayer';
import { HeadingsAbove } from '../../ui/primitives/Text';
import { Theme } from '../../ui/primitives/theme';
import { DefaultDrawer } from '../screens';
import { headingsAbove } from './createStackNavigator';
import { loadHeaderIcons, tabHeaderOptions, type HeaderContext } from './headers';
import { screenComponent } from './loadedScreens';
import { keepsHiddenScreensLaidOut, OutOfSightUnlessFocused } from './outOfSight';
import { isHomeAlone } from './role';
import type { TabNavigatorName } from './routeTypes';
import type { ScreenComponent } from '../../ui/navigation/screenProps';
import { tabNavigators, type TabDef } from './routes';
import {
  appTabBarOptions,
  childTabBarIcon,
  exploreTabBarIcon,
  homeAloneTabBarIcon,
  parentTabBarIcon,
  type TabIconRenderer,
} from './tabIcons';

const iconRenderers: Readonly<Record<TabNavigatorName, TabIconRenderer>> = {
  childTabs: childTabBarIcon,
  parentTabs: parentTabBarIcon,
  homeAloneTabs: homeAloneTabBarIcon,
  exploreTabs: exploreTabBarIcon,
};

const fill = { flex: 1 };
/** The shade beside the open menu, which closes it. */
const MENU_SHADE = 'Close drawer';

const isOpen = (props: DrawerContentComponentProps) =>
  getDrawerStatusFromState(props.state) === 'open';

/**
 * The menu in its focus layer. It is drawn again only when it opens or closes: the drawer
 * redraws its content whenever its frame changes, and its frame goes to nothing each time a
 * screen is pushed over the home (and comes back with the home), which would redraw the whole
 * hidden menu in the frame of that push.
 */
const HomeMenu = memo(
  function HomeMenu(props: DrawerContentComponentProps) {
    return (
      <FocusLayer
        open={isOpen(props)}
        onEscape={() => props.navigation.closeDrawer()}
        shadeLabel={MENU_SHADE}
        style={fill}
      >
        <DefaultDrawer {...props} />
      </FocusLayer>
    );
  },
  (before, after) => before.navigation === after.navigation && isOpen(before) === isOpen(after),
);

/**
 * Each tab's headings stand below the header it shows when active, not below the active tab's: a
 * tab change leaves the hidden tabs' texts as they are. That header reads whether the teen has a
 * card yet, so the level is worked out again when that changes.
 */
function TabHeadings({
  tabs,
  context,
  children,
}: {
  tabs: TabNavigatorName;
  context: HeaderContext;
  children: ReactElement;
}) {
  useSelector(isHomeAlone);
  const options = tabHeaderOptions(tabs, context.route.name, context);
  return <HeadingsAbove.Provider value={headingsAbove(options)}>{children}</HeadingsAbove.Provider>;
}

/** A home tab: a drawer from the right around its one screen, the menu as drawer content. */
function homeDrawer(tab: TabDef): ScreenComponent {
  const Drawer = createDrawerNavigator();
  const getScreen = () => screenComponent(tab.screen);
  function HomeDrawer() {
    return (
      <Drawer.Navigator
        drawerContent={(props) => <HomeMenu {...props} />}
        screenOptions={{
          drawerPosition: 'right',
          overlayAccessibilityLabel: MENU_SHADE,
          headerShown: false,
          // The navigation theme is see-through so the app's gradient shows behind every scene;
          // the drawer's panel covers the screen under it.
          drawerStyle: { backgroundColor: Theme.DARKER_GREY },
        }}
      >
        <Drawer.Screen name={tab.screen} getComponent={getScreen} />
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
  // A drawer is built the first time its tab is shown.
  const drawers = new Map<string, ScreenComponent>();
  const tabComponent = (tab: TabDef) => () => {
    if (!tab.drawer) return screenComponent(tab.screen);
    let drawer = drawers.get(tab.name);
    if (!drawer) {
      drawer = homeDrawer(tab);
      drawers.set(tab.name, drawer);
    }
    return drawer;
  };
  const getters = tabs.map(tabComponent);
  // Each tab's options are made once, its icon with them: the navigator keeps a tab's descriptor
  // while its options hold the same values, and the bar then leaves the buttons whose focus
  // doesn't change as they are on a tab change.
  const tabOptions = tabs.map((tab): BottomTabNavigationOptions => ({
    title: tab.label,
    tabBarAccessibilityLabel: tab.label,
    tabBarButtonTestID: `tab-${tab.name}`,
    tabBarIcon: ({ focused }) => renderIcon({ route: tab, focused }),
  }));
  const tabLayout = ({
    route,
    navigation,
    children,
  }: HeaderContext & { children: ReactElement }) => (
    <TabHeadings tabs={name} context={{ route, navigation }}>
      {keepsHiddenScreensLaidOut ? (
        <OutOfSightUnlessFocused fill>{children}</OutOfSightUnlessFocused>
      ) : (
        children
      )}
    </TabHeadings>
  );
  function AppTabs() {
    // The tab bar's own icons come with this module; the headers' then cost no frame on a tab.
    useEffect(() => void loadHeaderIcons().catch(() => undefined), []);
    return (
      <Tab.Navigator
        initialRouteName={initialTab}
        screenOptions={appTabBarOptions}
        screenLayout={tabLayout}
      >
        {tabs.map((tab, index) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            getComponent={getters[index]}
            options={tabOptions[index]}
          />
        ))}
      </Tab.Navigator>
    );
  }
  return AppTabs;
}
