/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend, RouteContext, RouteReply } from '../../../api/testing/fakeBackend';
import { setClock } from '../../../core/sources';
import { eventCollection } from '../../../platform/eventCollection';
import type * as StateModule from '../../../state';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

/**
 * Shared by all tests: started once in `beforeAll`, reset before each test.
 */
let backend: FakeBackend;
/**
 * Filled by `require` once the backend is up. The import of its type above is erased on compiling,
 * so it does not load the module early.
 */
let state: typeof StateModule;
/** An odd answer for the next save; null lets the built-in route answer. */
let oddSave: ((c: RouteContext) => RouteReply) | null = null;

const AARAV = '9800000002';
const PRIYA = '919800000001';
const RAHUL = '919800000025';
const PLAN = '/api/account/savings-plan/';
// A Wednesday at noon, on the device's (India's) calendar.
const WEDNESDAY = new Date(2026, 0, 7, 12).getTime();

// The order matters: the backend starts first, the app's state module loads after it, and its
// restoring is awaited so that no test signs in while that is under way. The longer limit of 20
// seconds covers this start.
beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests([
    {
      method: 'POST',
      path: PLAN,
      auth: true,
      // `oddSave` is read on each request, so a test can set it long after the route was
      // registered; `c.next()` hands the request on to the built-in route.
      handler: (c: RouteContext) => (oddSave ? oddSave(c) : c.next()),
    },
  ]);
  state = require('../../../state');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());

// The backend, the odd answer, the clock and the events outlive a single test, so each is set back
// here. The fixed Wednesday is what makes the expected weekdays and dates below hold.
beforeEach(async () => {
  backend.reset();
  oddSave = null;
  setClock(WEDNESDAY);
  eventCollection.clear();
});
afterEach(() => setClock(null));

/** Aarav with his family (his mother Priya, then his father Rahul), on the setup. */
async function open(params?: object) {
  const { readReply } = require('../../../api/reply');
  const { getFamilyTree } = require('../../../api/family');
  const { store, access } = signIn(AARAV);
  const family = await readReply(getFamilyTree(access));
  // The family must be in the store before the screen is rendered, because the screen reads it
  // once, on opening.
  store.dispatch(state.childActions.saveChildFamilyTree(family.details));
  // Empties the log in place, so the tests see only requests made from the screen onwards, not the
  // family request above.
  backend.requests.length = 0;
  const { moves } = await renderScreen('StashSetupScreen', {
    params: params ?? { savingsPlan: null, co_contributors: null },
  });
  return moves;
}

/**
 * Plays a whole visit to the field. Focus clears an old error, and blur runs the check, so the
 * blur has to come after the text for the check to see the new amount.
 */
function enter(amount: string) {
  const field = screen.getByTestId('setup-amount');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, amount);
  fireEvent(field, 'blur');
}

/**
 * A function, so that the log is read at the time of the call and not when the file loads.
 */
const saves = () => backend.requests.filter((r) => r.method === 'POST' && r.path === PLAN);
const saveButton = () => screen.getByTestId('setup-save');

describe('the amount', () => {
  // 50 is below 100, 150 and 1,050 are no multiples of 100, and the last case leaves the field
  // empty.
  test.each(['50', '150', '1,050', ''])(
    '%p: the error after leaving the field, no schedule, "Save" disabled',
    async (typed) => {
      await open();
      enter(typed);
      expect(screen.getByTestId('setup-amount-error')).toHaveTextContent(
        'Please enter amount more than 100 or should be multiple of 100',
      );
      expect(screen.queryByTestId('schedule-selector')).toBeNull();
      expect(screen.queryByTestId('parent-chip-in')).toBeNull();
      expect(saveButton()).toBeDisabled();
    },
  );

  // 100 itself passes, so the lower bound is inclusive; 99900 shows that the field groups the
  // digits of a longer amount.
  test.each([
    ['100', '100'],
    ['99900', '99,900'],
  ])('%p is valid and shows as %p', async (typed, shown) => {
    await open();
    enter(typed);
    expect(screen.getByTestId('setup-amount')).toHaveProp('value', shown);
    expect(screen.queryByTestId('setup-amount-error')).toBeNull();
    expect(screen.getByTestId('schedule-selector')).toBeTruthy();
    expect(saveButton()).not.toBeDisabled();
  });
});

