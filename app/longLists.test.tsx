/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
// Lists that grow with the years, at a size a long-time user reaches: each screen draws the rows
// near the window, not the whole list.
import { screen } from '@testing-library/react-native';

import { fakeBackendForFile, type FakeBackend } from '../api/testing/fakeBackend';
import type * as ContactsModule from '../platform/contacts';
import type * as StateModule from '../state';
import type { ScreenName } from '../ui/navigation/screenNames';
import { renderScreen, settle, signIn, until } from '../ui/testing/renderScreen';

const backend = fakeBackendForFile([], { resetEach: true });
const TEEN = '9800000002';
/**
 * Cases file the backend's rows under this id, so it has to be the id of the teen that TEEN signs
 * in.
 */
const TEEN_ID = 2;
/**
 * Unset, this gives 2000. Text that is no number gives NaN, for which `times` builds no rows, and
 * the wait for a first row then fails. At 100 or below the limit on drawn rows can't be exceeded,
 * so the check proves nothing.
 */
const ROWS = Number(process.env.ROWS || 2000);
// A phone's window holds about a dozen rows; a few screens' worth may be drawn around it.
const MOST_DRAWN = 100;

/**
 * Filled in `beforeAll`; the import above is types only and loads nothing. Code that runs while
 * this file loads must not read it.
 */
let state: typeof StateModule;
beforeAll(async () => {
  state = require('../state');
  await state.whenRestored();
});

/**
 * Passes 0 to ROWS - 1. The comma in `<T,>` keeps the type parameter from being parsed as a JSX
 * tag.
 */
const times = <T,>(make: (i: number) => T) => Array.from({ length: ROWS }, (_, i) => make(i));
/**
 * Index 0 is now and higher indexes are older, so lists come out newest first: row 24 is a day
 * back, row 1999 about 83 days.
 */
const hoursBack = (i: number) => new Date(Date.now() - i * 3_600_000).toISOString();

interface Case {
  name: ScreenName;
  params?: object;
  /** Puts the rows where the screen reads them: the backend's lists, the store or the phone. */
  arrange: (backend: FakeBackend) => void;
  /** The rows' test id, or what it starts with. */
  row: string | RegExp;
}

/**
 * Built while the file loads, before `beforeAll` runs, so whatever needs `state` or the backend
 * waits inside `arrange`.
 */
const CASES: [string, Case][] = [
  [
    'the inbox',
    {
      name: 'InboxHome',
      arrange: (b) => {
        state.store.dispatch(state.childActions.saveChildPhoneNumber('919800000002'));
        // A row count goes in here, where the other backend cases store the rows themselves.
        b.state.inboxRows[TEEN_ID] = ROWS;
      },
      row: 'inbox-row',
    },
  ],
  [
    'the coin ledger',
    {
      name: 'ZubiCoinsScreen',
      arrange: (b) => {
        b.state.coins[TEEN_ID] = {
          balance: 5000,
          ledger: times((i) => ({
            trans_id: `ZC${i}`,
            remark: 'This or that',
            category: 'this_or_that',
            amount: 10,
            timestamp: hoursBack(i),
            currency: 'coins',
            trans_type: 'credit',
            transaction_type: 'CREDIT',
            message: '',
          })),
        };
      },
      row: 'coin-row',
    },
  ],
  [
    'the gold ledger',
    {
      name: 'GoldHomeScreen',
      arrange: (b) => {
        // Replaces only the trades, so the teen's gold account must already exist. Rows 0, 4, 8
        // and so on are sales, the rest purchases.
        b.state.goldAccounts[TEEN_ID].trades = times((i) => ({
          order_type: i % 4 ? 'BUY' : 'SELL',
          gold_amount: '0.0100',
          gold_price: '6500',
          total_amount: 65,
          timestamp: hoursBack(i),
          safegold_tran_id: `SG${i}`,
          merchant: 'Swiggy',
        }));
      },
      row: 'gold-ledger-row',
    },
  ],
  [
    'the expense ledger',
    {
      name: 'ExpenseLedgerScreen',
      arrange: (b) => {
        // Rows lie eight hours apart and keep only the date part, so about three share each day.
        b.state.expenseLedger = {
          [TEEN_ID]: times((i) => ({
            id: 20_000 + i,
            description: `Snack ${i}`,
            amount: '40',
            category: 'Food & Dining',
            date: hoursBack(i * 8).slice(0, 10),
            note: '',
            medium: 'Cash',
          })),
        };
      },
      row: /^expense-row-/,
    },
  ],
  [
    'the stash ledger',
    {
      name: 'AllStashTxnsScreen',
      params: {
        transactions: times((i) => ({
          merchant: 'Stash',
          amount: 50,
          timestamp: hoursBack(i),
          txnNo: `ST${i}`,
          category: 'stash',
          subcategory: '',
          isCredit: i % 2 === 0,
        })),
      },
      // Nothing to place: this screen gets its rows through `params`.
      arrange: () => undefined,
      row: 'txn-row',
    },
  ],
  [
    'the notifications',
    {
      name: 'NotificationsScreen',
      arrange: () =>
        state.store.dispatch(
          state.childActions.saveChildNotifications(
            times((i) => ({
              id: 50_000 + i,
              notification_type: 'GENERAL',
              data: { message: `Notice ${i}` },
              timestamp: hoursBack(i),
              is_read: 'True',
              sender: null,
              extra_data: null,
            })),
          ),
        ),
      row: 'notification-row-read',
    },
  ],
  [
    'the contact picker',
    {
      name: 'SelectContactsScreen',
      // Required here, not imported at the top, so that the module loads after the backend is up.
      arrange: () =>
        (require('../platform/contacts') as typeof ContactsModule).setPhoneBook(
          times((i) => ({
            givenName: 'Contact',
            familyName: String(i),
            phoneNumbers: [String(9_100_000_000 + i)],
          })),
          'granted',
        ),
      row: 'contact-row',
    },
  ],
];

test.each(CASES)(
  `%s with ${ROWS.toLocaleString('en')} rows draws only those near the window`,
  async (_, { name, params, arrange, row }) => {
    // Rows are placed after sign-in and before the render, so the screen finds them on its first
    // read.
    signIn(TEEN);
    arrange(backend);
    await renderScreen(name, { params });
    await until(() => screen.queryAllByTestId(row).length > 0, `the first ${row}`, 10_000);
    // The list's next batch of rows, drawn on a timer, lands before the count.
    await settle();
    const drawn = screen.queryAllByTestId(row).length;
    // The earlier wait for a first row keeps an empty screen from passing this upper limit.
    expect(drawn).toBeLessThanOrEqual(MOST_DRAWN);
  },
  30_000,
);
