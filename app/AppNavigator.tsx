import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator as createNavigationStack } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { onPaintInBrowser } from '../core/frames';
import { focusChanged } from '../services/navigation';
import { appNameRecord } from './appName';
import { TopLevelNavigation } from './TopLevelNavigation';
import { createWebLinking } from './navigators/linking';
import type { RootState } from '../state/store';
import { UnlockScreen, unlockTarget } from './shell/UnlockScreen';
import { START_SETTLE_MS, startupRetry } from './shell/startupRetry';
import { firstScreenDrawn } from './startup';
import {
  ChildAppNavigator,
  ExploreModeNav,
  LockScreen,
  ParentAppNavigator,
  SignupNavigator,
} from './navigators/appNavigators';

const Root = createNavigationStack();

const rootScreens = {
  UnlockScreen,
  LockScreen,
  SignupScreen: SignupNavigator,
  ParentAppScreen: ParentAppNavigator,
  ChildAppScreen: ChildAppNavigator,
  ExploreModeNav,
};

export type RootRouteName = keyof typeof rootScreens;

const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The root switch: one of six routes at a time. Moving to another root route drops the one
 * that was left, so there is never a way back into it.
 */
function keepOnlyCurrentRoute(state: NavigationState | undefined) {
  if (!state || state.routes.length <= 1 || !navigationRef.isReady()) return;
  webLinking.rootLeft();
  navigationRef.resetRoot({ ...state, index: 0, routes: [state.routes[state.index]] });
}

const theme = {
  dark: true,
  colors: {
    primary: '#FFFFFF',
    background: 'transparent',
    card: 'transparent',
    text: '#FFFFFF',
    border: 'transparent',
    notification: '#FF3B30',
  },
  fonts: {
    regular: { fontFamily: 'System', fontWeight: '400' as const },
    medium: { fontFamily: 'System', fontWeight: '500' as const },
    bold: { fontFamily: 'System', fontWeight: '700' as const },
    heavy: { fontFamily: 'System', fontWeight: '800' as const },
  },
};

const webLinking = createWebLinking(navigationRef);

// The focus ring and the naming of screens load after the first screen, off the start path.
let screenFocus: Promise<typeof import('../ui/primitives/focus/screenFocus')> | undefined;
const loadScreenFocus = () =>
  (screenFocus ??= import('../ui/primitives/focus/screenFocus').then((focus) => {
    focus.installPageStyles();
    return focus;
  }));

// The keyboard's ring is there from the first screen on.
void firstScreenDrawn.then(loadScreenFocus);

let shownRouteKey: string | undefined;

/** A new screen on view is named (page title, reader focus on its title); a params change is not. */
function nameShownScreen() {
  const shown = navigationRef.getCurrentRoute();
  if (!shown || shown.key === shownRouteKey) return;
  const first = shownRouteKey === undefined;
  shownRouteKey = shown.key;
  const options = navigationRef.getCurrentOptions() as { title?: unknown } | undefined;
  const title = typeof options?.title === 'string' ? options.title : undefined;
  // The first screen keeps the page's own start; later ones take the focus to their title.
  if (!first)
    void loadScreenFocus().then((focus) =>
      focus.focusScreenTitle(title, appNameRecord.displayName),
    );
}

function onStateChange(state: NavigationState | undefined) {
  keepOnlyCurrentRoute(state);
  webLinking.onStateChange(navigationRef.getRootState());
  focusChanged();
  nameShownScreen();
}

export function AppNavigator() {
  // The first route follows the restored tree and is drawn at once, under the start splash.
  const store = useStore<RootState>();
  const [start] = useState(() => unlockTarget(store.getState().user));
  const [ready, setReady] = useState(false);
  const attach = useCallback(() => {
    TopLevelNavigation.setTopLevelNavigator(navigationRef);
    // A start straight into the sign-up is no change of state: its return is looked at here,
    // after the frame that draws the first screen (matching an address reads every route's path).
    onPaintInBrowser(() => webLinking.onStateChange(navigationRef.getRootState()));
    setReady(true);
  }, []);
  // Once the app has run a while, a later crash is no longer the start-up failing again.
  useEffect(() => {
    if (!ready) return;
    const settled = setTimeout(() => void startupRetry.clear(), START_SETTLE_MS);
    return () => clearTimeout(settled);
  }, [ready]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={webLinking.linking}
      // Screens name the page themselves (never by their route name).
      documentTitle={{ enabled: false }}
      onReady={attach}
      onStateChange={onStateChange}
    >
      <Root.Navigator
        initialRouteName={start.name}
        screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
      >
        {Object.entries(rootScreens).map(([name, component]) => (
          <Root.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === start.name ? start.params : undefined}
          />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}
