/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { screen } from '@testing-library/react-native';

import { fakeBackendForFile } from '../../../api/testing/fakeBackend';
import type * as StateModule from '../../../state';
import { renderScreen, until } from '../../../ui/testing/renderScreen';

/**
 * Filled in beforeAll; the type-only import above loads nothing by itself.
 */
let state: typeof StateModule;

const backend = fakeBackendForFile([], { resetEach: true });

beforeAll(async () => {
  state = require('../../../state');
  // Rendering before the stored state is restored could let the restore overwrite what a test has
  // set up.
  await state.whenRestored();
});

/**
 * Filters anew at each call, so the polling in until() sees requests that arrive later.
 */
const loads = () => backend.requests.filter((r) => r.path === '/api/account/transactions/');

describe('the all-transactions list', () => {
  test("draws under the stack's own header: no second bar with a back arrow", async () => {
    await renderScreen('AllTransactionsScreen', { as: '9800000002' });
    await until(() => loads().length === 1);
    // Rows must be on screen first: the null checks below would also pass on a screen that has not
    // drawn yet.
    await until(() => screen.queryAllByTestId('txn-row').length > 0);
    expect(screen.queryByTestId('top-bar')).toBeNull();
    expect(screen.queryByTestId('top-bar-back')).toBeNull();
  });

  // openingTab compares strictly, so the number 919800000002 does not equal the text
  // '919800000002', and an array does not equal the screen name. Both cases fall back to tab 0.
  test.each([
    ['a number as the phone', { fromScreen: 'ChildInsightsScreen', phone_number: 919800000002 }],
    ['an opener that is no text', { fromScreen: ['ChildInsightsScreen'] }],
  ])('a link with %s opens on "You" and loads the own list', async (_name, params) => {
    await renderScreen('AllTransactionsScreen', { as: '9800000001', params });
    await until(() => loads().length === 1);
    expect(loads()[0].query).toMatchObject({ refresh: 'true' });
    expect(screen.getByTestId('all-transactions-screen')).toBeTruthy();
  });
});
