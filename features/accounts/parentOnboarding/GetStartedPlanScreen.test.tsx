/*
 * Renders the plan screen and checks what a parent sees and what a press does. `renderPlan` passes
 * a navigation object with nothing but a mocked `dispatch`, which records the navigation actions,
 * while `eventCollection` gathers the tracked events.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { eventCollection } from '../../../platform';
import { GetStartedPlanScreen } from './GetStartedPlanScreen';

function renderPlan() {
  const navigation = { dispatch: jest.fn() };
  render(
    <GetStartedPlanScreen
      navigation={navigation as never}
      route={{ key: 'k', name: 'GetStartedPlanScreen' } as never}
    />,
  );
  return navigation;
}

// The collection is shared by the tests of the file, and the second one compares the whole list,
// so leftovers would fail it.
beforeEach(() => eventCollection.clear());

test('the three steps in their colours, the last bar closing the list', () => {
  renderPlan();
  expect(screen.getByText('Great! Just 3 more steps')).toBeTruthy();
  const rows = within(screen.getByTestId('plan-steps'));
  for (const label of [
    'Verify your details and address (30 sec)',
    'Schedule your doorstep Aadhaar authenticatioon (Optional) (30 sec)',
    'Invite your teens and send them money (90 sec)',
  ]) {
    expect(rows.getByText(label)).toBeTruthy();
  }
  // Flattening merges the style parts, so the colour compared is the one that wins. Bars match
  // their circles except the last, which is '#000'.
  const colours = (testID: string) =>
    rows.getAllByTestId(testID).map((v) => StyleSheet.flatten(v.props.style).backgroundColor);
  expect(colours('step-circle')).toEqual(['#79FFFE', '#FF8B8B', '#CE96FB']);
  expect(colours('step-connector')).toEqual(['#79FFFE', '#FF8B8B', '#000']);
});

test('every press sends the event and pushes the address step', () => {
  const navigation = renderPlan();
  const button = screen.getByTestId('plan-start');
  expect(button.props.accessibilityLabel).toBe("Let's do it ");
  fireEvent.press(button);
  fireEvent.press(button);
  expect(eventCollection.events).toEqual([
    { event: 'Started PAN process' },
    { event: 'Started PAN process' },
  ]);
  // Two presses must give two pushes, as the screen doesn't hold back a repeated press.
  expect(navigation.dispatch.mock.calls.map(([a]) => [a.type, a.payload.name])).toEqual([
    ['PUSH', 'ResidenceAddressScreen'],
    ['PUSH', 'ResidenceAddressScreen'],
  ]);
});
