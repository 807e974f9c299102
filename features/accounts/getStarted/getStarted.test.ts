/*
 * Checks that `prepareStart` preloads the role choice only after an idle wait, and only if the
 * screen has not been left and the stack knows the route. A fake navigation records the dispatched
 * actions, so a readied screen shows up as one PRELOAD action.
 */
import { waitFor } from '@testing-library/react-native';

import type { AppNavigation } from '../../../ui/navigation/screenProps';
import { prepareStart } from './getStarted';

/**
 * The default route names include the role choice; passing others imitates a stack that cannot
 * draw it.
 */
const recorder = (routeNames = ['GetStartedScreen', 'SelectUserCategoryScreen']) => {
  const actions: unknown[] = [];
  const navigation = {
    dispatch: (action: unknown) => void actions.push(action),
    getState: () => ({ routeNames }) as ReturnType<AppNavigation['getState']>,
  };
  return { actions, navigation };
};

/**
 * An absence gives `waitFor` nothing to wait for, so this lets several timer turns pass before the
 * list is checked for being still empty.
 */
const idleSpells = async (count: number) => {
  for (let i = 0; i < count; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('readying the role choice on get-started', () => {
  test('draws it hidden once the screen has idled, and only it', async () => {
    const { actions, navigation } = recorder();
    prepareStart(navigation);
    expect(actions).toEqual([]);
    await waitFor(() =>
      expect(actions).toEqual([
        { type: 'PRELOAD', payload: { name: 'SelectUserCategoryScreen', params: undefined } },
      ]),
    );
  });

  test.each([
    ['left before it idled', recorder(), true],
    ['in a stack without the role choice', recorder(['GetStartedScreen']), false],
  ])('a get-started %s readies nothing', async (_, { actions, navigation }, leaves) => {
    const stop = prepareStart(navigation);
    if (leaves) stop();
    await idleSpells(5);
    expect(actions).toEqual([]);
  });
});
