import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createStackNavigator as createNavigationStack,
  Header,
  type StackHeaderLeftProps,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Assets } from '../../core/assets';
import { cf, convert_width } from '../../core/size';
import { Control } from '../../ui/primitives/buttons/Control';
import { Image } from '../../ui/primitives/Image';
import { HeadingsAbove } from '../../ui/primitives/Text';
import { Theme } from '../../ui/primitives/theme';
import type { ScreenComponent } from '../../ui/navigation/screenProps';
import { keepsHiddenScreensLaidOut, OutOfSightUnlessFocused } from './outOfSight';

export interface StackScreenContext {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** A route's own options: a fixed set, or worked out each time its header is drawn. */
export type RouteOptions =
  StackNavigationOptions | ((context: StackScreenContext) => StackNavigationOptions);

export interface RouteWithOptions {
  /** Called when the route is first drawn, so the screen's module loads on first use. */
  readonly getComponent: () => ScreenComponent;
  readonly navigationOptions?: RouteOptions;
}

export type StackRouteEntry = ScreenComponent | RouteWithOptions;

export type StackRouteConfig = Readonly<Record<string, StackRouteEntry>>;

// Read once, when the factory is first loaded.
const statusBarHeight =
  Platform.OS === 'ios' ? (initialWindowMetrics?.insets.top ?? 0) : (StatusBar.currentHeight ?? 0);

export const headerHeight =
  Platform.OS === 'ios' ? (statusBarHeight === 44 || statusBarHeight === 47 ? 90 : 70) : 50;

/** The header's way back: its arrow in a target a finger (or a pointer) can hit. */
function HeaderBack({ canGoBack, onPress }: StackHeaderLeftProps) {
  if (!canGoBack || !onPress) return null;
  return (
    <Control
      accessibilityLabel="Back"
      onPress={onPress}
      small
      style={styles.back}
      testID="header-back"
    >
      {/* The app's picture, of a fixed size: it draws without measuring itself. */}
      {Platform.OS === 'ios' ? (
        <Image source={Assets.BACK_ICON_IOS} style={styles.backIos} contentFit="contain" />
      ) : (
        <Image source={Assets.BACK_ICON} style={styles.backAndroid} contentFit="contain" />
      )}
    </Control>
  );
}

/** The one look of every stack: dark header, centred bold title, own back arrow, no animation. */
export const appStackDefaults: StackNavigationOptions = {
  animation: 'none',
  presentation: 'modal',
  ...(keepsHiddenScreensLaidOut && {
    // A covered screen stays in the page, out of sight.
    detachPreviousScreen: false,
    header: (props) => (
      <OutOfSightUnlessFocused>
        <Header {...props} />
      </OutOfSightUnlessFocused>
    ),
  }),
  headerTitleAlign: 'center',
  headerLeft: (props) => <HeaderBack {...props} />,
  headerTitleStyle: {
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(16),
    color: Theme.WHITE,
    textAlign: 'center',
  },
  headerStyle: {
    height: headerHeight,
    backgroundColor: Theme.DARKER_GREY,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
};

/**
 * The heading levels a header with `options` stands above its screen's: 1 when it shows a title
 * text, the screen's level-1 heading.
 */
export const headingsAbove = (options: StackNavigationOptions): number =>
  options.headerShown !== false &&
  typeof options.headerTitle !== 'function' &&
  typeof options.title === 'string' &&
  options.title.trim() !== ''
    ? 1
    : 0;

const isEntryWithOptions = (entry: StackRouteEntry): entry is RouteWithOptions =>
  typeof entry === 'object' && entry !== null && 'getComponent' in entry;

// Params that steer a nested navigator rather than belong to its first screen.
const isNestedNavigation = (params: object | undefined): boolean =>
  !!params && ('screen' in params || 'state' in params);

export interface AppStackProps {
  route?: RouteProp<ParamListBase>;
}

/**
 * The app's one stack factory. The params the stack itself is opened with go to its first
 * screen (the lock stack's first screen gets the login mode and phone number this way).
 */
export function createStackNavigator(
  routes: StackRouteConfig,
  initialRouteName = '',
  extraOptions: StackNavigationOptions = {},
): ComponentType<AppStackProps> {
  const Stack = createNavigationStack();
  const screenOptions: StackNavigationOptions = { ...appStackDefaults, ...extraOptions };
  const names = Object.keys(routes);
  const initial = names.includes(initialRouteName) ? initialRouteName : names[0];

  function AppStack({ route }: AppStackProps) {
    const ownParams = route?.params;
    const firstParams = isNestedNavigation(ownParams) ? undefined : ownParams;
    return (
      <Stack.Navigator
        initialRouteName={initial}
        screenOptions={screenOptions}
        screenLayout={({ children, options }) => (
          <HeadingsAbove.Provider value={headingsAbove(options)}>
            {keepsHiddenScreensLaidOut ? (
              <OutOfSightUnlessFocused fill>{children}</OutOfSightUnlessFocused>
            ) : (
              children
            )}
          </HeadingsAbove.Provider>
        )}
      >
        {names.map((name) => {
          const entry = routes[name];
          const initialParams = name === initial ? firstParams : undefined;
          return isEntryWithOptions(entry) ? (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={entry.getComponent}
              options={entry.navigationOptions}
              initialParams={initialParams}
            />
          ) : (
            <Stack.Screen key={name} name={name} component={entry} initialParams={initialParams} />
          );
        })}
      </Stack.Navigator>
    );
  }
  return AppStack;
}

const styles = StyleSheet.create({
  back: { marginLeft: 4 },
  backAndroid: { width: convert_width(16), height: convert_width(13) },
  backIos: { width: convert_width(24), height: convert_width(24) },
});
