/*
 * Renders the ladder screen on a real store and checks how the invited relationship changes its
 * wording and what a press does. The helper puts the relationship into the store before the render
 * and returns a stub navigation, whose dispatch calls are compared together with the shared event
 * collection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { eventCollection } from '../../../platform';
import { childActions, rootReducer } from '../../../state';
import { ChildThreeStepsLadder } from './ChildThreeStepsLadder';

function renderLadder(invitedRelationship: string | null) {
  const store = legacy_createStore(rootReducer);
  // The seventh argument is the relationship; the other profile fields stay blank.
  store.dispatch(
    childActions.saveChildProfileDetails('', '', false, '', '', '', invitedRelationship),
  );
  const navigation = { dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <ChildThreeStepsLadder
        navigation={navigation as never}
        route={{ key: 'k', name: 'ChildThreeStepsLadder' } as never}
      />
    </Provider>,
  );
  return navigation;
}

// The collection is shared by the tests in this module, and the last test compares it whole, so
// leftovers would break it.
beforeEach(() => eventCollection.clear());

// Null stands for a teen nobody invited, whose second step is to invite a parent; with a
// relationship, that step becomes activating the card.
test.each([
  [null, 'Cool, let’s go!', 'Invite your parent and verify their details (30 sec.)'],
  ['daughter', "Let's do it ", 'Activate your Zubii Card (10 sec.)'],
])('relationship %p: the button %p and the second step', (relationship, button, second) => {
  renderLadder(relationship);
  expect(screen.getByText(second)).toBeTruthy();
  expect(screen.getByText("Awesome! Let's get you inside. Just 3 quick steps.")).toBeTruthy();
  // Compared exactly, including the space at the end of "Let's do it ".
  expect(screen.getByTestId('ladder-start').props.accessibilityLabel).toBe(button);
});

// Nothing blocks a repeated press: two presses give two events and two pushes.
test('every press sends the event and pushes the e-mail choice', () => {
  const navigation = renderLadder(null);
  fireEvent.press(screen.getByTestId('ladder-start'));
  fireEvent.press(screen.getByTestId('ladder-start'));
  expect(eventCollection.events).toEqual([
    { event: 'Started 4 step Onboarding Process' },
    { event: 'Started 4 step Onboarding Process' },
  ]);
  expect(navigation.dispatch.mock.calls.map(([a]) => [a.type, a.payload.name])).toEqual([
    ['PUSH', 'ChooseEmailStrategyScreen'],
    ['PUSH', 'ChooseEmailStrategyScreen'],
  ]);
});
