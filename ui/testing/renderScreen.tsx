/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load once the fake backend is up */
// Test-only: the one harness of screen and widget tests. A screen is rendered by name from its
// area's registry, in a real navigation container over the app's store, signed in as a user of
// the fake backend, which answers over HTTP.
import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type * as FakeBackendModule from '../../api/testing/fakeBackend';
import { setNavigator } from '../../services/navigation';
import type * as StateModule from '../../state';
import type { AnyAction } from '../../state/action';
import { screenNamesByArea, type FeatureArea, type ScreenName } from '../navigation/screenNames';
import type { ScreenComponent } from '../navigation/screenProps';

export { settle, until } from './until';

/** A move the screen asked its navigator for, without the keys the navigator adds. */
export interface Move {
  type: string;
  payload?: { name?: string; params?: Record<string, unknown> };
}

/** A user record of the fake backend. */
export type BackendUser = Record<string, unknown>;

/** A sample account's ten-digit number ("9800000001"), or a user the test added to the backend. */
export type SignInAs = string | BackendUser;

const state = () => require('../../state') as typeof StateModule;

function userOf(as: SignInAs): BackendUser {
  if (typeof as !== 'string') return as;
  const { runningBackend } = require('../../api/testing/fakeBackend') as typeof FakeBackendModule;
  const user = runningBackend().state.userByPhone(`91${as}`);
  if (!user) throw new Error(`the fake backend has no account ${as}`);
  return user;
}

/**
 * The app's store signed in as `as`, as on a device nobody used before: both roles' slices
 * emptied, then the role and a token the fake backend knows. Arrange the rest after this.
 */
export function signIn(as: SignInAs) {
  const { runningBackend } = require('../../api/testing/fakeBackend') as typeof FakeBackendModule;
  const { store, parentActions, childActions } = state();
  const user = userOf(as);
  const { access, refresh } = runningBackend().state.issueTokens(user);
  store.dispatch(parentActions.parentResetToInitialState());
  store.dispatch(childActions.childResetToInitialState());
  if (user.usertype === 'child') {
    store.dispatch(parentActions.saveUserType('child'));
    store.dispatch(childActions.saveChildAccessToken(access, refresh));
  } else {
    store.dispatch(parentActions.saveUserType(String(user.usertype)));
    store.dispatch(parentActions.saveAccessToken(access, refresh));
  }
  return { user, access, store };
}

const areaOf = (name: ScreenName) =>
  (Object.keys(screenNamesByArea) as FeatureArea[]).find((area) =>
    (screenNamesByArea[area] as readonly string[]).includes(name),
  ) as FeatureArea;

function registered(name: ScreenName): ScreenComponent {
  const { screens } = require(`../../features/${areaOf(name)}/screens`) as {
    screens: Partial<Record<ScreenName, ScreenComponent>>;
  };
  const Screen = screens[name];
  if (!Screen) throw new Error(`${name} is not registered in its area's screens.ts`);
  return Screen;
}

// Not the moves: a screen's own params change in place.
const APPLIED = new Set(['SET_PARAMS']);

const recorded = ({ type, payload }: NavigationAction): Move =>
  payload === undefined ? { type } : { type, payload: payload as Move['payload'] };

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders the screen registered as `name` with `params`, after the stored tree is restored and,
 * with `as`, signed in. Its navigator is React Navigation's own stack (focus events, hooks and
 * `navigation` as in the app); each move it asks for is recorded in `moves` and not made, so the
 * screen stays in view for the whole test.
 */
export async function renderScreen(
  name: ScreenName,
  { as, params }: { as?: SignInAs; params?: object } = {},
) {
  const { store, whenRestored } = state();
  await whenRestored();
  const user = as === undefined ? undefined : signIn(as).user;
  const moves: Move[] = [];
  const Stack = createStackNavigator();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator
            screenOptions={{ headerShown: false, animation: 'none' }}
            UNSTABLE_router={(original) => ({
              getStateForAction(navState, action, options) {
                if (APPLIED.has(action.type)) {
                  return original.getStateForAction(navState, action, options);
                }
                moves.push(recorded(action));
                return navState;
              },
            })}
          >
            <Stack.Screen
              name={name}
              component={registered(name)}
              initialParams={params as Record<string, unknown> | undefined}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { moves, store, user, view };
}

/** Renders a widget over a fresh store after the given actions. */
export function renderWith(ui: ReactElement, actions: AnyAction[] = []) {
  const store = createStore(state().rootReducer);
  for (const action of actions) store.dispatch(action);
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

/**
 * Records the bare-name moves (carousels, posters, sheets) of the file's tests, emptied before
 * each test.
 */
export function recordNavigation(): [string, object | undefined][] {
  const navigated: [string, object | undefined][] = [];
  beforeAll(() =>
    setNavigator({
      navigate: (name, params) => navigated.push([name, params]),
      focusedRoutes: () => [],
    }),
  );
  afterAll(() => setNavigator(null));
  beforeEach(() => {
    navigated.length = 0;
  });
  return navigated;
}
