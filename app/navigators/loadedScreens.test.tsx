/*
 * Draws screens by name through `screenComponent` in a stack navigator and checks when the
 * background shows, when the screen itself does, and that a component keeps its identity. The
 * later tests ask the loader tables directly whether names, areas and components agree. The maps
 * behind `screenComponent` live as long as their module, so what one test loads stays loaded for
 * the next: a check of a first load needs a name that no earlier test has drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../../state';
import { areaLoaders, firstScreenLoaders, screenLoaders } from '../screens';
import { screenComponent } from './loadedScreens';
import {
  screenNames,
  screenNamesByArea,
  type FeatureArea,
  type ScreenName,
} from '../../ui/navigation/screenNames';

const Stack = createStackNavigator();

function Shown({ name }: { name: ScreenName }) {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} getComponent={() => screenComponent(name)} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const areas = Object.keys(screenNamesByArea) as FeatureArea[];
const registered = async (area: FeatureArea): Promise<readonly string[]> =>
  Object.keys((await areaLoaders[area]()).screens);

/**
 * The 50 ms pass inside act, so a load's promise and the state update it causes land before the
 * next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('screens loaded on first use', () => {
  async function expectLoadsOnFirstShow(name: ScreenName, testID: string) {
    const first = render(<Shown name={name} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // Unmounted first, so that the second render mounts a fresh shell: its initial state finds the
    // component in `loaded` and starts as ready.
    first.unmount();

    // Shown again: at once, with no background frame.
    render(<Shown name={name} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    await settle();
  }

  test('a built screen draws the background, then itself', () =>
    expectLoadsOnFirstShow('GetStartedScreen', 'get-started-screen'));

  test('an unbuilt screen draws the background, then its placeholder', async () => {
    // Whichever screen is still unbuilt as areas land theirs.
    const built = (await Promise.all(areas.map(registered))).flat();
    const unbuilt = screenNames.find((name) => !built.includes(name));
    if (unbuilt) await expectLoadsOnFirstShow(unbuilt, `placeholder-${unbuilt}`);
  });

  test('a screen of an area already loaded draws in its first frame, with no background', async () => {
    const unbuiltIn = async (area: FeatureArea) => {
      const built = await registered(area);
      return screenNamesByArea[area].filter((name) => !built.includes(name));
    };
    // Two screens of one area still unbuilt: loading the first loads the area.
    const found = (await Promise.all(areas.map(unbuiltIn))).find((names) => names.length >= 2);
    // Lists of 0, 1 and 3 unbuilt names give the third area, and its first two names are used;
    // with no such area there is nothing to draw.
    if (!found) return;
    const [loadedFirst, shownNext] = found;
    // This goes round `loadOnce` and leaves `loaded` as it was; a name not drawn before is then
    // found by `screenIfLoaded`, with no shell.
    await screenLoaders[loadedFirst]();
    render(<Shown name={shownNext} />);
    expect(screen.getByTestId(`placeholder-${shownNext}`)).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    await settle();
  });

  test.each(Object.keys(firstScreenLoaders) as (keyof typeof firstScreenLoaders)[])(
    '%s, loaded on its own, is the very component its area registers',
    async (name) => {
      const { screens } = await areaLoaders.accounts();
      // Identity matters, not likeness: React remounts a screen whose component is a different
      // function.
      expect(await firstScreenLoaders[name]()).toBe(screens[name]);
    },
  );

  test('a navigator is given the same component each time, so the screen never remounts', () => {
    expect(screenComponent('GetStartedScreen')).toBe(screenComponent('GetStartedScreen'));
    expect(screenComponent('GetStartedScreen')).not.toBe(screenComponent('LoginOtpInputScreen'));
  });

  test('every screen name has a loader that resolves to a component', async () => {
    const components = await Promise.all(screenNames.map((name) => screenLoaders[name]()));
    // A component wrapped in `memo` or `forwardRef` is an object, and would fail here.
    expect(components.every((c) => typeof c === 'function')).toBe(true);
  });

  test("an area registers only its own screens' names", async () => {
    for (const area of areas) {
      const own: readonly string[] = screenNamesByArea[area];
      const stray = (await registered(area)).filter((name) => !own.includes(name));
      // The area sits on both sides so that a failure names it beside its stray screens.
      expect({ area, stray }).toEqual({ area, stray: [] });
    }
  });
});
