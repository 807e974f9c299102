/*
 * Mounts the app's navigators under one root stack and moves through them as a user or a deep part
 * of the app would, by route name or by pressing tabs and header buttons. `go` turns a bare name
 * into an action from the current root route and the active role, so the store must hold the right
 * role before it is called. The store and the container ref are shared by the tests. `signIn`
 * therefore resets the store before each one, and a test that needs another role or no card signs
 * in again before it renders.
 */
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator as createNavigationStack } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { childActions, parentActions, store } from '../../state';
import { placeholderScreen } from '../Placeholder';
import {
  ChildAppNavigator,
  ExploreModeNav,
  LockScreen,
  ParentAppNavigator,
  SignupNavigator,
} from './appNavigators';
import { until } from '../../ui/testing/until';
import { activeRole } from './role';
import { buildNavigateAction } from './routePaths';

// The shared components pull in the video player and the HTML renderer, which have no Jest
// build; nothing here draws either.

const Root = createNavigationStack();
/**
 * Lets the tests dispatch and read state from outside the tree; it can do so only while `TestRoot`
 * is mounted.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * With no initial route named, the stack starts on its first screen, the `UnlockScreen`
 * placeholder, so a test has to `go` somewhere before it looks for an app screen.
 */
function TestRoot() {
  return (
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="UnlockScreen" component={placeholderScreen('UnlockScreen')} />
          <Root.Screen name="LockScreen" component={LockScreen} />
          <Root.Screen name="SignupScreen" component={SignupNavigator} />
          <Root.Screen name="ParentAppScreen" component={ParentAppNavigator} />
          <Root.Screen name="ChildAppScreen" component={ChildAppNavigator} />
          <Root.Screen name="ExploreModeNav" component={ExploreModeNav} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * Follows the same steps as `navigateToRoute`, but starts from the container's root state, so no
 * screen's navigation object has to be climbed. With `UnlockScreen` at index 0, for example,
 * `currentRoot` is 'UnlockScreen'.
 */
async function go(name: string, params?: object) {
  const state = ref.getRootState();
  const action = buildNavigateAction(name, params, {
    currentRoot: state?.routes[state.index]?.name,
    role: activeRole(),
  });
  // `navigateToRoute` answers false for a name it has no action for; here that throws, so a wrong
  // name fails at the move and not at some later query.
  if (!action) throw new Error(`no route ${name}`);
  await act(async () => {
    ref.dispatch(action);
    await settle();
  });
}

/**
 * Both resets come before the saves, so that they cannot undo them and nothing from an earlier
 * test is left in the shared store. A null card saves nothing and leaves the card number as the
 * reset set it.
 */
function signIn(role: 'child' | 'parent', card: string | null) {
  act(() => {
    store.dispatch(childActions.childResetToInitialState());
    store.dispatch(parentActions.parentResetToInitialState());
    store.dispatch(parentActions.saveUserType(role));
    if (card) store.dispatch(childActions.saveChildCardNumber(card));
  });
}

// Cards and the tab bar finish opening a few frames later (a pushed card about 100 ms); let
// that happen inside act.
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

async function renderRoot() {
  render(<TestRoot />);
  await act(settle);
}

/**
 * The press and the wait share one act, so the navigation it starts, and the drawing that follows,
 * are done when this returns.
 */
async function press(element: ReturnType<typeof screen.getByTestId>) {
  await act(async () => {
    fireEvent.press(element);
    await settle();
  });
}

const pressTab = (name: string) => press(screen.getByTestId(`tab-${name}`));

/**
 * A test that ends only once the frames, list batches and failing loads its last move started
 * have run, inside act: no backend answers here, and nothing may land after the test.
 */
const navTest = (name: string, run: () => Promise<void>) =>
  test(name, async () => {
    // If `run` throws, the last wait is skipped and the test fails with that error.
    await run();
    await act(settle);
  });

// A teen with a card is the default; a later `signIn` in a test replaces it whole, as it resets
// first.
beforeEach(() => signIn('child', '123456-xxxxxx-4321'));

describe('teen app', () => {
  navTest('opens on the home tab in its drawer, with no stack header', async () => {
    await renderRoot();
    await go('ChildHomeScreen');
    expect(screen.getByTestId('child-home-screen')).toBeTruthy();
    expect(screen.queryByText('Insights')).toBeNull();
    // The home's header shows once its first load has ended.
    expect(await screen.findByLabelText('Open menu', {}, { timeout: 5000 })).toBeTruthy();
  });

  navTest(
    'a teen with a card sees the insights and inbox headers, with the search button',
    async () => {
      await renderRoot();
      await go('ChildHomeScreen');
      await pressTab('InsightsScreen');
      expect(screen.getByText('Insights')).toBeTruthy();
      await pressTab('LearnScreen');
      expect(screen.getByText('Learn with Zubii')).toBeTruthy();
      await pressTab('InboxScreen');
      expect(screen.getByText('Inbox')).toBeTruthy();
      await press(screen.getByLabelText('Search'));
      // `findBy` keeps looking for a while, as a screen opened for the first time may still be
      // loading its module.
      expect(await screen.findByTestId('select-contacts-screen')).toBeTruthy();
    },
  );

  navTest('each tab keeps its own heading levels while another tab is shown', async () => {
    // Hidden elements are asked for because the greeting is read while the inbox tab covers it.
    const level = (testID: string) =>
      screen.getByTestId(testID, { includeHiddenElements: true }).props['aria-level'];
    await renderRoot();
    await go('ChildHomeScreen');
    // The home has no header title: its greeting is its level-1 heading.
    expect(await screen.findByTestId('header-greeting', {}, { timeout: 5000 })).toBeTruthy();
    expect(level('header-greeting')).toBe(1);
    await pressTab('InboxScreen');
    expect(screen.getByText('Inbox')).toBeTruthy();
    // The check that counts: the home is out of view here, and its heading must not take its level
    // from the tab being shown.
    expect(level('header-greeting')).toBe(1);
    await pressTab('ChildHomeScreenTab');
    expect(level('header-greeting')).toBe(1);
  });

  navTest('a tab change draws again only the two tab buttons whose focus changes', async () => {
    const tabs = [
      'ChildHomeScreenTab',
      'InsightsScreen',
      'LearnScreen',
      'InboxScreen',
      'NotificationsScreen',
    ];
    // A button drawn again gets a new props object; one left as it was keeps its own.
    const drawn = () => new Map(tabs.map((tab) => [tab, screen.getByTestId(`tab-${tab}`).props]));
    await renderRoot();
    await go('ChildHomeScreen');
    await pressTab('InsightsScreen');
    // The baseline is taken with the insights tab already focused, so the next press moves focus
    // from there to the inbox and leaves the other three tabs unfocused throughout.
    const before = drawn();
    await pressTab('InboxScreen');
    expect(screen.getByText('Inbox')).toBeTruthy();
    const after = drawn();
    // Props are compared by identity. The filter keeps the order of `tabs`, so the expected names
    // are in that order too, not in the order of the presses.
    expect(tabs.filter((tab) => after.get(tab) !== before.get(tab))).toEqual([
      'InsightsScreen',
      'InboxScreen',
    ]);
    expect(screen.getByTestId('tab-InboxScreen').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    expect(screen.getByTestId('tab-InsightsScreen').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: false }),
    );
  });

  navTest('a teen without a card sees no header on the insights and inbox tabs', async () => {
    signIn('child', null);
    await renderRoot();
    await go('InsightsScreen');
    expect(screen.getByTestId('insights-screen')).toBeTruthy();
    // The tab is open, as its test id shows, so the missing text means its title is not drawn.
    expect(screen.queryByText('Insights')).toBeNull();
    await pressTab('NotificationsScreen');
    expect(screen.getByText('Notifications')).toBeTruthy();
    // No backend answers: the list's load ends in its failure before the test does.
    await until(() => screen.queryByTestId('load-loading') === null, 'the failed load');
  });

  navTest('a stack route shows its title and the home button back to the home tab', async () => {
    await renderRoot();
    await go('ChildHomeScreen');
    // The home was opened first so that this route has a screen behind it, which is what the back
    // button needs.
    await go('ClubHouseHome');
    expect(screen.getByText('Invite friends')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(await screen.findByTestId('club-house-home')).toBeTruthy();
    await press(screen.getByLabelText('Home'));
    expect(screen.getByTestId('child-home-screen')).toBeTruthy();
    // The route must be gone from view, not merely have the home drawn along with it.
    expect(screen.queryByTestId('club-house-home')).toBeNull();
  });

  navTest(
    'the quiz has neither back nor home in its header; a quiz it cannot load offers "Go back"',
    async () => {
      await renderRoot();
      await go('ChildHomeScreen');
      await go('LearnQuizScreen');
      expect(screen.getByText('Learn with Zubii')).toBeTruthy();
      // Once the home's own header has left with its screen.
      await waitFor(() => expect(screen.queryByLabelText('Home')).toBeNull());
      expect(screen.queryByTestId('header-back')).toBeNull();
      // The quiz's load has to fail before its button appears, so this waits for it.
      await waitFor(() => expect(screen.getByTestId('learn-quiz-go-back')).toBeTruthy());
      await press(screen.getByTestId('learn-quiz-go-back'));
      expect(screen.getByTestId('child-home-screen')).toBeTruthy();
    },
  );

  navTest(
    'a sign-up step reached by a reset, with nothing behind it, draws as its own screen',
    async () => {
      signIn('child', null);
      await renderRoot();
      await act(async () => {
        // The reset makes the sign-up route the only one in the root stack, and `screen` opens the
        // nested stack on the video itself. Neither stack has anything to go back to, hence no
        // back button below.
        ref.dispatch(
          CommonActions.reset({
            index: 0,
            routes: [
              {
                name: 'SignupScreen',
                params: { screen: 'FullScreenVideo', params: { uri: 'https://videos.test/a.mp4' } },
              },
            ],
          }),
        );
        await settle();
      });
      expect(await screen.findByTestId('full-screen-video')).toBeTruthy();
      expect(screen.queryByTestId('header-back')).toBeNull();
    },
  );

  navTest('the chat title shows the partner and opens a teen partner profile', async () => {
    await renderRoot();
    await go('ChildHomeScreen');
    await go('ChatScreen', {
      name: 'Asha Rao',
      phoneNumber: '919876543210',
      cust_id: 'C1',
      gender: 'female',
    });
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    // The number passed in is '919876543210': the title sets its leading 91 apart and shows the
    // other ten digits.
    expect(screen.getByText('+91 - 9876543210')).toBeTruthy();
    // The profile itself may leave at once here (no backend answers it): the move is what counts.
    const reached: unknown[] = [];
    // Records the focused route at every state change, so a profile that opens and closes within
    // the press is still seen.
    const stop = ref.addListener('state', () => reached.push(ref.getCurrentRoute()));
    await press(screen.getByTestId('chat-title'));
    stop();
    // One matching entry is enough. The route's key is left out of the match, but its params are
    // compared whole: `cust_id` has become `custId`, and the partner's name is not passed on.
    expect(reached).toContainEqual(
      expect.objectContaining({
        name: 'ConnectUser',
        params: { custId: 'C1', gender: 'female', phoneNumber: '919876543210' },
      }),
    );
  });
});

describe('parent app', () => {
  navTest(
    'tabs titled Insights, Family and Chats; the spouse form keeps the family title',
    async () => {
      // Replaces the teen from `beforeEach`; done before rendering, so the first draw already has
      // the parent's role.
      signIn('parent', null);
      await renderRoot();
      await go('HomeScreen');
      expect(screen.getByTestId('parent-home-screen')).toBeTruthy();
      await pressTab('FamilyScreen');
      expect(screen.getByText('Family')).toBeTruthy();
      await pressTab('InboxScreen');
      expect(screen.getByText('Chats')).toBeTruthy();
      expect(screen.queryByLabelText('Search')).toBeNull();
      await go('ParentInvitesSpouseFormScreen');
      expect(screen.getByText('Family')).toBeTruthy();
      // The same label leads a parent to the parent home, where in the teen test it led to the
      // teen's.
      await press(screen.getByLabelText('Home'));
      expect(screen.getByTestId('parent-home-screen')).toBeTruthy();
    },
  );
});

describe('sign-up and lock stacks', () => {
  navTest('the lock stack hands its params to the passcode login', async () => {
    await renderRoot();
    await go('LockScreen', { mode: 'login', phoneNumber: '9876543210' });
    expect(await screen.findByText('Enter your passcode')).toBeTruthy();
    // `getCurrentRoute` gives the deepest focused route, so this fails if the params stop at the
    // outer `LockScreen` route and do not reach the screen inside.
    expect(ref.getCurrentRoute()?.params).toEqual({ mode: 'login', phoneNumber: '9876543210' });
  });

  navTest(
    'the sign-up stack opens on the first screen; waitlist routes have no header',
    async () => {
      await renderRoot();
      await go('SignupScreen');
      expect(screen.getByTestId('get-started-screen')).toBeTruthy();
      // The root route is now `SignupScreen`, and that is the `currentRoot` this second move is
      // built from.
      await go('LoginWithEmail');
      expect(await screen.findByTestId('login-with-email-screen')).toBeTruthy();
      expect(screen.queryByTestId('header-logo')).toBeNull();
    },
  );

  navTest('home-alone tabs: no header on home, insights and chats; learn is titled', async () => {
    // No card here either: the home-alone tabs are checked for a teen whose card number is unset.
    signIn('child', null);
    await renderRoot();
    await go('HomeAloneScreenTab');
    expect(screen.getByTestId('child-home-alone')).toBeTruthy();
    await pressTab('InboxScreen');
    // The parent's inbox tab is titled 'Chats'; the same route name in these tabs must show no
    // such title.
    expect(screen.queryByText('Chats')).toBeNull();
    await pressTab('LearnScreen');
    expect(screen.getByText('Learn with Zubii')).toBeTruthy();
  });
});
