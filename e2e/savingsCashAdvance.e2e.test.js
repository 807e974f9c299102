/**
 * Checks the Ra Duri cash advance from the teen's side: borrowing with a tip, paying back, and the
 * overdue notice. The advance lives in the backend's state, so a test that needs an unpaid one
 * seeds it before openRaDuri signs in and reaches the screen through a notification. Borrowing is
 * a POST and paying back a PATCH on one path, which calls tells apart by method. Due dates are
 * reckoned from today, so expected dates are matched by their form and not by fixed values.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

const ADVANCE = '/api/account/easycash/';
const calls = (method) =>
  harness.backend.requests.filter((r) => r.method === method && r.path === ADVANCE);

/** "DD-MM-YYYY hh:mm:ss", `days` from today: the backend's time stamp. */
function stamp(days) {
  const d = new Date();
  // setDate carries over month and year ends: day 3 minus 15 lands in the month before. Negative
  // values of days therefore need no special case.
  d.setDate(d.getDate() + days);
  // The format has fixed widths, so 5 March must give "05-03" and not "5-3".
  const p = (n) => String(n).padStart(2, '0');
  return `${p(d.getDate())}-${p(d.getMonth() + 1)}-${d.getFullYear()} 10:00:00`;
}

/** Aarav's unpaid ₹800 advance on the backend, due `dueIn` days from today. */
function seedAdvance(dueIn) {
  // The advance is always taken 15 days before it falls due. With dueIn 5 it began 10 days ago;
  // with dueIn -1 it began 16 days ago and fell due yesterday.
  harness.backend.state.easyCashLoans[2] = {
    loan_id: 4242,
    loan_amount: 800,
    loan_datetime: stamp(dueIn - 15),
    repayment_datetime: stamp(dueIn),
  };
}

/**
 * Aarav unlocked on his home, then from a Ra Duri notification in his notifications tab to Ra
 * Duri (the home's own "Zu Cash" opens its "Coming Soon" poster).
 */
async function openRaDuri() {
  // Pushed before the app opens, so that the list already holds it when the tab loads. The test
  // finds the row by its data text, so the click further down must use the same words.
  harness.backend.state.notifications[2].push({
    id: 299,
    notification_type: 'CHILD_ZU_CASH_NOTIFY',
    data: 'Short on cash? Ra Duri has you covered',
    timestamp: new Date().toISOString(),
    is_read: 'False',
    sender: null,
    extra_data: null,
  });
  // A streak of 0 brings no overlay over the home.
  harness.backend.state.replies.streakScore = 0;
  const opened = await harness.openApp({ seed: storedLogin('9800000002', 'Aarav') });
  const { page } = opened;
  await typePasscode(page, '123456');
  await page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-NotificationsScreen').click();
  await page.getByText('Short on cash? Ra Duri has you covered').click({ timeout: 30000 });
  await page.getByTestId('easycash-screen').waitFor({ timeout: 30000 });
  // The screen is mounted before its data has come; waiting for the loader to go lets callers read
  // the amounts at once.
  await page.getByTestId('easycash-loading').waitFor({ state: 'detached', timeout: 15000 });
  return opened;
}

