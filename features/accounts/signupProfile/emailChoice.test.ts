/*
 * Checks the Google sign-up rules in three stages: matching the account to the waitlist e-mail,
 * saving its details through the real root reducer, and running the sign-in against a simulated
 * Google client. That client and the event collection are shared, mutable module state, so both
 * are reset before each test. The last test puts the sign-in inside `useSubmit` to show that
 * repeated presses start only one run.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { legacy_createStore } from 'redux';

import { eventCollection } from '../../../platform';
import {
  googleSignIn,
  googleSignInCalls,
  holdNextGoogleSignIn,
  releaseGoogleSignIn,
  resetGoogleSignIn,
  setGoogleAccount,
  setPlayServicesAvailable,
} from '../../../platform/googleSignIn/simulated';
import type { GoogleAccount } from '../../../platform/googleSignIn';
import { okReply } from '../../../api/reply';
import { rootReducer } from '../../../state';
import { useSubmit } from '../../../ui/kit/useSubmit';
import {
  decideGoogleAccount,
  emailsMatch,
  googleAccountActions,
  panNameQuestion,
  signInWithGoogle,
} from './emailChoice';

/**
 * The names are upper case by default, so a test can tell whether they were saved untouched or
 * title-cased on the way.
 */
const account = (email: string, givenName = 'RAVI', familyName = 'KUMAR'): GoogleAccount => ({
  idToken: 'id-token-1',
  user: { givenName, familyName, email },
});

// Several tests compare the full list of calls or events, so anything left over from an earlier
// test would break them.
beforeEach(() => {
  resetGoogleSignIn();
  eventCollection.clear();
});

describe('the Google e-mail against the waitlist e-mail', () => {
  test.each([
    ['ravi@example.com', 'ravi@example.com', true],
    ['Ravi@Example.COM', 'ravi@example.com', true],
    ['ravi@example.com', 'RAVI@EXAMPLE.COM', true],
    // Nothing is trimmed.
    ['ravi@example.com', ' ravi@example.com', false],
    ['ravi@example.com ', 'ravi@example.com', false],
    ['ravi@example.com', 'ravi@example.org', false],
    // An empty waitlist e-mail matches no account, not even an empty one.
    ['ravi@example.com', '', false],
    ['', '', false],
    ['ravi@example.com', undefined, false],
  ])('%p against %p: %p', (google, waitlist, same) => {
    expect(emailsMatch(google, waitlist)).toBe(same);
  });

  test.each([
    ['child', 'ravi@example.com', 'continue'],
    ['parent', 'RAVI@example.com', 'askPanName'],
    ['child', 'other@example.com', 'mismatch'],
    ['parent', 'other@example.com', 'mismatch'],
    ['parent', '', 'mismatch'],
  ] as const)('a %s whose waitlist e-mail is %p: %s', (role, waitlist, decision) => {
    expect(decideGoogleAccount(role, account('ravi@example.com'), waitlist)).toBe(decision);
  });
});

describe('what a Google sign-in saves', () => {
  test.each([
    ['child', true, 'child', { first_name: 'RAVI', last_name: 'KUMAR' }],
    ['parent', true, 'parent', { first_name: 'RAVI', last_name: 'KUMAR' }],
    // A parent's "No": the PAN card's names are asked for in the form.
    ['parent', false, 'parent', { first_name: '', last_name: '' }],
  ] as const)('%s, names kept %p', (role, keepNames, sliceName, names) => {
    // A new store for each row keeps one role's saved token from showing up in the check of the
    // other slice.
    const store = legacy_createStore(rootReducer);
    for (const action of googleAccountActions(role, account('Ravi@example.com'), keepNames))
      store.dispatch(action);
    const state = store.getState();
    const slice = state[sliceName];
    // Names as the account gives them (not title-cased), the Google e-mail as it is.
    expect(slice).toMatchObject({
      ...names,
      email: 'Ravi@example.com',
      googleLoginToken: 'id-token-1',
    });
    // The role not signing up must keep a null token, which proves the actions went to one slice
    // only.
    const other = sliceName === 'parent' ? state.child : state.parent;
    expect(other.googleLoginToken).toBeNull();
  });

  // The last row has three spaces after 'Is': the template's own spaces remain around two empty
  // names.
  test.each([
    ['RAVI', 'KUMAR', 'Is Ravi Kumar the name \n on your PAN card?'],
    ['mary ann', "o'neil", "Is Mary Ann O'neil the name \n on your PAN card?"],
    ['', '', 'Is   the name \n on your PAN card?'],
  ])('the PAN-name question for %p %p', (first, last, question) => {
    expect(panNameQuestion(first, last)).toBe(question);
  });
});

