/*
 * Checks the role choice and the get-started exits by running them on a store with the real
 * reducers and reading the slices, push tags and analytics events they leave. Stores are made per
 * test, but the push service and event collection are shared modules, so they are cleared before
 * each one. Order matters in chooseRole, so its dispatch is wrapped to record every action along
 * with the push tags sent by then.
 */
import { waitFor } from '@testing-library/react-native';
import { legacy_createStore } from 'redux';

import { Assets } from '../../../core';
import { eventCollection, pushService } from '../../../platform';
import { rootReducer } from '../../../state';
import { leaveGetStarted } from '../getStarted/getStarted';
import { chooseRole, introPictures } from './roleChoice';

// The app's own reducers, without the disk behind them.
const createStore = () => legacy_createStore(rootReducer);
type Store = ReturnType<typeof createStore>;

/** What each dispatch left in the three role fields, and how many push tags had gone out. */
function recordingDispatch(store: Store) {
  const steps: { type: string; tagsSent: number }[] = [];
  const dispatch = (action: { type: string }) => {
    const out = store.dispatch(action);
    // Counted after the action has been applied, so a tag sent between two dispatches first shows
    // up in the later step.
    steps.push({ type: action.type, tagsSent: pushService.sent.length });
    return out;
  };
  return { steps, dispatch };
}

/**
 * The role is held in three slices, and chooseRole has to keep them equal.
 */
const roles = (store: Store) => {
  const s = store.getState();
  return { user: s.user.userType, waitlist: s.waitlist.usertype, active: s.parent.user_type };
};

beforeEach(() => {
  pushService.clear();
  eventCollection.clear();
});

describe('role choice', () => {
  test.each(['child', 'parent'] as const)(
    '%s: writes in order, tags, event, then the gate',
    (role) => {
      const store = createStore();
      const { steps, dispatch } = recordingDispatch(store);
      // The return value is the route to open; chooseRole itself does not navigate.
      expect(chooseRole(role, dispatch)).toBe('WaitlistEmailScreen');
      expect(steps.map((s) => s.type)).toEqual([
        'SET_USER_TYPE',
        'SAVE_USERTYPE_FOR_WAITLIST',
        'PARENT_SAVE_USER_TYPE',
      ]);
      // The push tag goes out after the user slice and before the waitlist slice.
      expect(steps.map((s) => s.tagsSent)).toEqual([0, 1, 1]);
      expect(pushService.sent).toEqual([{ user_type: role }]);
      expect(eventCollection.events).toEqual([
        { event: 'Clicked on role', properties: { userType: role } },
      ]);
      expect(roles(store)).toEqual({ user: role, waitlist: role, active: role });
    },
  );

  // Each choice overwrites all three fields, so neither the repeated teen choice nor the earlier
  // tag leaves a trace.
  test('choosing teen, then parent after the gate sent the newcomer back, leaves only parent', () => {
    const store = createStore();
    chooseRole('child', store.dispatch);
    chooseRole('child', store.dispatch);
    chooseRole('parent', store.dispatch);
    expect(roles(store)).toEqual({ user: 'parent', waitlist: 'parent', active: 'parent' });
    expect(pushService.tags.user_type).toBe('parent');
  });

  // Parity alone decides: 7 % 2 is 1, so 7 gives the same pair as 1, and 2 the same as 0.
  test.each([
    [0, Assets.INTRO_GIRL, Assets.INTRO_MAN],
    [1, Assets.INTRO_BOY, Assets.INTRO_WOMAN],
    [2, Assets.INTRO_GIRL, Assets.INTRO_MAN],
    [7, Assets.INTRO_BOY, Assets.INTRO_WOMAN],
  ])('pictures for counter %p', (counter, teen, parent) => {
    expect(introPictures(counter)).toEqual({ teen, parent });
  });
});

describe('get-started ways on', () => {
  test.each([
    ['start', 'SelectUserCategoryScreen', 'Started from poster'],
    ['login', 'LoginWithEmail', 'Signed In From Poster'],
  ] as const)('%s: event, fresh samples, then %s', async (way, target, event) => {
    const store = createStore();
    expect(store.getState().explore.transactions).toEqual([]);
    expect(leaveGetStarted(way, store.dispatch)).toBe(target);
    // The samples are in the store as soon as the call returns, whereas the event has to be waited
    // for.
    expect(store.getState().explore.transactions).toHaveLength(36);
    // Sent once the next screen is painted.
    await waitFor(() => expect(eventCollection.events).toEqual([{ event }]));
  });

  test('a second tap replaces the first list with a new one', () => {
    const store = createStore();
    leaveGetStarted('start', store.dispatch);
    const first = store.getState().explore.transactions;
    leaveGetStarted('start', store.dispatch);
    const second = store.getState().explore.transactions;
    expect(second).toHaveLength(36);
    expect(second).not.toBe(first);
    // A new array alone would pass the check above; this one also requires different contents, so
    // the samples must be generated again on each tap.
    expect(second).not.toEqual(first);
  });
});
