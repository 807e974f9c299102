/*
 * Mounts the poster and intro screens over the real root reducer and checks what opening and
 * pressing do to the store and to navigation. Moves leave a screen in two ways: through its own
 * navigation prop, mocked afresh by open, or through the app-wide navigator, which is replaced
 * here by one that records into a shared list. open empties that list before it renders, so an
 * expected list covers one opened screen. Poster ids live in the explore state, so opening several
 * screens over one store shows the rotation carrying on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';

import { setNavigator } from '../../../services/navigation';
import { childActions } from '../../../state/child';
import { rootReducer } from '../../../state';
import type { RootState } from '../../../state/store';
import { PosterScreen } from '../../../ui/widgets/posters/PosterScreen';
import { modulePoster } from '../../../ui/widgets/resultAnimations';
import { ModuleIntroParent, ModulePosterZuCash } from './ComingSoonPosters';
import { ModuleIntroScreen } from './ModuleIntroScreen';
import { HomeAloneModulePoster, ModulePosters, setCaptionRandom } from './ModulePosters';

/**
 * Shared by the whole file. The navigator below closes over this very array, so it is emptied by
 * setting its length to 0, not by assigning a new one.
 */
const navigated: [string, object | undefined][] = [];
setNavigator({
  navigate: (name, params) => navigated.push([name, params]),
  focusedRoutes: () => [],
});

/**
 * The never in the component type lets screens with different props through. Params are just as
 * loose, which allows a test to pass ones of the wrong shape.
 */
function open(
  Component: ComponentType<never>,
  params: object | undefined,
  store: Store<RootState>,
) {
  // New mocks on each call, so call counts start from zero for every opened screen.
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  navigated.length = 0;
  const Screen = Component as ComponentType<{ navigation: unknown; route: unknown }>;
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 'k', name: 'X', params }} />
    </Provider>,
  );
  // The view is handed back so that a test can unmount it before opening another; with two posters
  // mounted, getByTestId would find two matches and throw.
  return { navigation, view };
}

const newStore = () => createStore(rootReducer) as Store<RootState>;
/**
 * Takes every explore entry except the transactions, so a before-and-after comparison also catches
 * an id that moved without being named in the test.
 */
const posterIds = (store: Store<RootState>) =>
  Object.fromEntries(
    Object.entries(store.getState().explore).filter(([k]) => k !== 'transactions'),
  );
// The image view hands its source on as a list.
const imageUri = () => screen.getByTestId('poster-image').props.source?.[0]?.uri;

