/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type * as StateModule from '../../../state';
import { recordNavigation, renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

/**
 * These three are filled in beforeAll. The imports above bring in types only, so no state module
 * is loaded by them before the backend has started.
 */
let backend: FakeBackend;
let state: typeof StateModule;
let events: () => readonly { event: string; properties?: object }[];
/**
 * The last test compares this whole list, so one extra navigation would fail it.
 */
const navigated = recordNavigation();

/**
 * The numbers carry the 91 prefix because they serve as keys of the backend's access and delay
 * tables; signIn below takes the number without it.
 */
const AARAV = '919800000002';
const KABIR = '919800000004';

// The sample parent's teens with a card, as her family list holds them.
const FAMILY = [
  {
    usertype: 'child',
    first_name: 'aarav',
    phone_number: AARAV,
    cust_id: 'CUST1002',
    prepaid_card_masked: '123456-xxxxxx-4321',
  },
  {
    usertype: 'child',
    first_name: 'kabir',
    phone_number: KABIR,
    cust_id: 'CUST1004',
    prepaid_card_masked: '123456-xxxxxx-4444',
  },
];

// The order matters: the backend starts first, then the state module is required, and no test runs
// until the stored state has been restored. The hook gets 20 seconds for this.
beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests();
  state = require('../../../state');
  await state.whenRestored();
  const { eventCollection } = require('../../../platform/eventCollection');
  events = () => eventCollection.events;
}, 20000);

afterAll(() => backend.close());

// Several tests compare request lists whole or by length, so they need the backend back at its
// starting point each time.
beforeEach(() => backend.reset());

/**
 * Functions rather than constants, because backend is unset until beforeAll has run. Tests write
 * straight into the returned objects to change what the backend answers next.
 */
const access = () => backend.state.privacyAccess as Record<string, string>;
const delays = () => backend.state.privacyCheckDelayMs as Record<string, number>;
/** The chain of one choice has ended: no spinner. */
const settled = () =>
  until(() => screen.queryByTestId('insights-loading') === null, 'the loads', 10000);

/** The parent's tab, opened over her family list, once her own chart is drawn. */
async function openAsParent() {
  // The family tree must be in the store before the render: the screen copies it into its strip
  // once, on mount, so a later dispatch would leave Aarav and Kabir out.
  signIn('9800000001');
  state.store.dispatch(state.parentActions.saveFamilyTree(FAMILY));
  await renderScreen('InsightsScreen');
  await until(() => screen.queryByTestId('monthly-chart') !== null, 'the own chart', 10000);
}

/**
 * Presses whatever carries exactly this text, so it serves for teens, links and categories alike.
 * getByText throws when the text is absent or appears twice, which makes each tap an assertion
 * too.
 */
const choose = (name: string) =>
  act(() => {
    fireEvent.press(screen.getByText(name));
  });
/**
 * The viewer's own list goes to the same path but without a phone number, so the filter leaves
 * just the lists asked for on a teen's behalf.
 */
const teenLoads = () =>
  backend.requests.filter((r) => r.path === '/api/account/transactions/' && r.query.phone_number);

