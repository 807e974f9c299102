/*
 * Drives the e-mail choice screen with the real reducer, a simulated Google sign-in and a
 * navigation object that only records what is dispatched. Each test sets the Google account or its
 * availability, renders for one role, presses a button and then checks three things: what was
 * saved, where the screen went and which modal or notice shows. The simulated sign-in and the
 * event collection are shared between tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { eventCollection } from '../../../platform';
import {
  googleSignInCalls,
  holdNextGoogleSignIn,
  releaseGoogleSignIn,
  resetGoogleSignIn,
  setGoogleAccount,
  setGoogleSignInAvailable,
} from '../../../platform/googleSignIn/simulated';
import { parentActions, rootReducer, waitlistActions, type RootState } from '../../../state';
import { ChooseEmailStrategy } from './ChooseEmailStrategy';

const INVITED = 'kavya@example.com';

/**
 * Role and waitlist e-mail must be in the store before the render, since the screen picks its
 * texts and judges the Google account by them.
 */
function renderFor(role: 'child' | 'parent', waitlistEmail = INVITED) {
  const store = legacy_createStore(rootReducer);
  store.dispatch(parentActions.saveUserType(role));
  store.dispatch(waitlistActions.saveEmail(waitlistEmail));
  // The screen moves only through navigation.dispatch, so one mock is enough to see each move.
  const navigation = { dispatch: jest.fn() };
  const route = { key: 'k', name: 'ChooseEmailStrategyScreen' };
  render(
    <Provider store={store}>
      <ChooseEmailStrategy navigation={navigation as never} route={route as never} />
    </Provider>,
  );
  // Cuts each navigation action down to its type and screen name, for example ['PUSH',
  // 'ParentSignupFormScreen'], which lets a test tell a push from a replace without the rest of
  // the payload.
  const moves = () =>
    navigation.dispatch.mock.calls.map(([a]: [{ type: string; payload: { name: string } }]) => [
      a.type,
      a.payload.name,
    ]);
  return { state: () => store.getState() as RootState, moves };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a sign-in that is not held
 * can finish; act applies the state updates it causes.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const pressGoogle = async () => {
  fireEvent.press(screen.getByTestId('continue-with-google'));
  await settle();
};

beforeEach(() => {
  resetGoogleSignIn();
  eventCollection.clear();
  // The default account: names in capitals and a mixed-case e-mail, so the tests can tell values
  // saved as received from values tidied for display.
  setGoogleAccount({
    idToken: 'tok-1',
    user: { givenName: 'KAVYA', familyName: 'RAO', email: 'Kavya@Example.com' },
  });
});

describe('the e-mail choice', () => {
  test('"Continue with Email": the event and the form on top, nothing saved', () => {
    const { state, moves } = renderFor('child');
    fireEvent.press(screen.getByTestId('continue-with-email'));
    expect(moves()).toEqual([['PUSH', 'ParentSignupFormScreen']]);
    expect(eventCollection.events).toEqual([{ event: 'Clicked on continue using Email' }]);
    // The e-mail path leaves the Google token null; the form is reached without any account data.
    expect(state().child.googleLoginToken).toBeNull();
  });

  test('a teen whose Google e-mail matches: token and names saved, the form replaces the screen', async () => {
    const { state, moves } = renderFor('child');
    await pressGoogle();
    // The match ignores case, yet the e-mail and the names are saved exactly as Google gave them.
    expect(state().child).toMatchObject({
      googleLoginToken: 'tok-1',
      first_name: 'KAVYA',
      last_name: 'RAO',
      email: 'Kavya@Example.com',
    });
    expect(moves()).toEqual([['REPLACE', 'ParentSignupFormScreen']]);
  });

  test.each([
    ['Yes', { first_name: 'KAVYA', last_name: 'RAO' }],
    ['No', { first_name: '', last_name: '' }],
  ])('a parent answers %p to the PAN-name question', async (answer, names) => {
    const { state, moves } = renderFor('parent');
    await pressGoogle();
    // The question shows KAVYA RAO as Kavya Rao, while the Yes answer below saves the capitals
    // unchanged.
    expect(screen.getByText('Is Kavya Rao the name \n on your PAN card?')).toBeTruthy();
    // Busy stays behind the question; nothing is saved before the answer.
    expect(screen.getByTestId('google-busy')).toBeTruthy();
    expect(state().parent.googleLoginToken).toBeNull();
    fireEvent.press(screen.getByText(answer));
    // The answer decides only the names: with No they are saved empty, but the e-mail and the
    // token are stored either way.
    expect(state().parent).toMatchObject({
      ...names,
      email: 'Kavya@Example.com',
      googleLoginToken: 'tok-1',
    });
    expect(moves()).toEqual([['REPLACE', 'ParentSignupFormScreen']]);
    expect(screen.queryByTestId('pancard-confirm-modal')).toBeNull();
  });

  test.each(['child', 'parent'] as const)(
    'a %s with another e-mail: the mismatch modal, nothing saved, the buttons back',
    async (role) => {
      setGoogleAccount({ idToken: 't', user: { givenName: 'A', familyName: 'B', email: 'x@y.z' } });
      const { state, moves } = renderFor(role);
      await pressGoogle();
      expect(screen.getByText(INVITED)).toBeTruthy();
      fireEvent.press(screen.getByText('Cancel'));
      // Closing the modal is all Cancel does; the Google button is there again for another try.
      expect(screen.queryByTestId('email-mismatch-modal')).toBeNull();
      expect(screen.getByTestId('continue-with-google')).toBeTruthy();
      expect(state().child.googleLoginToken).toBeNull();
      expect(state().parent.googleLoginToken).toBeNull();
      expect(moves()).toEqual([]);
    },
  );

  test('an empty waitlist e-mail refuses every account, the bold part empty', async () => {
    renderFor('child', '');
    await pressGoogle();
    expect(screen.getByTestId('email-mismatch-modal')).toBeTruthy();
  });

  test('a cancelled chooser: back to the two buttons without a word', async () => {
    setGoogleAccount(null);
    const { moves } = renderFor('child');
    await pressGoogle();
    expect(screen.getByTestId('continue-with-email')).toBeTruthy();
    expect(screen.queryByTestId('email-mismatch-modal')).toBeNull();
    expect(moves()).toEqual([]);
  });

  test('a build without Google sign-in says so, opens no chooser and saves nothing', async () => {
    setGoogleSignInAvailable(false);
    const { moves, state } = renderFor('child');
    await pressGoogle();
    expect(screen.getByTestId('google-not-available').props.children).toBe(
      'Google sign-in is not available here',
    );
    // An empty call list shows that the availability check comes before anything is asked of
    // Google.
    expect(googleSignInCalls()).toEqual([]);
    expect(state().child.googleLoginToken).toBeNull();
    expect(moves()).toEqual([]);
  });

  test('presses during a sign-in start no second one', async () => {
    const { moves } = renderFor('child');
    // Keeps the sign-in pending until releaseGoogleSignIn, so the busy state can be observed in
    // between.
    holdNextGoogleSignIn();
    const google = screen.getByTestId('continue-with-google');
    fireEvent.press(google);
    // Still before busy shows: the first steps are running.
    fireEvent.press(google);
    await settle();
    expect(screen.getByTestId('google-busy')).toBeTruthy();
    await act(async () => releaseGoogleSignIn());
    await settle();
    // The simulation records other calls too, so only the signIn entries are counted.
    expect(googleSignInCalls().filter((c) => c.call === 'signIn')).toHaveLength(1);
    expect(moves()).toEqual([['REPLACE', 'ParentSignupFormScreen']]);
  });
});