describe('a module intro', () => {
  // Recording happens on opening, before any press, while the move to the feature waits for the
  // button. The matcher pins only the action type and the route name.
  test("a first visit records the intro and shows the poster with the caller's button", () => {
    const store = newStore();
    const { navigation } = open(
      ModuleIntroScreen,
      { category: 'stash', cta: 'Get started' },
      store,
    );
    expect(store.getState().child.intros).toEqual(['stash']);
    expect(imageUri()).toBe(modulePoster('stash', 0));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Get started'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'StashHomeScreen' }),
      }),
    );
  });

  // rewards_module has no poster module, yet its intro still leads on, because the target depends
  // on the route table alone. learn_module navigates to a tab within the home navigator instead of
  // replacing the screen.
  test.each([
    ['stash', { type: 'REPLACE', payload: expect.objectContaining({ name: 'StashHomeScreen' }) }],
    [
      'rewards_module',
      { type: 'REPLACE', payload: expect.objectContaining({ name: 'RewardsHomeScreen' }) },
    ],
    [
      'learn_module',
      {
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'HomeTabNavigator',
          params: { screen: 'LearnScreen' },
        }),
      },
    ],
  ])('a second visit to %p leads on at once, drawing no poster', (category, action) => {
    const store = newStore();
    // Puts the category in the list of shown intros before the screen opens, which makes this a
    // second visit.
    store.dispatch(childActions.saveIntros(category));
    const { navigation } = open(ModuleIntroScreen, { category, cta: 'Go' }, store);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining(action));
    expect(screen.queryByTestId('module-intro')).toBeNull();
    // Still a single entry: a repeat visit must not record the category again.
    expect(store.getState().child.intros).toEqual([category]);
  });

  // Any category is recorded, known or not, but this one has no target, so its action is 'none'
  // and the button dispatches nothing. Close still works.
  test('an unknown category is recorded, shows no image, and its button does nothing', () => {
    const store = newStore();
    const { navigation } = open(ModuleIntroScreen, { category: 'mystery', cta: 'Go' }, store);
    expect(store.getState().child.intros).toEqual(['mystery']);
    expect(screen.queryByTestId('poster-image')).toBeNull();
    fireEvent.press(screen.getByText('Go'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('poster-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('params of the wrong shape open an empty intro without breaking', () => {
    const store = newStore();
    open(ModuleIntroScreen, { category: 5, cta: null }, store);
    expect(screen.getByTestId('module-intro')).toBeTruthy();
  });
});

describe('poster rotation', () => {
  // Both exits are used in turn because either one must advance the poster.
  test('leaving the explore stash poster four times gives 1, 2, 0, 1; no other id moves', () => {
    const store = newStore();
    const before = posterIds(store);
    const seen: number[] = [];
    for (const leave of ['close', 'sign-up', 'close', 'sign-up']) {
      const { view } = open(ModulePosters, { category: 'stash', exploring: true }, store);
      // The poster on show is the one for the id stored by the previous round, or 0 in the first
      // round when nothing has been seen yet.
      expect(imageUri()).toBe(modulePoster('stash', seen.at(-1) ?? 0));
      if (leave === 'close') fireEvent.press(screen.getByTestId('poster-close'));
      else fireEvent.press(screen.getByText('Sign up now!'));
      expect(navigated).toEqual([
        [leave === 'close' ? 'ExploreChildHomeScreen' : 'SelectUserCategoryScreen', undefined],
      ]);
      seen.push(store.getState().explore.stashPosterId);
      // Leaves a single poster mounted when the next round queries by test id.
      view.unmount();
    }
    expect(seen).toEqual([1, 2, 0, 1]);
    // Four steps from 0 end at 1, and every other id must equal its value at the start.
    expect(posterIds(store)).toEqual({ ...before, stashPosterId: 1 });
  });

  // Unlike the explore poster, where the button also advances, only closing moves the id here: it
  // stays 0 after "Get Started" and becomes 1 after close.
  test('the home-alone poster moves on when closed, not on "Get Started"', () => {
    const store = newStore();
    const first = open(HomeAloneModulePoster, { category: 'zu_cash', homeAlone: true }, store);
    expect(screen.getByText('Activate your Zubii Card to unlock \nthis feature')).toBeTruthy();
    fireEvent.press(screen.getByText('Get Started'));
    expect(navigated).toEqual([['ChildThreeStepsLadder', undefined]]);
    expect(store.getState().explore.zuCashPosterId).toBe(0);
    fireEvent.press(screen.getByTestId('poster-close'));
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().explore.zuCashPosterId).toBe(1);
    // The store is kept while the view goes, so the second opening must read the advanced id 1
    // from it.
    first.view.unmount();
    open(HomeAloneModulePoster, { category: 'zu_cash', homeAlone: true }, store);
    expect(imageUri()).toBe(modulePoster('zuCash', 1));
  });

  // The gigs category has no module, so there is no id to advance by either exit. The button moves
  // by route name, while close uses the screen's own goBack.
  test('the gigs poster has no caption and never moves an id', () => {
    const store = newStore();
    const before = posterIds(store);
    const { navigation } = open(ModulePosters, { category: 'gigs' }, store);
    expect(screen.queryByTestId('poster-caption')).toBeNull();
    fireEvent.press(screen.getByText('Check resources'));
    expect(navigated).toEqual([['Gigs', undefined]]);
    fireEvent.press(screen.getByTestId('poster-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(posterIds(store)).toEqual(before);
  });

  test('the explore caption comes from the random source', () => {
    // A draw of 0.5 gives 1.5, floored to 1, which is the second caption. The source outlives this
    // test, so Math.random is put back at the end.
    setCaptionRandom(() => 0.5);
    open(ModulePosters, { category: 'invest', exploring: true }, newStore());
    expect(screen.getByTestId('poster-caption')).toHaveTextContent(/designers you liked/);
    setCaptionRandom(Math.random);
  });
});

describe('the other posters', () => {
  // With the flag set the button has a title and leads to the activation steps; without it the
  // title is empty and a press goes nowhere.
  test.each([
    [true, 'Get started', [['ChildThreeStepsLadder', undefined]]],
    [false, '', []],
  ])('a tab poster while in the sign-up tabs is %p: button %p', (sudo, title, expected) => {
    const store = newStore();
    store.dispatch(childActions.saveIsSudoHomeAlone(sudo));
    // This test renders without open, so it has to empty the shared list itself.
    navigated.length = 0;
    render(
      <Provider store={store}>
        <PosterScreen category="inbox" />
      </Provider>,
    );
    expect(screen.queryByTestId('poster-close')).toBeNull();
    expect(screen.getByTestId('poster-button')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('poster-button'));
    expect(navigated).toEqual(expected);
  });

  test('"Coming Soon" on the Ra Duri poster does nothing; close goes back', () => {
    const { navigation } = open(ModulePosterZuCash, undefined, newStore());
    fireEvent.press(screen.getByText('Coming Soon'));
    expect(navigated).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('poster-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The recording navigator never leaves the screen, so both exits can be pressed in one render,
  // giving one entry each.
  test('both ways out of a parent intro lead to the parent home', () => {
    open(ModuleIntroParent, { category: 'genz_parenting' }, newStore());
    fireEvent.press(screen.getByText('Coming Soon'));
    fireEvent.press(screen.getByTestId('poster-close'));
    expect(navigated).toEqual([
      ['HomeScreen', undefined],
      ['HomeScreen', undefined],
    ]);
  });
});