describe('a new plan', () => {
  // Follows one save through the request, the navigation, the store and the event. The amount is
  // typed per month and sent per week: 1000 / 4 = 250. Thursday is the day after the clock's
  // Wednesday the 7th, hence the 8th.
  test('₹1,000 weekly with both parents: one POST, the stash home, the stored plan', async () => {
    const moves = await open();
    enter('1000');
    expect(screen.getByTestId('schedule-sentence')).toHaveTextContent(
      '₹ 250 will be transferred to your stash every Wednesday',
    );
    expect(screen.getByTestId('weekday-WEDNESDAY')).toBeChecked();
    fireEvent.press(screen.getByTestId('chip-in-box'));
    fireEvent.press(screen.getByLabelText('Ask Priya'));
    fireEvent.press(screen.getByLabelText('Ask RAHUL'));
    fireEvent.press(screen.getByTestId('weekday-THURSDAY'));
    fireEvent.press(saveButton());
    // The second press comes before the first reply, and the list of one body below proves that it
    // sends nothing.
    fireEvent.press(saveButton());
    await until(() => moves.length > 0, 'the move back');

    expect(saves().map((r) => r.body)).toEqual([
      {
        frequency: 'weekly',
        amount: 250,
        next_date: '2026-01-08',
        co_contributors: [PRIYA, RAHUL],
      },
    ]);
    // The screen goes back to the stash home with a pop, so the setup does not stay on the stack
    // above it.
    expect(moves).toMatchObject([{ type: 'POP_TO', payload: { name: 'StashHomeScreen' } }]);
    const child = state.store.getState().child;
    // The stored plan has another shape than the request: the weekday by name, and the date as
    // day-month-year instead of year-month-day.
    expect(child.stashPlan).toEqual({
      frequency: 'weekly',
      amount: 250,
      day: 'Thursday',
      next_payment_date: '08-01-2026',
      co_contributors: [PRIYA, RAHUL],
    });
    expect(child.stashContributingParents).toEqual([
      {
        phone_number: PRIYA,
        first_name: 'Priya',
        gender: 'female',
        usertype: 'parent',
        user_image_url: null,
      },
      {
        phone_number: RAHUL,
        first_name: 'RAHUL',
        gender: 'male',
        usertype: 'parent',
        user_image_url: null,
      },
    ]);
    // The event carries the monthly 1000 as typed, not the weekly 250 of the request.
    expect(eventCollection.events).toContainEqual({
      event: 'Started savings plan',
      properties: { amount: 1000, frequency: 'weekly' },
    });
  });

  // Starting on today's weekday does not mean paying today: from Wednesday the 7th the first date
  // is the 14th. The weekly share is 500 / 4 = 125.
  test('untouched, it is a weekly plan on today’s weekday, a week ahead; the box unticked sends nobody', async () => {
    const moves = await open();
    enter('500');
    fireEvent.press(saveButton());
    await until(() => moves.length > 0, 'the move back');
    expect(saves().map((r) => r.body)).toEqual([
      { frequency: 'weekly', amount: 125, next_date: '2026-01-14', co_contributors: [] },
    ]);
  });

  test('monthly: the day field keeps to the month, and a day is needed', async () => {
    const moves = await open();
    enter('1500');
    fireEvent.press(screen.getByTestId('toggle-monthly'));
    expect(screen.getByTestId('schedule-sentence')).toHaveTextContent(
      '₹1500 will be transferred to your stash on day',
    );
    fireEvent.press(saveButton());
    // The complaint about the missing day appears asynchronously, so it is awaited; only then does
    // the empty list of saves mean that nothing was sent.
    await until(() => screen.queryByTestId('setup-error') !== null, 'the check');
    expect(screen.getByTestId('setup-error')).toHaveTextContent('Please choose a day of the month');
    expect(saves()).toHaveLength(0);

    const day = screen.getByTestId('schedule-day');
    // 29 is not kept as typed: the field turns it into 31, and the date saved at the end shows
    // that 31 is also the day reported.
    fireEvent.changeText(day, '29');
    expect(day).toHaveProp('value', '31');
    // A report clears the error above "Save".
    expect(screen.queryByTestId('setup-error')).toBeNull();
    // A 0 empties the field but reports no new day, so the 31 from before still stands and the
    // save below goes through.
    fireEvent.changeText(day, '0');
    expect(day).toHaveProp('value', '');
    fireEvent.press(saveButton());
    await until(() => moves.length > 0, 'the move back');
    // The 31st of January is ahead of the 7th.
    expect(saves().map((r) => r.body)).toEqual([
      { frequency: 'monthly', amount: 1500, next_date: '2026-01-31', co_contributors: [] },
    ]);
  });

  // An invalid amount takes the selector off the screen, and a valid one mounts a new one. The
  // monthly choice is therefore gone, and the sentence is back to 1000 / 4 = 250 on Wednesday.
  test('an amount made invalid and valid again starts the schedule afresh', async () => {
    await open();
    enter('1000');
    fireEvent.press(screen.getByTestId('toggle-monthly'));
    enter('10');
    enter('1000');
    expect(screen.getByTestId('schedule-sentence')).toHaveTextContent(
      '₹ 250 will be transferred to your stash every Wednesday',
    );
  });
});

