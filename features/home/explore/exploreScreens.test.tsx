/*
 * Renders the explore home, its info sheet, the level modal and the monthly spend bar, and checks
 * what they show and where their buttons lead. The home runs over the app's real store, filled by
 * dispatched actions before rendering. Timers are faked for each test, so delays and slide-out
 * animations move only when a test advances them. Navigation is observed in two places: the moves
 * returned by renderScreen, and the shared list from recordNavigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import { childActions, exploreActions, parentActions, store, type AnyAction } from '../../../state';
import type { LevelRecord } from '../../../ui/widgets/levelTable';
import { LevelUnlockModal } from '../levels/LevelUnlockModal';
import {
  recordNavigation,
  renderScreen,
  renderWith,
  type Move,
} from '../../../ui/testing/renderScreen';
import { exploreClock } from './exploreClock';
import { ExploreInfoSheet } from './ExploreInfoSheet';
import { MonthlySpendBar } from './MonthlySpendBar';

/**
 * Holds [screen, params] pairs. Tests compare the whole list, so they count on it starting empty
 * each time.
 */
const navigated = recordNavigation();
beforeEach(() => {
  jest.useFakeTimers();
});
// Restoring the mocks puts the real Share and Alert functions back, so a spy from one test cannot
// answer in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The explore home over the app's store after the given actions. */
async function openHome(actions: AnyAction[]) {
  // The actions go in before rendering, so the first render already sees them. The store is one
  // shared object, so state left by an earlier test stays unless an action replaces it.
  for (const action of actions) store.dispatch(action);
  return renderScreen('ExploreChildHomeScreen');
}
/**
 * Keeps the screen names of pushes alone, in order, so other kinds of navigation action do not
 * disturb the comparison.
 */
const pushed = (moves: Move[]) =>
  moves.filter((move) => move.type === 'PUSH').map((move) => move.payload?.name);

/**
 * The day varies the row: day 5 gives an amount of 105, number 1000005 and a date of 2027-05-05.
 * The padding keeps the time stamp valid ISO text for days below 10.
 */
const sample = (merchant: string, day: number) => ({
  merchant,
  amount: 100 + day,
  timestamp: `2027-05-${String(day).padStart(2, '0')}T10:00:00.000Z`,
  txnNo: 1000000 + day,
  category: 'Shopping',
  subcategory: 'SHOPPING',
  isCredit: false,
  isSplit: false,
  splitDetails: null,
  isSplitSettled: null,
});