describe('the access block of a chosen teen', () => {
  // The columns are the case name, the status the backend holds, the text the block must show, and
  // further texts beside it. A null text means that no block may appear; an undefined status means
  // the entry is deleted, which makes the check fail.
  test.each([
    ['shares', 'ALREADY_ACCESS', null, []],
    ['was asked', 'REQUESTED', 'Request Sent', []],
    ['was never asked', 'NO_REQUEST', 'Request Access', []],
    ['could not be checked', undefined, "We couldn't check access.", ['Try again']],
  ])('a teen who %s', async (_case, status, shown, alsoShown) => {
    if (status) access()[KABIR] = status;
    else delete access()[KABIR];
    await openAsParent();
    await choose('Kabir');
    await settled();
    if (shown === null) {
      expect(screen.queryByTestId('access-block')).toBeNull();
      expect(screen.getByText('Spend by category')).toBeTruthy();
    } else {
      expect(screen.getByText("Request access to view Kabir's transactions")).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
      for (const text of alsoShown) expect(screen.getByText(text)).toBeTruthy();
      // A status that is unknown or was never requested must not look like a request already made.
      if (status !== 'REQUESTED') expect(screen.queryByText('Request Sent')).toBeNull();
      expect(screen.queryByText('Spend by category')).toBeNull();
    }
  });

  test('"Try again" reads the status once more', async () => {
    delete access()[KABIR];
    await openAsParent();
    await choose('Kabir');
    await until(() => screen.queryByText('Try again') !== null, 'the failed check');
    // Changed only after the failure is on screen, so it is the second check that finds
    // NO_REQUEST.
    access()[KABIR] = 'NO_REQUEST';
    await choose('Try again');
    await until(() => screen.queryByText('Request Access') !== null, 'the link');
    await settled();
  });

  test('a failed request whose re-read fails too gives the link back', async () => {
    access()[KABIR] = 'NO_REQUEST';
    await openAsParent();
    await choose('Kabir');
    await until(() => screen.queryByText('Request Access') !== null, 'the link');
    // The teen leaves the family list: both the request and the check are refused from now on.
    delete access()[KABIR];
    await choose('Request Access');
    // Checked straight after the tap with no waiting: the block switches to "Request Sent" first,
    // and the link returns only once the request and the check after it have both failed.
    expect(screen.getByText('Request Sent')).toBeTruthy();
    await until(() => screen.queryByText('Request Access') !== null, 'the link again');
    await settled();
    expect(screen.queryByText('Request Sent')).toBeNull();
    // Exactly one POST shows that the failed request isn't sent again without another tap.
    expect(
      backend.requests.filter(
        (r) => r.method === 'POST' && r.path === '/api/account/request-data-privacy/',
      ),
    ).toHaveLength(1);
  });

  test('the reply for a teen no longer chosen is dropped', async () => {
    access()[KABIR] = 'NO_REQUEST';
    // Aarav shares, but his answer comes late.
    delays()[AARAV] = 800;
    await openAsParent();
    await choose('Aarav');
    await choose('Kabir');
    await until(() => screen.queryByText('Request Access') !== null, "Kabir's answer");
    await settled();
    // Waits past Aarav's 800 ms delay, so his ALREADY_ACCESS has arrived by the time the block is
    // checked again. Were it applied, Kabir's block would vanish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(screen.getByText('Request Access')).toBeTruthy();
    expect(screen.queryByText('Spend by category')).toBeNull();
    // No teen's list is loaded: Kabir hasn't granted access, and Aarav's answer was dropped before
    // it could lead to a load.
    expect(teenLoads()).toEqual([]);
    const charts = backend.requests.filter((r) => r.path === '/api/transactions/bar-chart/v2');
    // The undefined entry is the parent's own chart. Kabir's chart is asked for even without
    // access to his list, while Aarav's CUST1002 is missing because his chain ended at the late
    // answer.
    expect(charts.map((r) => r.query.cust_id)).toEqual([undefined, 'CUST1004']);
  });
});

describe('a teen and a newcomer', () => {
  test('a teen taps categories: each tap is an event, the first without "from"', async () => {
    await renderScreen('InsightsScreen', { as: '9800000002' });
    await until(() => screen.queryByTestId('category-pie') !== null, 'the pie', 10000);
    await until(() => screen.queryAllByTestId('txn-row').length > 0, 'the rows', 10000);
    // Events recorded so far, such as the one sent on opening the tab, are cut off by this count.
    const before = events().length;
    // The same category is tapped twice to show that a repeat still counts, with "from" equal to
    // "to".
    await choose('Food & Dining');
    await choose('Food & Dining');
    expect(events().slice(before)).toEqual([
      { event: 'Changed spend category', properties: { to: 'food_dining' } },
      { event: 'Changed spend category', properties: { from: 'food_dining', to: 'food_dining' } },
    ]);
    // The match is case-sensitive, so the small d tells the label of the total from the "Food &
    // Dining" that was tapped.
    expect(screen.getByText('Food & dining')).toBeTruthy();
  });

  test('a parent with no spending is sent to the family to make a first transfer', async () => {
    // A parent created for this test, with no transactions, so that the cold-start card takes the
    // place of the charts.
    const newcomer = backend.state.addUser('919800000099', 'parent') as Record<string, unknown>;
    await renderScreen('InsightsScreen', { as: newcomer });
    await until(() => screen.queryByText('Make your first transaction') !== null, 'the card');
    // The own record has been saved: nothing more arrives.
    await until(() => 'inflow_data' in state.store.getState().parent.barchart, 'the own load');
    expect(
      screen.getByText(
        'You have not made any transactions.\nMake the first transfer to your kids.🤘',
      ),
    ).toBeTruthy();
    await choose('Make a payment');
    expect(navigated).toEqual([['FamilyScreen', { fromScreen: 'home' }]]);
  });
});
