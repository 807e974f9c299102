/*
 * Checks the order of the logout's steps, the state they leave behind and the two points where the
 * logout has to wait. Each test hands handleLogout a set of recording services and reads the
 * shared list of steps afterwards; the first also compares the real store with a fresh one. The
 * two waiting tests look at the list while the logout is still pending, then await it so that no
 * step runs on after the test.
 */
import { createStore } from 'redux';

import type { AnyAction } from '../../../state/action';
import { rootReducer } from '../../../state/createStore';
import { chatActions } from '../../../state/chat';
import { parentActions } from '../../../state/parent';
import { userActions } from '../../../state/user';
import { USER_DATA_SLICES } from '../../../state/userSwitch';
import { handleLogout, type LogoutServices } from './logout';

/** Services that record each step by name; the store is a real one over the app's reducer. */
function recording(options: { pushFails?: boolean; socketThrows?: boolean } = {}) {
  // A new store and list for each call, so no test sees another's state or steps.
  const store = createStore(rootReducer);
  const steps: string[] = [];
  const services: LogoutServices = {
    // Records the action before the reducer runs, so the list keeps the order of the calls, and
    // then returns what the store returns.
    dispatch: (action: AnyAction) => {
      steps.push(action.type);
      return store.dispatch(action);
    },
    deletePushToken: () => {
      steps.push('deletePushToken');
      // pushFails rejects here and also in the save and the card SDK logout, so one option covers
      // all three promise failures. The step is recorded before the failure, which is why both
      // rows of the first test expect the same list.
      return options.pushFails ? Promise.reject(new Error('offline')) : Promise.resolve();
    },
    closeChatSocket: () => {
      steps.push('closeChatSocket');
      // Thrown synchronously, unlike the rejected promises, so it exercises the try/catch in
      // handleLogout and not a catch on a promise.
      if (options.socketThrows) throw new Error('never opened');
    },
    saveStoredState: () => {
      steps.push('saveStoredState');
      return options.pushFails ? Promise.reject(new Error('disk full')) : Promise.resolve();
    },
    trackEvent: (name) => steps.push(`track:${name}`),
    setAppEventsUserId: (id) => steps.push(`setUserID:${JSON.stringify(id)}`),
    navigate: (route) => steps.push(`navigate:${route}`),
    cardSdkLogout: () => {
      steps.push('cardSdkLogout');
      return options.pushFails ? Promise.reject(new Error('no sdk')) : Promise.resolve();
    },
  };
  return { store, steps, services };
}

/**
 * Dispatches straight to the store and not through the services, so the sign-in leaves nothing in
 * the list of steps.
 */
const signedIn = (store: ReturnType<typeof recording>['store']) => {
  store.dispatch(parentActions.saveAccessToken('access-1', 'refresh-1'));
  store.dispatch(userActions.setIsLoggedIn(true));
};

describe('logout', () => {
  test.each([
    ['online', {}],
    ['offline, with no socket ever opened', { pushFails: true, socketThrows: true }],
  ])('%s: every step in its order, the person’s slices back at their start', async (_, options) => {
    const { store, steps, services } = recording(options);
    signedIn(store);
    // Gives the chat slice something to lose; otherwise its comparison with the start would hold
    // without any reset.
    store.dispatch(chatActions.createGroup('919800000002_919800000003'));
    // The baseline comes from a second store over the same reducer, so it follows the slices when
    // their initial values change.
    const initial = createStore(rootReducer).getState();
    await handleLogout(services);
    // The user reset must stand before the save, or the signed-in user would be written to
    // storage, and the save before the navigation.
    expect(steps).toEqual([
      'PARENT_INITIAL_STATE',
      'CHILD_INITIAL_STATE',
      'WAITLIST_INITIAL_STATE',
      'CLEAR_PREVIOUS_USER_DATA',
      'deletePushToken',
      'closeChatSocket',
      'RESET_USER_STATE',
      'saveStoredState',
      'track:Logged out',
      'setUserID:""',
      'navigate:GetStartedScreen',
      'cardSdkLogout',
    ]);
    const state = store.getState();
    for (const slice of ['parent', 'child', 'waitlist', 'user', 'chat', ...USER_DATA_SLICES])
      expect(state[slice as keyof typeof state]).toEqual(initial[slice as keyof typeof initial]);
    // Equality with the start would also hold if the start itself were signed in, so the flag is
    // checked by its value.
    expect(state.user.isLoggedIn).toBe(false);
  });

  test('the second reset waits until the first is applied', async () => {
    const { steps, services } = recording();
    const pending = handleLogout(services);
    // An async function runs synchronously up to its first await, so only the parent reset has
    // happened when the call returns.
    expect(steps).toEqual(['PARENT_INITIAL_STATE']);
    await pending;
  });

  test('get-started opens only once the emptied tree is stored', async () => {
    const { steps, services } = recording();
    // Holds the resolve function of the save's promise once the save is called; until then it does
    // nothing.
    let stored: () => void = () => undefined;
    services.saveStoredState = () => new Promise((resolve) => (stored = resolve));
    const pending = handleLogout(services);
    // A zero timer fires after the queued promise callbacks, so by now the logout has gone as far
    // as it can and is held by the unfinished save.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).not.toContain('navigate:GetStartedScreen');
    stored();
    await pending;
    expect(steps).toContain('navigate:GetStartedScreen');
  });
});
