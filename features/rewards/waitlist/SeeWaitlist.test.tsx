/*
 * Checks how drags on the waitlist screen turn into analytics events and pushed screens. Simulated
 * gestures go in, and two records come out: the event collection and the list of pushed names. The
 * two are compared because they differ on purpose: a swipe can be counted without leading
 * anywhere.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { eventCollection } from '../../../platform';
import { store, waitlistActions, whenRestored } from '../../../state';
import type { AppNavigation } from '../../../ui/navigation/screenProps';
import { SeeWaitlist } from './SeeWaitlist';

/**
 * Keeps the listeners in a set and ignores the event name, so refocus() calls whatever the screen
 * registered, as if it were shown again. Each listener is removed by the function it got back.
 */
function fakeNavigation() {
  const pushed: string[] = [];
  const focus = new Set<() => void>();
  const navigation = {
    dispatch: (action: { payload?: { name?: string } }) => pushed.push(action.payload?.name ?? ''),
    addListener: (_: string, listener: () => void) => {
      focus.add(listener);
      return () => focus.delete(listener);
    },
  } as unknown as AppNavigation;
  return { navigation, pushed, refocus: () => focus.forEach((listener) => listener()) };
}

/**
 * The end event repeats the final offset, so it is there whichever of the two the swipe area
 * reads. Negative y means upward.
 */
const drag = (translationX: number, translationY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('waitlist-swipe'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]),
  );

/**
 * Resetting first drops what an earlier test left in the shared store.
 */
function renderStatus(spinBalance: number | string) {
  store.dispatch(waitlistActions.waitlistResetToInitialState());
  store.dispatch(waitlistActions.saveSpinData({ spinBalance, positionWaitilist: 120 }));
  const nav = fakeNavigation();
  render(
    <Provider store={store}>
      <SeeWaitlist navigation={nav.navigation} route={{ key: 'k', name: 'SeeWaitlist' } as never} />
    </Provider>,
  );
  return nav;
}

const swipeEvents = () =>
  eventCollection.events.filter((e) => e.event === 'Swiped up for Spin the Wheel').length;

beforeAll(() => whenRestored());
// The collection outlives a test, so without this the counts would add up across tests.
beforeEach(() => eventCollection.clear());

describe('the swipe area', () => {
  test.each([
    [0, 'SpinTasks'],
    [2, 'MoveUpWaitlist'],
  ])(
    'an upward swipe with %p spins opens %s, once until the screen shows again',
    (spins, target) => {
      // Three upward drags in all: the second comes before the refocus and opens nothing, the
      // third comes after it and opens the target again. Hence two pushes but three events.
      const { pushed, refocus } = renderStatus(spins);
      expect(screen.getByTestId('waitlist-position')).toHaveTextContent('120');
      drag(0, -150);
      drag(0, -150);
      expect(pushed).toEqual([target]);
      act(() => refocus());
      drag(10, -120);
      expect(pushed).toEqual([target, target]);
      expect(swipeEvents()).toBe(3);
    },
  );

  // The first drag moves 150 left and just 10 down, which is clear enough to count. The second
  // moves equally far on both axes, has no main direction and leaves no event.
  test('a sideways swipe is counted but leads nowhere; a wild drag is no swipe', () => {
    const { pushed } = renderStatus(1);
    drag(-150, 10);
    drag(150, 150);
    expect(pushed).toEqual([]);
    expect(swipeEvents()).toBe(1);
  });
});
