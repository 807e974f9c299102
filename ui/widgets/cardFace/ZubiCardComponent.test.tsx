/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the test setup, by require */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import type * as CardModule from './ZubiCardComponent';
import type * as CardSdkStandIn from '../../../platform/cardSdk/simulated';
import { until } from '../../testing/until';

/**
 * Filled in by beforeAll, because these modules are loaded with require once the test setup has
 * run.
 */
let Card: typeof CardModule.ZubiCardComponent;
let sdk: typeof CardSdkStandIn;
let events: () => string[];
let digest: string;

beforeAll(async () => {
  Card = require('./ZubiCardComponent').ZubiCardComponent;
  sdk = require('../../../platform/cardSdk/simulated');
  const { eventCollection } = require('../../../platform/eventCollection');
  events = () => eventCollection.events.map((e: { event: string }) => e.event);
  // Made with the app's own hash from the same digits that reveal() types, so the passcode check
  // in the sheet succeeds.
  digest = await require('../../../state').hashPasscode('246810');
});

/**
 * The store always returns the same slices object, so a redraw re-renders the card without any
 * change of state behind it.
 */
function renderCard() {
  const slices = {
    parent: { user_type: 'child' },
    child: {
      prepaid_card_masked: '434919-xxxxxx-1234',
      first_name: 'ananya',
      last_name: 'rao',
      passcode: digest,
      cardToken: 'card-token-1',
      cardId: 'card-id-1',
    },
  };
  const store = createStore(() => slices);
  const tree = () => (
    <Provider store={store}>
      <Card />
    </Provider>
  );
  const view = render(tree());
  return { ...view, redraw: () => view.rerender(tree()) };
}

/**
 * Goes from the eye to the typed passcode and returns without waiting for the outcome; each test
 * waits for the success or failure it expects.
 */
async function reveal() {
  fireEvent.press(screen.getByTestId('card-eye'));
  await until(() => screen.queryByTestId('passcode-input') !== null);
  fireEvent.changeText(screen.getByTestId('passcode-input'), '246810');
}

// The simulated SDK and the event list are shared by the whole module, so calls and events of one
// test would otherwise be counted in the next.
beforeEach(() => {
  sdk.resetCardSdk();
  require('../../../platform/eventCollection').eventCollection.clear();
  // Timeouts are faked so that the hide timer can be stepped by hand, while ticks and microtasks
  // stay real so that promises still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

test('reveal shows number, expiry and CVV, records the eye once, and masks again after 30 s', async () => {
  // The digits are told apart by group: the number appears in fours and "0125" as "01/25".
  sdk.configureCardSdk({ details: { pan: '4349191234561234', expiry: '0125', cvv: '987' } });
  const view = renderCard();
  // Drawn with its stars, read in words.
  expect(screen.getByTestId('card-number', { includeHiddenElements: true })).toHaveTextContent(
    '4349 19** **** 1234',
  );
  expect(screen.getByText('Card number 4349 19, 6 hidden digits, 1234')).toBeTruthy();
  await reveal();
  await until(() => screen.queryByText('4349 1912 3456 1234') !== null);
  expect(screen.getByText('01/25')).toBeTruthy();
  expect(screen.getByText('987')).toBeTruthy();
  const { SensitiveView } = require('../../../platform/sessionRecording');
  // Checks that both the CVV and the full number sit inside a SensitiveView, not merely that they
  // are on screen.
  const hidden = screen.UNSAFE_getAllByType(SensitiveView);
  expect(hidden.some((v) => within(v).queryByText('987') !== null)).toBe(true);
  expect(hidden.some((v) => within(v).queryByText('4349 1912 3456 1234') !== null)).toBe(true);
  expect(sdk.cardSdkCalls()).toEqual(['getCardDetails']);

  // The event belongs to the reveal, not to rendering, so two further renders must leave the count
  // at one.
  view.redraw();
  view.redraw();
  expect(events().filter((e) => e === 'Clicked on eye icon on card')).toHaveLength(1);

  // One millisecond short of 30,000 the details must still show; the single step after it must
  // mask them, which fixes the limit exactly.
  await act(() => jest.advanceTimersByTime(29_999));
  expect(screen.getByText('987')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('987')).toBeNull();
  // Drawn with its stars, read in words.
  expect(screen.getByTestId('card-number', { includeHiddenElements: true })).toHaveTextContent(
    '4349 19** **** 1234',
  );
  // The eye is drawn only while the card is masked, so its return shows that the details can be
  // asked for again.
  expect(screen.getByTestId('card-eye')).toBeTruthy();
});

test('an SDK failure keeps the card masked and ends in the failure view with a way out', async () => {
  const { CardSdkError } = require('../../../platform/cardSdk');
  // The error has both a code and a message so that the test can follow each: the message goes to
  // the user, the code to analytics.
  sdk.configureCardSdk({ failWith: new CardSdkError('E_SESSION', 'Session expired') });
  renderCard();
  await reveal();
  await until(() => screen.queryByText('Could not load your card details') !== null);
  expect(screen.getByText('Session expired')).toBeTruthy();
  // The passcode was right, but success must not be announced before the SDK has delivered.
  expect(screen.queryByText('Verified!')).toBeNull();
  // Drawn with its stars, read in words.
  expect(screen.getByTestId('card-number', { includeHiddenElements: true })).toHaveTextContent(
    '4349 19** **** 1234',
  );
  const { eventCollection } = require('../../../platform/eventCollection');
  expect(eventCollection.events).toContainEqual({
    event: 'CARD_SDK_ERROR',
    properties: { err: 'E_SESSION' },
  });
  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByText('Could not load your card details')).toBeNull();
});

// Leaves the SDK unconfigured, since after a reset the simulation still returns details to reveal.
test('unmounting while revealed clears the hide timer', async () => {
  const view = renderCard();
  await reveal();
  await until(() => screen.queryByTestId('card-details') !== null);
  view.unmount();
  // Counts all pending fake timers, so any timer left behind by the card or its sheet would fail
  // this.
  expect(jest.getTimerCount()).toBe(0);
});
