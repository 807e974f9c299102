/**
 * Checks the ledger's spending insights and the PDF statement export. All tests sign in through
 * `unlock`, then go on either as the teen to the ledger or as the parent through the drawer to the
 * statement screen. That statement screen is also reached from the ledger's Export, and the tests
 * tell the two uses apart by the backend path called, the wording of the result and whether an
 * event is recorded. Expected dates are worked out from the day of the run, while the amounts are
 * fixed figures from the backend's sample data.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

/**
 * The drawer's statement uses the first path and the ledger's export the second. `calls` compares
 * the whole path, so a request to one is never counted for the other.
 */
const CARD_PDF = '/api/users/pdf-statement/';
const LEDGER_PDF = '/api/users/pdf-statement-expense-ledger/';
const calls = (path) => harness.backend.requests.filter((r) => r.path === path);
const events = (page) => page.evaluate(() => window.__zubii.events());

const two = (n) => String(n).padStart(2, '0');
/**
 * The form shown on screen, day first: 5 March 2024 gives 05-03-2024. `getMonth()` counts from 0,
 * hence the + 1.
 */
const dashed = (d) => `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
/**
 * The form sent to the backend, year first: 5 March 2024 gives 2024-03-05. It uses local date
 * parts because `toISOString()` works in UTC and could give the day before or after.
 */
const sent = (d) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
/** `months` calendar months before `d`, on its day or the month's last. */
function monthsBefore(d, months) {
  // Starts from day 1 so the month cannot spill over: going from 31 May straight to "31 February"
  // would land in March. A negative month rolls into the year before, so January less 3 gives
  // October.
  const first = new Date(d.getFullYear(), d.getMonth() - months, 1);
  // Day 0 of the following month is the last day of this one.
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  // For 31 May 2024 and 3 months, `first` is 1 February and `last` is 29, so the result is 29
  // February 2024.
  return new Date(first.getFullYear(), first.getMonth(), Math.min(d.getDate(), last));
}

/**
 * Opens the app with a stored login, enters the passcode and waits for the home's header. Both
 * entry helpers below start here and pass on what it returns.
 */
async function unlock(mobile, name) {
  harness.backend.state.replies.streakScore = 0;
  const opened = await harness.openApp({ seed: storedLogin(mobile, name) });
  await typePasscode(opened.page, '123456');
  await opened.page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  return opened;
}

/** Aarav from his home through the "Expense Tracker" intro to the ledger. */
async function openLedger() {
  const opened = await unlock('9800000002', 'Aarav');
  await opened.page.getByTestId('feature-EXPENSE_TRACKER').click();
  await opened.page.getByTestId('poster-button').click();
  await opened.page.getByTestId('expense-ledger-screen').waitFor({ timeout: 30000 });
  return opened;
}

/** Priya from the drawer's "Monthly Statements". */
async function openStatementFromDrawer() {
  const opened = await unlock('9800000001', 'Priya');
  // More than one screen in the page may carry a menu button, so `first()` avoids an error on
  // several matches.
  await opened.page.getByRole('button', { name: 'Open menu' }).first().click();
  await opened.page.getByTestId('default-drawer').getByText('Monthly Statements').click();
  const screen = opened.page.getByTestId('monthly-statement-screen');
  await screen.waitFor({ timeout: 30000 });
  return { ...opened, screen };
}

describe('the ledger insights', () => {
  test('a teen opens them from the ledger and switches day, week and month', async () => {
    const { page, context, errors } = await openLedger();
    await page.getByRole('button', { name: 'View Insights' }).click();
    const screen = page.getByTestId('ledger-insights-screen');
    await screen.waitFor({ timeout: 30000 });
    assert.ok((await events(page)).includes('Viewed insights in expense tracker'));
    const chart = screen.getByTestId('spend-chart');
    // The month bars come from the backend's series of the three sample months.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="spend-chart"]')
          ?.getAttribute('aria-label')
          ?.includes('₹749'),
      null,
      { timeout: 15000 },
    );
    await screen.getByTestId('period-day').click();
    // The chart's label carries the bars' amounts, so comparing labels compares the bars without
    // reading the drawing.
    const dayBars = await chart.getAttribute('aria-label');
    await screen.getByTestId('period-week').click();
    const weekBars = await chart.getAttribute('aria-label');
    assert.notEqual(dayBars, weekBars);
    await screen.getByTestId('period-month').click();
    assert.ok((await chart.getAttribute('aria-label')).includes('₹435'));

    // The largest category of this month is chosen: the canteen's ₹120.
    const total = screen.getByTestId('ledger-category-total');
    // The wait comes first because the counts below do not wait for the chosen category to show.
    await total.getByText('Food & Dining').waitFor();
    assert.equal(await total.getByText('₹120').count(), 1);
    assert.equal(await screen.getByTestId('ledger-insights-row').count(), 1);
    // Three month tabs; the last one is this month's.
    const tabs = screen.getByTestId('tab-strip').getByRole('tab');
    assert.equal(await tabs.count(), 3);
    // The chosen category stays across months: none of it two months back.
    await tabs.first().click();
    await screen.getByTestId('legend-fashion').waitFor();
    // Waiting for the fashion legend above shows that the month has changed; before that, the
    // total could still be this month's ₹120.
    assert.equal(await total.innerText(), 'Food & Dining\n₹0');
    assert.equal(await screen.getByTestId('ledger-insights-row').count(), 0);
    // Choosing another category must update the name, the total and the rows together, still
    // within the earliest month.
    await screen.getByTestId('legend-fashion').click();
    await total.getByText('Fashion & Clothing').waitFor();
    assert.equal(await total.getByText('₹499').count(), 1);
    assert.equal(await screen.getByTestId('ledger-insights-row').count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the statement export', () => {
  test('a parent: "3 months", Generate, the e-mail, then "Generate Again"', async () => {
    const { page, context, errors, screen } = await openStatementFromDrawer();
    assert.ok(await screen.getByText('We will send a PDF statement to your email').isVisible());
    await screen.getByRole('radio', { name: '3 months' }).click();
    // One `today` serves the dates on screen and the request body, so both are checked against the
    // same day.
    const today = new Date();
    assert.equal(await screen.getByTestId('statement-end-text').innerText(), dashed(today));
    assert.equal(
      await screen.getByTestId('statement-start-text').innerText(),
      dashed(monthsBefore(today, 3)),
    );
    await screen.getByRole('button', { name: 'Generate' }).click();
    const result = screen.getByTestId('statement-result');
    await result.waitFor({ timeout: 15000 });
    assert.equal(await result.innerText(), 'Statement sent to \n priya@example.com');
    // The same range as on screen, now in the backend's form. Comparing the full list also proves
    // that one tap sent one request.
    assert.deepEqual(
      calls(CARD_PDF).map((r) => r.body),
      [{ type: 'range', from: sent(monthsBefore(today, 3)), to: sent(today) }],
    );
    assert.ok((await events(page)).includes('Generated monthly states'));
    await screen.getByRole('button', { name: 'Generate Again' }).waitFor();
    // The box gives way to the hint after four seconds.
    await result.waitFor({ state: 'detached', timeout: 8000 });
    // The hint seen at the start must be back once the result box is gone.
    assert.ok(await screen.getByText('We will send a PDF statement to your email').isVisible());
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('no dates: the toast and no request; a refused reply: the failure toast and no result', async () => {
    const { page, context, errors, screen } = await openStatementFromDrawer();
    await screen.getByRole('button', { name: 'Generate' }).click();
    await page.getByText('Start date should be provided').waitFor();
    // Checked after the toast is up, so the tap has been handled. It also means that the single
    // request counted further down comes from the second Generate.
    assert.equal(calls(CARD_PDF).length, 0);

    harness.backend.state.replies.statementStatus = 'pending';
    await screen.getByRole('radio', { name: '6 months' }).click();
    await screen.getByRole('button', { name: 'Generate' }).click();
    await page
      .getByText('Could not send the statement. Please try again.')
      .waitFor({ timeout: 15000 });
    // The request did go out, so the failure toast comes from the reply and not from the date
    // check.
    assert.equal(calls(CARD_PDF).length, 1);
    assert.equal(await screen.getByTestId('statement-result').count(), 0);
    // A failed attempt leaves the button's name as it was and records no event; both change only
    // when the statement is sent.
    assert.equal(await screen.getByRole('button', { name: 'Generate Again' }).count(), 0);
    assert.ok(!(await events(page)).includes('Generated monthly states'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("the ledger's Export sends the ledger's request and names the teen's e-mail, with no event", async () => {
    const { page, context, errors } = await openLedger();
    await page.getByRole('link', { name: 'Export' }).click();
    const screen = page.getByTestId('monthly-statement-screen');
    await screen.getByText('Export statement').waitFor({ timeout: 30000 });
    await screen.getByRole('radio', { name: '1 year' }).click();
    await screen.getByRole('button', { name: 'Generate' }).click();
    const result = screen.getByTestId('statement-result');
    await result.waitFor({ timeout: 15000 });
    // The wording differs from the drawer's "Statement sent to", and the address is that of the
    // teen who is signed in.
    assert.equal(
      await result.innerText(),
      'Statement sent to your registered mail ID aarav@example.com',
    );
    // Both counts are needed: the statement screen is shared, so a request to the card's path
    // would otherwise go unnoticed.
    assert.equal(calls(LEDGER_PDF).length, 1);
    assert.equal(calls(CARD_PDF).length, 0);
    // The drawer's export records this event after success. The result is already shown here, so
    // its absence is not a matter of looking too soon.
    assert.ok(!(await events(page)).includes('Generated monthly states'));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