/** Closes the connection without a word: the app gets no reply at all. */
function hangUp(c: RouteContext): RouteReply {
  // The socket is gone before any answer is written, so the reply returned below only satisfies
  // the handler's type.
  c.req.socket.destroy();
  return { status: 0, text: '' };
}

describe('a refused save', () => {
  // Only a plain text from the backend is shown as it is. A record, a list and a lost connection
  // all fall back to the fixed sentence.
  test.each<[string, (c: RouteContext) => RouteReply, string]>([
    [
      'the backend’s text',
      (c) => c.fail(400, 'Savings plans are paused'),
      'Savings plans are paused',
    ],
    [
      'no text: the fixed sentence',
      (c) => c.fail(400, { amount: ['bad'] }),
      'Oops! Something went wrong!',
    ],
    [
      'a list of texts is no text',
      (c) => c.fail(400, ['Try later']),
      'Oops! Something went wrong!',
    ],
    ['no reply at all', hangUp, 'Oops! Something went wrong!'],
  ])('%s; the screen stays and a change of schedule clears it', async (_name, answer, shown) => {
    oddSave = answer;
    const moves = await open();
    enter('1000');
    fireEvent.press(saveButton());
    await until(() => screen.queryByTestId('setup-error') !== null, 'the refusal');
    expect(screen.getByTestId('setup-error')).toHaveTextContent(shown);
    expect(moves).toEqual([]);
    // A refusal leaves no trace in the store, just as it causes no move.
    expect(state.store.getState().child.stashPlan).toBeNull();
    // Any report from the selector clears the message, as it belongs to the schedule that was
    // refused.
    fireEvent.press(screen.getByTestId('weekday-FRIDAY'));
    expect(screen.queryByTestId('setup-error')).toBeNull();
  });
});

describe('editing a plan', () => {
  // Stored as the backend gives it: the weekly share, and the parents in the text form with
  // quotes, not as a list.
  const weekly = {
    frequency: 'weekly',
    amount: 250,
    day: 'Friday',
    next_payment_date: '09-01-2026',
    co_contributors: `['${PRIYA}']`,
  };
  const mother = { phone_number: PRIYA, first_name: 'Priya', gender: 'female', usertype: 'parent' };

  test('the form comes back as saved, and saving sends the edit event', async () => {
    const moves = await open({ savingsPlan: weekly, co_contributors: [mother] });
    // The field shows the monthly amount again: 250 × 4 = 1,000.
    expect(screen.getByTestId('setup-amount')).toHaveProp('value', '1,000');
    expect(screen.getByTestId('weekday-FRIDAY')).toBeChecked();
    expect(screen.getByTestId('chip-in-box')).toBeChecked();
    expect(screen.getByLabelText('Ask Priya')).toBeChecked();
    expect(screen.getByLabelText('Ask RAHUL')).not.toBeChecked();
    fireEvent.press(saveButton());
    await until(() => moves.length > 0, 'the move back');
    // Friday counted from Wednesday the 7th is the 9th, and the untouched form sends the same
    // share and parent as were stored.
    expect(saves().map((r) => r.body)).toEqual([
      { frequency: 'weekly', amount: 250, next_date: '2026-01-09', co_contributors: [PRIYA] },
    ]);
    expect(eventCollection.events).toContainEqual({
      event: 'Edited savings plan',
      properties: { amount: 1000, frequency: 'weekly' },
    });
  });

  // A monthly amount is not multiplied, so 1500 stays 1,500, and the day 5 is taken from the
  // stored date 05-02-2026.
  test('a monthly plan comes back on its day', async () => {
    await open({
      savingsPlan: {
        ...weekly,
        frequency: 'monthly',
        amount: 1500,
        next_payment_date: '05-02-2026',
      },
      co_contributors: [],
    });
    expect(screen.getByTestId('setup-amount')).toHaveProp('value', '1,500');
    expect(screen.getByTestId('schedule-day')).toHaveProp('value', '5');
  });
});

// Signs in without `open`, because the family must differ: its one parent has no password set and
// so does not count as having an account. The schedule still appears, as it depends on the amount
// alone.
test('a teen whose family has no parent with an account sees no parent section', async () => {
  const { store } = signIn(AARAV);
  store.dispatch(
    state.childActions.saveChildFamilyTree([
      { ...{ phone_number: PRIYA, usertype: 'parent', is_set_password: false } },
    ]),
  );
  await renderScreen('StashSetupScreen', { params: { savingsPlan: null, co_contributors: null } });
  enter('1000');
  expect(screen.getByTestId('schedule-selector')).toBeTruthy();
  expect(screen.queryByTestId('parent-chip-in')).toBeNull();
});
