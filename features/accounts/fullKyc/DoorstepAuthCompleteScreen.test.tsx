/*
 * Renders the doorstep confirmation screen over the app's root reducer and checks which footer and
 * which next screen an uninvited and an invited parent get. The store carries the relationship,
 * the route carries the address, and a mocked navigation records what is dispatched. A test opens
 * the screen, looks at it, presses the main button and then asks for the moves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { parentActions, rootReducer } from '../../../state';
import { screens } from '../screens';

// As the navigator shows it: the params decoded on the way in.
const { DoorstepAuthCompleteScreen } = screens;

function open(invitedRelationship: string | null, params?: { selectedAddress?: string }) {
  const store = legacy_createStore(rootReducer);
  store.dispatch(parentActions.saveProfileDetails('', '', '', '', true, invitedRelationship));
  const navigation = { dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <DoorstepAuthCompleteScreen
        navigation={navigation as never}
        route={{ key: 'k', name: 'DoorstepAuthCompleteScreen', params } as never}
      />
    </Provider>,
  );
  // Reads the mock when called and not when the screen opens, so a test calls it after the press.
  // An action without routes gives undefined as the second part of its pair.
  return () => navigation.dispatch.mock.calls.map(([a]) => [a.type, a.payload.routes?.[0].name]);
}

const MESSAGE = 'You’re all set. Let’s introduce your teen to Zubii';

test('a parent nobody invited: the message, and "Sounds great" starts the teen invitation', () => {
  const moves = open(null, { selectedAddress: '12 MG Road, Bengaluru' });
  expect(screen.getByText(MESSAGE)).toBeTruthy();
  expect(screen.getByTestId('doorstep-address').props.children).toBe('12 MG Road, Bengaluru');
  expect(screen.queryByText('Skip')).toBeNull();
  fireEvent.press(screen.getByTestId('doorstep-done'));
  expect(screen.getByTestId('doorstep-done').props.accessibilityLabel).toBe('Sounds great');
  expect(moves()).toEqual([['RESET', 'ParentInvitesChildFormScreen']]);
});

test.each(['spouse', 'father', 'mother'])(
  'a parent invited as %p: "Top up my card" and "Skip", no message',
  (relationship) => {
    const moves = open(relationship);
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(screen.getByText('Skip')).toBeTruthy();
    // No params were passed to open, so the empty address comes from decoding them on the way in;
    // the screen itself reads route.params without a check.
    expect(screen.getByTestId('doorstep-address').props.children).toBe('');
    fireEvent.press(screen.getByTestId('doorstep-done'));
    expect(moves()).toEqual([['RESET', 'TopupCardScreen']]);
  },
);