describe('Ra Duri', () => {
  test('teen borrows ₹1,000 with a ₹100 tip', async () => {
    const { page, context, errors } = await openRaDuri();
    assert.ok(await page.getByText('You can borrow upto').isVisible());
    const field = page.getByTestId('easycash-amount');
    // One rupee over the limit of 1000: the message must appear and "Get cash" must stay disabled.
    // The limit itself is then accepted.
    await field.fill('1001');
    await field.blur();
    await page.getByText('Maximum Ra Duri allowed is ₹ 1000').waitFor();
    assert.ok(await page.getByRole('button', { name: 'Get cash' }).isDisabled());
    await field.fill('1000');
    assert.equal(await field.inputValue(), '1,000');
    assert.match(
      await page.getByTestId('easycash-deduction-date').innerText(),
      /^Auto deduction date:\d{2} \w{3}, \d{4}$/,
    );

    await page.getByRole('button', { name: 'Get cash' }).click();
    await page.getByText('Wanna drop some change in our tip jar?').waitFor();
    // "Confirm" stays disabled until one of the tips has been chosen.
    assert.ok(await page.getByRole('button', { name: 'Confirm' }).isDisabled());
    await page.getByRole('radio', { name: '₹ 100' }).click();
    await page.getByText('₹100 will be deducted from your card balance').waitFor();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Authenticate transaction').waitFor();
    // Borrowing asks for two proofs in turn, the passcode and then the code; the second field
    // appears only after the first is filled.
    await page.getByTestId('passcode-input').fill('123456');
    await page.getByTestId('otp-input').waitFor({ timeout: 15000 });
    await page.getByTestId('otp-input').fill('123456');
    await page.getByText('Ra Duri transferred successfully').waitFor({ timeout: 15000 });

    await page.getByTestId('easycash-result-screen').waitFor({ timeout: 15000 });
    assert.match(
      await page.getByRole('heading').first().innerText(),
      /Ra Duri successfully\s+added to card/,
    );
    assert.equal(await page.getByTestId('easycash-result-amount').innerText(), '₹ 1,000');
    // The tip comes off the card as the loan arrives: 1,200 + 1,000 - 100 = 2,100.
    assert.equal(
      await page.getByTestId('easycash-result-balance').innerText(),
      'Card Balance: ₹2,100',
    );
    assert.match(
      await page.getByTestId('easycash-result-due').innerText(),
      /^Amount will be auto deducted on\s+\d{2} \w{3}, \d{4}$/,
    );
    const [posted] = calls('POST');
    assert.equal(calls('POST').length, 1);
    // The repayment date moves with the day of the run, so it is replaced by whether it has the
    // form YYYY-MM-DD; the other fields are compared exactly.
    assert.deepEqual(
      { ...posted.body, repayment_date: /^\d{4}-\d{2}-\d{2}$/.test(posted.body.repayment_date) },
      { tip_amount: 100, loan_amount: 1000, repayment_date: true },
    );

    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('profile-header').waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('teen pays back', async () => {
    seedAdvance(5);
    const { page, context, errors } = await openRaDuri();
    await page.getByText('Pay back your existing amount to use Ra Duri again 😇').waitFor();
    assert.equal(await page.getByTestId('easycash-loan-amount').innerText(), '₹800');
    // The weekday and date depend on today, so only their shape is checked; \w+day fits every
    // English weekday name.
    assert.match(
      await page.getByTestId('easycash-due-line').innerText(),
      /^₹ 800 will be auto debited from your\s+card on \w+day, \d{2} \w{3}, \d{4}$/,
    );
    await page.getByRole('button', { name: 'Pay back' }).click();
    await page.getByText('Paying back to Zubii').waitFor();
    await page.getByTestId('passcode-input').fill('123456');
    await page.getByText('Ra Duri paid successfully').waitFor({ timeout: 15000 });
    await page.getByTestId('easycash-result-screen').waitFor({ timeout: 15000 });
    await page.getByText('Payment Successful').waitFor();
    assert.ok(await page.getByText('Paid using').isVisible());
    // 1,200 - 800 = 400, with no tip on the way back.
    assert.equal(
      await page.getByTestId('easycash-result-balance').innerText(),
      'Card Balance: ₹400',
    );
    // Only the loan's id is sent; the amount to repay is not taken from the app.
    assert.deepEqual(
      calls('PATCH').map((r) => r.body),
      [{ loan_id: 4242 }],
    );
    // Unlike borrowing, paying back needs the passcode alone, so no code may have been asked for.
    assert.equal(
      harness.backend.requests.filter((r) => r.path === '/api/users/auth-otp/').length,
      0,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('overdue advance', async () => {
    // Due yesterday at 10:00, which is past at whatever hour the test runs.
    seedAdvance(-1);
    const { page, context, errors } = await openRaDuri();
    await page.getByText('Your Ra Duri has been overdue since').waitFor();
    assert.equal(
      await page.getByTestId('easycash-due-line').innerText(),
      'Your account will be autodebited in the next 24 hours. Please maintain sufficient balance.',
    );
    assert.ok(await page.getByRole('button', { name: 'Pay back' }).isEnabled());
    assert.deepEqual(errors, []);
    await context.close();
  });
});