describe('the Google road', () => {
  test('event, configure, Play services, sign out, busy, then the chooser', async () => {
    // Each `onBusy` call stores how many client calls came before it, which places it within the
    // call order.
    const busyAt: number[] = [];
    const result = await signInWithGoogle(googleSignIn, () =>
      busyAt.push(googleSignInCalls().length),
    );
    expect(result?.user.email).toBe('asha.verma@example.com');
    expect(eventCollection.events).toEqual([{ event: 'Clicked on continue using Google' }]);
    expect(googleSignInCalls()).toEqual([
      {
        call: 'configure',
        argument: {
          webClientId: '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
          offlineAccess: true,
        },
      },
      { call: 'hasPlayServices', argument: { showPlayServicesUpdateDialog: true } },
      { call: 'signOut' },
      { call: 'signIn' },
    ]);
    // Busy is set after the sign-out and before the chooser opens.
    expect(busyAt).toEqual([3]);
  });

  test('a cancelled chooser gives nothing, quietly, after busy was set', async () => {
    // With no account to pick the sign-in still runs to the chooser, so busy has been reported by
    // the time null comes back.
    setGoogleAccount(null);
    const onBusy = jest.fn();
    await expect(signInWithGoogle(googleSignIn, onBusy)).resolves.toBeNull();
    expect(onBusy).toHaveBeenCalledTimes(1);
  });

  test('missing Play services stop before busy and before the chooser', async () => {
    setPlayServicesAvailable(false);
    const onBusy = jest.fn();
    await expect(signInWithGoogle(googleSignIn, onBusy)).resolves.toBeNull();
    expect(onBusy).not.toHaveBeenCalled();
    // The failure at the second call skips the rest of the `try` block, so the user isn't signed
    // out of Google either.
    expect(googleSignInCalls().map((c) => c.call)).toEqual(['configure', 'hasPlayServices']);
  });

  test('presses while a sign-in runs are ignored: one chooser at a time', async () => {
    const runs: (GoogleAccount | null)[] = [];
    const { result } = renderHook(() =>
      useSubmit({
        // A null account would also count as a success here, since `okReply` wraps whatever
        // `signInWithGoogle` resolves with.
        send: async () => okReply(await signInWithGoogle(googleSignIn, () => undefined)),
        onSuccess: (account) => runs.push(account),
      }),
    );
    // Keeps the chooser open until it is released, giving the test time to press while a sign-in
    // is running.
    holdNextGoogleSignIn();
    // Pressed again at once (before busy shows) and while the chooser is open.
    act(() => {
      // Both presses fall in one `act`, before React renders again, so a guard that relied on the
      // rendered busy state would let the second through.
      result.current.submit();
      result.current.submit();
    });
    // A zero timeout runs after the pending promise steps, so the first run has reached the held
    // chooser before the third press.
    await act(() => new Promise<void>((r) => setTimeout(r, 0)));
    act(() => result.current.submit());
    releaseGoogleSignIn();
    await waitFor(() => expect(runs).toHaveLength(1));
    // Checked after a run has ended, so an ignored press that was merely queued could show up as a
    // second chooser call.
    expect(googleSignInCalls().filter((c) => c.call === 'signIn')).toHaveLength(1);
    // The event is tracked at the very start of `signInWithGoogle`, so a single event shows that
    // the ignored presses never entered it.
    expect(eventCollection.events).toHaveLength(1);
    // Once it ended, the next press starts a new sign-in.
    act(() => result.current.submit());
    await waitFor(() => expect(runs).toHaveLength(2));
    // The call list isn't cleared in between, so two is the total: one from the held run and one
    // from this press.
    expect(googleSignInCalls().filter((c) => c.call === 'signIn')).toHaveLength(2);
  });
});