describe('ExploreChildHomeScreen', () => {
  // A user type and a card number are stored first, so that the checks for emptied roles have
  // something to see removed.
  const signedInTeen = [
    parentActions.saveUserType('child'),
    childActions.saveChildCardNumber('123456-xxxxxx-4321'),
  ];

  test('empties both roles before anything but the skeleton shows, then the sample home', async () => {
    // Five samples, newest first, are one more than the home shows, so "Shop 5" must be missing.
    const samples = [9, 8, 7, 6, 5].map((day) => sample(`Shop ${day}`, day));
    const { moves } = await openHome([...signedInTeen, exploreActions.saveExploreTxns(samples)]);
    // These checks run before any timer moves, so the roles have to be emptied on mount and not
    // after the skeleton's delay.
    expect(store.getState().parent.user_type).toBe('');
    expect(store.getState().child.prepaid_card_masked).toBeNull();
    expect(screen.getByTestId('child-home-skeleton')).toBeTruthy();
    // Stepping 199 ms and then 1 ms pins the delay: the home must still be absent at 199 and
    // present at 200.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByTestId('explore-home')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('explore-balance-amount')).toHaveTextContent('10,000');
    expect(screen.getByText('Card number 4444, 8 hidden digits, 1111')).toBeTruthy();
    expect(screen.getByTestId('card-name')).toHaveTextContent('Your name');
    expect(screen.getAllByTestId('txn-row')).toHaveLength(4);
    expect(screen.getByText('Shop 9')).toBeTruthy();
    expect(screen.queryByText('Shop 5')).toBeNull();
    // The samples are read, never written.
    expect(store.getState().explore.transactions).toEqual(samples);

    // The two presses are seen in different places: "View all" arrives as a push among the
    // screen's moves, and the back button in the shared navigation list.
    fireEvent.press(screen.getByText('View all'));
    fireEvent.press(screen.getByTestId('explore-back'));
    expect(pushed(moves)).toEqual(['ExploreAllTransactionsScreen']);
    expect(navigated).toEqual([['SelectUserCategoryScreen', undefined]]);
  });

  // The cast lets a test store null where a list is expected. Advancing 200 ms takes the screen
  // past its skeleton.
  const openWith = async (stored: unknown) => {
    await openHome([exploreActions.saveExploreTxns(stored as unknown[])]);
    act(() => jest.advanceTimersByTime(200));
  };

  test('an empty sample list offers to request a top-up', async () => {
    await openWith([]);
    expect(screen.queryAllByTestId('txn-row')).toHaveLength(0);
    expect(
      screen.getByText('Request Dad to top up your Zubii Card to start using it'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText("Let's get started"));
    expect(navigated).toEqual([['SelectContactsScreen', { fromScreen: 'home' }]]);
  });

  test('no sample list at all shows four grey blocks', async () => {
    // Null is not a list, so the home treats the samples as missing and draws placeholders, unlike
    // the empty list above, which gets the top-up card.
    await openWith(null);
    expect(screen.queryAllByTestId('txn-row')).toHaveLength(0);
    expect(screen.getAllByTestId('explore-row-placeholder')).toHaveLength(4);
  });
});

describe('ExploreInfoSheet', () => {
  test('"Sign up now!" closes the sheet and opens the role choice', () => {
    const onClose = jest.fn();
    render(<ExploreInfoSheet visible onClose={onClose} />);
    expect(screen.getByText('Welcome to the Explore Mode!')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign up now!'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigated).toEqual([['SelectUserCategoryScreen', undefined]]);
  });

  // The two halves share one onClose mock, so the count of 1 after the second half means the
  // unmounted sheet added no call of its own.
  test('a tap outside closes it once it has slid out, unless its owner has closed by then', () => {
    const onClose = jest.fn();
    const first = render(<ExploreInfoSheet visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Removing the first sheet leaves a single backdrop for the next lookup by test ID.
    first.unmount();

    const { unmount } = render(<ExploreInfoSheet visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // Unmounting before the timers move stands for an owner that closes the sheet during its
    // slide; the pending close must then not fire.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigated).toEqual([]);
  });
});

describe('LevelUnlockModal', () => {
  // The id supplies the number in the heading, the label appears in capitals in the pill, and the
  // two unlocked tasks become two reward rows.
  const padawan: LevelRecord = {
    label: 'padawan',
    id: '1',
    leadingColor: '#79FFFE',
    borderShadow: '#000000',
    badge: { uri: 'https://example.test/padawan.png' },
    tasksUnlocked: ['Send money', 'Split bills'],
    mini: { uri: 'https://example.test/mini.png' },
  };

  test('shows the level found, and the close icon and "Done" each call closeModal once', () => {
    const closeModal = jest.fn();
    renderWith(
      <LevelUnlockModal visible level="padawan" closeModal={closeModal} levels={[padawan]} />,
    );
    expect(screen.getByTestId('level-unlock-heading')).toHaveTextContent('You’ve unlocked Level 1');
    expect(screen.getByTestId('level-unlock-pill')).toHaveTextContent('PADAWAN');
    expect(screen.getAllByTestId('level-unlock-reward')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('level-unlock-modal-close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Done'));
    // The mock's count adds up over the test: 1 after the icon, 2 after "Done".
    expect(closeModal).toHaveBeenCalledTimes(2);
    // It never hides itself.
    expect(screen.getByTestId('level-unlock-modal')).toBeTruthy();
  });

  test('no matching level: the fixed texts only; the share brags the teen’s level', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // With no levels passed and the child state reset, no record matches "Padawan", so the badge
    // and rewards are absent.
    renderWith(<LevelUnlockModal visible level="Padawan" closeModal={jest.fn()} />, [
      childActions.childResetToInitialState(),
    ]);
    // The anchors make the heading end at "Level", so a stray number or "undefined" after it would
    // fail the test.
    expect(screen.getByTestId('level-unlock-heading')).toHaveTextContent(/^You’ve unlocked Level$/);
    expect(screen.queryByTestId('level-unlock-badge')).toBeNull();
    expect(screen.queryAllByTestId('level-unlock-reward')).toHaveLength(0);
    // The async act waits for the share promise to settle, so an alert raised afterwards would
    // already have happened when the checks run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-button'));
    });
    expect(share).toHaveBeenCalledWith({
      message:
        'I am on level Padawan! Which level are you on? Join me on Zubii app! https://zubii.app',
    });
    // Dismissing the share sheet is no failure.
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failing share sheet is reported in an alert', async () => {
    // The rejection's message is the text expected in the alert.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No share target'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderWith(<LevelUnlockModal visible level="" closeModal={jest.fn()} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-button'));
    });
    expect(alert).toHaveBeenCalledWith('No share target');
  });
});

describe('MonthlySpendBar', () => {
  // The clock is shared by the module's users, so the real time is put back here; otherwise the
  // 2021 date would leak into later tests.
  afterEach(() => exploreClock.set(() => new Date()));

  test('the month and fill are taken at creation; the amounts follow the props', () => {
    // The clock must be set before rendering, because the bar reads the month when it is created.
    // Month 2 is March.
    exploreClock.set(() => new Date(2021, 2, 15));
    // The text "250.9" is cut to 250 whole rupees, and 250 of 1000 fills a quarter of the bar.
    const { rerender } = render(<MonthlySpendBar consumedValue="250.9" totalValue={1000} />);
    expect(screen.getByTestId('spend-month')).toHaveTextContent('Mar 2021');
    expect(screen.getByTestId('spend-fill')).toHaveStyle({ width: '25%' });
    expect(screen.getByTestId('spend-consumed')).toHaveTextContent('₹250 Spent');
    rerender(<MonthlySpendBar consumedValue={900} totalValue={1000} />);
    // Worked out afresh, 900 of 1000 would be 90%. Staying at 25% shows that the fill is kept from
    // creation while the amount text moves on.
    expect(screen.getByTestId('spend-fill')).toHaveStyle({ width: '25%' });
    expect(screen.getByTestId('spend-consumed')).toHaveTextContent('₹900 Spent');
    expect(screen.getByTestId('spend-total')).toHaveTextContent('₹1,000 Received');
  });

  test('a total of 0 leaves the bar empty', () => {
    // The total is left out here, and the bar must treat that as 0 rather than divide by it.
    render(<MonthlySpendBar consumedValue={500} />);
    expect(screen.getByTestId('spend-fill')).toHaveStyle({ width: '0%' });
  });
});
