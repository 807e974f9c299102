import { CommonActions, DrawerActions } from '@react-navigation/native';

import {
  backToScreen,
  goToScreen,
  pushScreen,
  replaceScreen,
  resetToScreen,
  returnToScreen,
  toggleDrawer,
} from './navigate';
import type { ScreenPropsOf } from './screenProps';

const recorder = () => {
  const actions: unknown[] = [];
  return { actions, navigation: { dispatch: (action: unknown) => void actions.push(action) } };
};

test('each helper sends its one stack action with the params', () => {
  const { actions, navigation } = recorder();
  pushScreen(navigation, 'SimBindingLoading', { flow: 'resetPasscode', userId: 7 });
  replaceScreen(navigation, 'SimBindingStatus', { status: 'failure' });
  backToScreen(navigation, 'GetStartedScreen');
  resetToScreen(navigation, 'HomeAloneTabNavigator');
  expect(actions).toEqual([
    {
      type: 'PUSH',
      payload: { name: 'SimBindingLoading', params: { flow: 'resetPasscode', userId: 7 } },
    },
    { type: 'REPLACE', payload: { name: 'SimBindingStatus', params: { status: 'failure' } } },
    { type: 'POP_TO', payload: { name: 'GetStartedScreen' } },
    {
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'HomeAloneTabNavigator', params: undefined }] },
    },
  ]);
});

test('the moves beyond the stack send the same actions React Navigation makes', () => {
  const { actions, navigation } = recorder();
  goToScreen(navigation, 'HomeScreen');
  returnToScreen(navigation, 'HomeTabNavigator', { screen: 'LearnScreen' });
  toggleDrawer(navigation);
  expect(actions).toEqual([
    CommonActions.navigate('HomeScreen', undefined),
    CommonActions.navigate('HomeTabNavigator', { screen: 'LearnScreen' }, { pop: true }),
    DrawerActions.toggleDrawer(),
  ]);
  expect(actions[1]).toMatchObject({ type: 'NAVIGATE', payload: { pop: true } });
});

test('the compiler checks names and params', () => {
  const { navigation } = recorder();
  // @ts-expect-error a screen with required params needs them
  pushScreen(navigation, 'SimBindingStatus');
  // @ts-expect-error a name that is no route
  pushScreen(navigation, 'NoSuchScreen');
  // @ts-expect-error a param value the screen does not take
  replaceScreen(navigation, 'SimBindingLoading', { flow: 'signup' });
  // An alias route takes the params of the screen it shows.
  pushScreen(navigation, 'HomeAlone');
});

test('a screen is handed typed navigation and its params as decoded', () => {
  const check = ({ navigation, route }: ScreenPropsOf<'SimBindingStatus'>) => {
    const status: 'success' | 'failure' = route.params.status;
    // @ts-expect-error a name that is no route
    navigation.navigate('NoSuchScreen');
    // @ts-expect-error a param value the screen does not take
    navigation.navigate('SimBindingStatus', { status: 'paid' });
    // @ts-expect-error an optional param is possibly absent
    const flow: 'resetPasscode' = route.params.flow;
    return [status, flow];
  };
  expect(typeof check).toBe('function');
});
