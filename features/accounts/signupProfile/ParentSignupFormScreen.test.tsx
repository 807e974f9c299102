/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import type { FakeBackend, Route } from '../../../api/testing/fakeBackend';
import type { RouteContext } from '../../../e2e/backend/server';
import type * as StateModule from '../../../state';
import type * as FormScreen from './ParentSignupFormScreen';
import { until } from '../../../ui/testing/until';

/**
 * Filled in beforeAll by require instead of a normal import, because app modules must load only
 * after the backend is up; the type-only imports above load nothing at run time.
 */
let backend: FakeBackend;
let state: typeof StateModule;
let form: typeof FormScreen;

/** The next profile PUT answers this instead of the backend's own reply. */
let nextReply: { status: number; body: unknown } | null = null;

beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  const users = require('../../../e2e/backend/routes/users') as Route[];
  // Finds the real profile route so it can be wrapped below; if its method or path changed, the
  // throw would stop the suite at once with a clear reason.
  const put = users.find((r) => r.method === 'PUT' && r.path === '/api/users/:id/');
  if (!put) throw new Error('no profile route');
  backend = await startBackendForTests([
    {
      ...put,
      handler: (c: RouteContext) => {
        const reply = nextReply;
        // Cleared before answering, so a prepared reply serves exactly one PUT and the next one
        // reaches the real handler. The first test relies on this when its second press succeeds.
        nextReply = null;
        return reply ?? put.handler(c);
      },
    },
  ]);
  state = require('../../../state');
  form = require('./ParentSignupFormScreen');
});
afterAll(() => backend.close());
// Users and recorded requests would otherwise carry over and spoil the counts of PUTs.
beforeEach(() => backend.reset());

/** A parent after the phone step, the form filled but for the relationship. */
function renderParentForm() {
  // The user must exist in the backend, because the profile is PUT to this id's path.
  const user = backend.state.addUser('919811100009', 'parent');
  const store = legacy_createStore(state.rootReducer);
  store.dispatch(state.parentActions.saveUserType('parent'));
  store.dispatch(state.parentActions.saveParentUserId(user.id as number));
  // Gives the form its e-mail; together with the details saved next, only the relationship is left
  // to choose.
  store.dispatch(state.waitlistActions.saveEmail('pia@example.com'));
  store.dispatch(
    state.waitlistActions.saveFormDetails({ firstName: 'Pia', lastName: 'Rao', pincode: '560001' }),
  );
  const navigation = { dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <form.ParentSignupFormScreen
        navigation={navigation as never}
        route={{ key: 'k', name: 'ParentSignupFormScreen' } as never}
      />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('dropdown-row'));
  // Father sets the gender too, so this single choice completes the form.
  fireEvent.press(screen.getByTestId('dropdown-entry-Father'));
  // A function, not a list, so each call counts the requests made up to that moment; other users'
  // paths and other methods are left out.
  const puts = () =>
    backend.requests.filter((r) => r.method === 'PUT' && r.path === `/api/users/${user.id}/`);
  return { navigation, puts };
}

const continueButton = () => screen.getByTestId('profile-continue');
/**
 * Reads the accessibility state, which is true both for an incomplete form and during a save, so
 * tests also use it to see that loading has ended.
 */
const disabled = () => continueButton().props.accessibilityState.disabled as boolean;

describe('the profile form against the backend', () => {
  test('a reply that is neither error nor success ends the loading, the form stays as it was', async () => {
    const { navigation, puts } = renderParentForm();
    // Proves that the prefilled values and the chosen relationship are enough, so a disabled
    // button after the press can only come from the save.
    expect(disabled()).toBe(false);
    nextReply = { status: 200, body: { status: 'pending', details: 'later' } };
    fireEvent.press(continueButton());
    expect(disabled()).toBe(true);
    // Waits for both conditions: the request alone may be recorded before its reply has been
    // handled and the button is back.
    await until(() => puts().length === 1 && !disabled());
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Pia');
    // Another press sends the profile again.
    fireEvent.press(continueButton());
    await until(() => navigation.dispatch.mock.calls.length === 1);
    // One PUT got the prepared reply and one the backend's own, and only the second moved the
    // screen on.
    expect(puts()).toHaveLength(2);
  });

  test.each([
    ['Please give your last name', true],
    // A text that names no field is kept but shown nowhere.
    ['Server busy, try later', false],
  ])('the refusal %p is shown under its field: %p', async (text, shown) => {
    const { puts } = renderParentForm();
    nextReply = { status: 400, body: { status: 'error', details: text } };
    fireEvent.press(continueButton());
    await until(() => puts().length === 1 && !disabled());
    // The same check serves both rows: the last-name text must be on screen, the general one must
    // not.
    expect(screen.queryByText(text) !== null).toBe(shown);
  });

  test('two quick presses send one profile', async () => {
    const { navigation, puts } = renderParentForm();
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    // Waiting for the move first means that the single save has run to its end before the PUTs are
    // counted.
    await until(() => navigation.dispatch.mock.calls.length === 1);
    expect(puts()).toHaveLength(1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'PUSH',
      payload: { name: 'EmailOtpInputScreen' },
    });
  });
});
