/*
 * Renders the teen home over a fake backend and a real Redux store, then checks what is drawn and
 * where a press leads. The two backend handlers read homeReply and broadcast, so a test sets these
 * before openHome renders the screen. Pushes reach no navigator: a mock dispatch gathers them in
 * navigated, which openHome empties first. The screen, state and event modules are required in
 * beforeAll because they must load after the backend has started.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import {
  startBackendForTests,
  takeRequests,
  type FakeBackend,
} from '../../../api/testing/fakeBackend';

/**
 * Type-only aliases are erased when compiled, so naming the modules here does not load them ahead
 * of the backend.
 */
type Screen = typeof import('./ChildHomeScreen');
type State = typeof import('../../../state');
type Events = typeof import('../../../platform/eventCollection');

let backend: FakeBackend;
let m: Screen;
let state: State;
let events: Events;
/** What the home and broadcast replies hold in each test. */
let homeReply: Record<string, unknown> | null = null;
/**
 * With no messages there is no floating video. openHome does not reset this variable, so a test
 * that changes it must put it back.
 */
let broadcast: Record<string, unknown> = { messages: [] };

beforeAll(async () => {
  backend = await startBackendForTests([
    {
      method: 'GET',
      path: '/api/users/home-screen/',
      auth: true,
      // The variable is read when a request arrives, so assigning a new reply is enough and the
      // route need not be registered again.
      handler: (c) => c.ok(homeReply),
    },
    { method: 'GET', path: '/api/v3/users/godsmode/', auth: true, handler: (c) => c.ok(broadcast) },
  ]);
  // Loaded once the settings point at the backend, in the same registry as React.
  /* eslint-disable @typescript-eslint/no-require-imports */
  m = require('./ChildHomeScreen');
  state = require('../../../state');
  events = require('../../../platform/eventCollection');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => backend.close());

/**
 * The defaults describe a debit that is not split. Overrides are spread last, so record('A', {
 * transaction_type: 'CREDIT' }) changes just that field.
 */
const record = (id: string, fields: Record<string, unknown> = {}) => ({
  transaction_id: id,
  tran_amount: 100,
  remarks: `Shop ${id}`,
  transaction_timestamp: '05-01-2027 09:00:00',
  transaction_type: 'DEBIT',
  category: 'shopping',
  ...fields,
});
/**
 * The balance tells flooring from rounding: 1234.99 must show as ₹1,234, not ₹1,235. Five
 * transactions are one more than the home shows, and the one family member is what makes the
 * feature carousel appear.
 */
const reply = (fields: Record<string, unknown> = {}) => ({
  account: { balance: 1234.99, card_status: 'ACTIVE', form_factor_id: 'FF2' },
  savings_acc_balance: 0,
  story: '',
  transactions: ['A', 'B', 'C', 'D', 'E'].map((id) => record(id)),
  family: [{ usertype: 'parent', first_name: 'Priya', gender: 'female' }],
  ...fields,
});

type Props = ComponentProps<Screen['ChildHomeScreen']>;
const navigated: [string, object | undefined][] = [];
/** Records the pushes; the drawer toggle is kept as it was dispatched. */
const navigation = {
  dispatch: jest.fn((action: { type: string; payload?: { name: string; params?: object } }) => {
    // An action of another type, such as NAVIGATE, is not gathered, so the tests also fail if a
    // press stops being a push.
    if (action.type === 'PUSH' && action.payload)
      navigated.push([action.payload.name, action.payload.params]);
  }),
} as unknown as Props['navigation'];
const route = { key: 'ChildHomeScreen', name: 'ChildHomeScreen' } as Props['route'];

async function openHome(card: string, details = reply()) {
  // Set before the render, because the screen asks for its home data as it opens.
  homeReply = details;
  backend.reset();
  // A score of 0 opens no streak overlay over the controls under test.
  backend.state.replies.streakScore = 0;
  // Emptied in place: the mock's closure and the tests hold this same array.
  navigated.length = 0;
  events.eventCollection.clear();
  // A new store for each opening, so rows and balances from an earlier test cannot show up in this
  // one.
  const store = createStore(state.rootReducer);
  // Its requests go as the session this store holds.
  state.connectApiToStore(store);
  const teen = backend.state.userByPhone('919800000002') as Record<string, unknown>;
  store.dispatch(state.parentActions.saveUserType('child'));
  // The session is complete before the render: the screen creates its loads in its first render,
  // and they work from this store.
  store.dispatch(
    state.childActions.saveChildAccessToken(backend.state.issueTokens(teen).access, ''),
  );
  // An empty string stands for a teen without a card, since teenHasCard accepts only a non-empty
  // string.
  store.dispatch(state.childActions.saveChildCardNumber(card));
  // With the welcome flag already true, welcomeCardDue is false and the scratch card does not
  // appear.
  store.dispatch(state.childActions.saveWelcomeBonusState(true));
  takeRequests(backend);
  render(
    <Provider store={store}>
      <m.ChildHomeScreen navigation={navigation} route={route} />
    </Provider>,
  );
  // While loading, the screen returns its skeleton before it reaches ProfileHeader, so finding the
  // header means the first load has ended.
  await waitFor(() => expect(screen.getByTestId('profile-header')).toBeTruthy(), { timeout: 5000 });
  return store;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const routes = () => navigated.map(([name]) => name);

describe('ChildHomeScreen for a teen with a card', () => {
  test('four rows of five, the balance floored, and each control opens its screen', async () => {
    await openHome('123456-xxxxxx-4321');
    expect(screen.getAllByTestId('txn-row')).toHaveLength(4);
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('₹1,234');
    expect(screen.getByTestId('tab-carousel')).toBeTruthy();

    press('header-avatar');
    press('header-club-house');
    press('balance-card-face');
    press('balance-add-money');
    press('view-all-transactions');
    // The whole list is compared, so an extra push, a missing one or a changed order fails as well
    // as a wrong parameter.
    expect(navigated).toEqual([
      ['ModuleIntroScreen', { category: 'public_profile', cta: 'Create now' }],
      ['ReferHome', undefined],
      ['HomeCardComponent', undefined],
      ['TopupCardScreen', { fromScreen: 'home' }],
      ['AllTransactionsScreen', undefined],
    ]);
    // Five controls were pressed but just the club house leaves an event in the collection.
    expect(events.eventCollection.events.map((e) => e.event)).toEqual(['Opened Refer & Earn']);
    press('header-settings');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'TOGGLE_DRAWER' }),
    );
  });

  test.each([
    ['a debit', 'Split Bill', record('A'), 'SplitBillsHomeScreen'],
    [
      'a split debit',
      'View Split',
      record('A', { extra_type: 'SPLIT', extra_details: [] }),
      'SplitBillsViewScreen',
    ],
  ])('%s row offers "%s"', async (_, action, row, route) => {
    await openHome('123456-xxxxxx-4321', reply({ transactions: [row] }));
    press('txn-row');
    expect(screen.getByTestId('txn-action')).toHaveTextContent(action);
    // Waits 400 ms of real time inside act, so that timers and state updates started by the press
    // have run before the route is checked.
    await act(async () => {
      press('txn-action');
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(routes()).toEqual([route]);
    expect(navigated[0][1]).toMatchObject({ txn: { txnNo: 'A', merchant: 'Shop A' } });
  });

  // rowAction gives null for a credit, so the row's details open without a button.
  test('a credit row has no action', async () => {
    await openHome(
      '123456-xxxxxx-4321',
      reply({ transactions: [record('A', { transaction_type: 'CREDIT' })] }),
    );
    press('txn-row');
    expect(screen.queryByTestId('txn-action')).toBeNull();
  });

  // The reply holds an empty list, not a missing one. The screen invites a top-up only when it
  // knows there are no transactions.
  test('no transactions: the top-up invitation', async () => {
    await openHome('123456-xxxxxx-4321', reply({ transactions: [] }));
    expect(screen.getByText('Start using your Zubii Card')).toBeTruthy();
    expect(screen.getByText('Top up your card and make your first transaction')).toBeTruthy();
    press('topup-now');
    expect(navigated).toEqual([['TopupCardScreen', { fromScreen: 'home' }]]);
  });

  test('no family: no feature carousel', async () => {
    await openHome('123456-xxxxxx-4321', reply({ family: [] }));
    expect(screen.queryByTestId('tab-carousel')).toBeNull();
  });
});

describe('the floating broadcast video', () => {
  const video = { body: { type: 'video', source_url: 'https://video.example/hello.mp4' } };
  afterEach(() => {
    broadcast = { messages: [] };
  });

  test('a video message shows the player; a tap opens the full-screen video', async () => {
    // The text message comes first, so this also shows that the video is found when it is not the
    // first message.
    broadcast = { messages: [{ body: { type: 'text', message: 'hi' } }, video] };
    await openHome('123456-xxxxxx-4321');
    await waitFor(() => expect(screen.getByTestId('floating-video')).toBeTruthy());
    press('floating-video');
    expect(navigated).toEqual([
      ['FullScreenVideo', { apiReqd: true, uri: 'https://video.example/hello.mp4' }],
    ]);
  });

  test('a video already seen shows no player', async () => {
    broadcast = { messages: [video], hide_floating_video: true };
    const store = await openHome('123456-xxxxxx-4321');
    // Waits until the broadcast is in the store. Without this the check below could pass simply
    // because the reply had not arrived yet.
    await waitFor(() =>
      expect(store.getState().user.godMode).toMatchObject({ hide_floating_video: true }),
    );
    expect(screen.queryByTestId('floating-video')).toBeNull();
  });
});

describe('ChildHomeScreen for a teen without a card', () => {
  test('no "View All"; the card face does nothing; the club house only records its event', async () => {
    // The empty card number makes isHomeAlone true. The latest rows still show, because they do
    // not depend on the card.
    await openHome('');
    expect(screen.getAllByTestId('txn-row')).toHaveLength(4);
    expect(screen.queryByTestId('view-all-transactions')).toBeNull();
    press('balance-card-face');
    press('header-club-house');
    expect(navigated).toEqual([]);
    expect(events.eventCollection.events.map((e) => e.event)).toEqual(['Opened Refer & Earn']);
    const sent = backend.requests.map((r) => `${r.method} ${r.path}`);
    // The welcome flag is true here, so the missing card alone is what holds back the streak
    // chain.
    expect(sent).not.toContain('POST /api/users/streak/');
    expect(sent).not.toContain('POST /api/account/scratch-card/');
  });
});
