/*
 * Checks the tasks screen on fake time: the countdown's text second by second, and that done tasks
 * open no link and send no event. openTasks puts the share flags in the shared store and renders
 * the screen. The clock, the opened links and the recorded events outlive a single test, so the
 * hooks reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setClock } from '../../../core/sources';
import { clearOpenedLinks, openedLinks } from '../../../platform/linking';
import { eventCollection } from '../../../platform';
import { store, waitlistActions, whenRestored } from '../../../state';
import type { AppNavigation } from '../../../ui/navigation/screenProps';
import { SpinTasks } from './SpinTasks';

beforeAll(() => whenRestored());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  clearOpenedLinks();
  eventCollection.clear();
});
afterEach(() => {
  setClock(null);
  jest.useRealTimers();
});

/**
 * The flags come as booleans or as text; 'True' has to count as done just like true.
 */
function openTasks(twitterShare: boolean | string, instaShare: boolean | string) {
  store.dispatch(waitlistActions.waitlistResetToInitialState());
  store.dispatch(
    waitlistActions.saveSpinData({ email: 'a@x.in', spinBalance: 0, twitterShare, instaShare }),
  );
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() } as unknown as AppNavigation;
  return render(
    <Provider store={store}>
      <SpinTasks navigation={navigation} route={{ key: 'k', name: 'SpinTasks' }} />
    </Provider>,
  );
}

describe('the spin tasks screen', () => {
  test('the countdown is blank for the first second, then ticks; leaving stops it', () => {
    setClock(new Date(2027, 0, 1, 23, 59, 28).getTime());
    const view = openTasks(false, false);
    expect(screen.getByTestId('spin-countdown')).toHaveTextContent('');
    // The clock moves with the fake timers: from 23:59:28 the first tick falls at 23:59:29, which
    // leaves 31 seconds to midnight.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('spin-countdown')).toHaveTextContent('0h : 0m :  31s');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('spin-countdown')).toHaveTextContent('0h : 0m :  30s');
    view.unmount();
    // Zero timers left proves that unmounting cleared the interval.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('done tasks show their tick and take no taps', () => {
    openTasks(true, 'True');
    expect(screen.getByTestId('spin-task-twitter-done')).toBeTruthy();
    expect(screen.getByTestId('spin-task-instagram-done')).toBeTruthy();
    // The screen passes no flag for a referral, so no tick is expected there.
    expect(screen.queryByTestId('spin-task-referral-done')).toBeNull();
    fireEvent.press(screen.getByTestId('spin-task-twitter'));
    fireEvent.press(screen.getByTestId('spin-task-instagram'));
    expect(openedLinks()).toEqual([]);
    expect(eventCollection.events).toEqual([]);
  });
});
