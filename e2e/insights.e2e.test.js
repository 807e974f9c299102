/**
 * Checks the Insights tab in the browser as different users meet it: a teen with a card, a teen
 * without one, a teen still in the sign-up tabs, and a parent looking at a teen's data. The tests
 * unlock or seed a login, open the tab from the bottom bar or the home's quick link, and compare
 * the screen with the fake backend's request log. That log shows what the screen must not do as
 * well, such as fetching a teen's rows before access is given. State a test needs on the backend
 * is set before the app opens.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { posterSrc } = require('./screenReads');
const { seedTree, signedInUser, typePasscode } = require('./storedTree');

/**
 * The reset matters here because a test below changes Kabir's access status, which would otherwise
 * carry over to later tests.
 */
const harness = harnessForFile({ resetEach: true });

/**
 * The mobiles have ten digits here, while the backend's keys and queries put 91 in front, as in
 * 919800000002 for Aarav.
 */
const AARAV = { mobile: '9800000002', name: 'Aarav' };
const DIYA = { mobile: '9800000003', name: 'Diya' };
const PRIYA = { mobile: '9800000001', name: 'Priya' };

/** Unlocks the stored login (with any stored slices beside it) and waits for the lock to go. */
async function signIn(who, slices = {}) {
  // The slices are spread after user, so a caller that passed its own user slice would replace the
  // signed-in one.
  const opened = await harness.openApp({
    seed: seedTree({ user: signedInUser(who.mobile, '', who.name), ...slices }),
  });
  await typePasscode(opened.page, '123456');
  // Waits for the passcode screen to go and not for a certain home, so it fits users who land on
  // different screens; openInsights waits for the header itself.
  await opened.page.getByTestId('login-passcode').waitFor({ state: 'detached', timeout: 30000 });
  return opened;
}

/** From the home, the Insights tab of the bottom bar. */
async function openInsights(page) {
  await page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-InsightsScreen').click();
  // A locator is just a query, so it can be returned before the screen is drawn; the callers wait
  // for the chart inside it.
  return page.getByTestId('insights-screen');
}

/** "Dec '26": the name of the month `back` months before this one, by the stamps' UTC date. */
function monthName(back) {
  const now = new Date();
  // Date.UTC carries a month below 0 into the year before: in January 2027, back = 1 gives month
  // -1, which is December 2026, or "Dec '26". The day is fixed at 1, since a 31st moved to a
  // shorter month would spill into the next.
  const at = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
  // Without the UTC zone, midnight on the 1st would still be the month before wherever the clock
  // is behind UTC.
  const month = at.toLocaleString('en-US', { month: 'short', timeZone: 'UTC' });
  return `${month} '${String(at.getUTCFullYear()).slice(2)}`;
}

/**
 * The path must match exactly and carries no query string; the parameters are read from r.query.
 * The log is filtered anew at each call, so polling sees new requests.
 */
const requestsTo = (method, path) =>
  harness.backend.requests.filter((r) => r.method === method && r.path === path);

describe('the Insights tab', () => {
  test('a teen sees the bars, the ring and the rows; a category tap changes the total', async () => {
    // A streak of 0 is stored without an overlay, so nothing covers the home.
    harness.backend.state.replies.streakScore = 0;
    const { page, context, errors } = await signIn(AARAV);
    const insights = await openInsights(page);
    const chart = insights.getByTestId('monthly-chart');
    await chart.waitFor({ timeout: 30000 });
    // Money in by default: this month's allowance and pocket money, none of it "NaN".
    const bars = await chart.getAttribute('aria-label');
    // Exactly five months, four with a comma after them and a last one, each with an amount of
    // digits and commas such as "₹1,200". A "NaN", a minus sign or a decimal point would not
    // match.
    assert.match(bars, /^Monthly analysis, (\w{3} ₹[\d,]+, ){4}\w{3} ₹[\d,]+$/);
    assert.ok(await insights.getByTestId('mode-savings_data').isVisible());
    await insights.getByTestId('mode-expense_data').click();
    // The label holds the chart's data as text, so a different label shows that the bars follow
    // the chosen mode.
    assert.notEqual(await chart.getAttribute('aria-label'), bars);

    // These locators are looked up again at each use, so the same names read the new month's ring,
    // total and rows after the tab changes.
    const pie = insights.getByTestId('category-pie');
    await pie.waitFor();
    const total = insights.getByTestId('category-total');
    const rows = insights.getByTestId('spend-by-category').getByTestId('txn-row');
    // The newest month shows, its largest category chosen by the chart itself.
    await rows.first().waitFor({ timeout: 15000 });
    await pie.getByTestId('legend-food_dining').click();
    // The total may change a moment after the tap. The plain reads that follow do not retry, so
    // they rely on this wait.
    await total.getByText('₹240').waitFor();
    assert.match(await total.innerText(), /^Food & dining/);
    assert.equal(await rows.count(), 1);
    assert.match(await rows.first().innerText(), /Swiggy/);
    // Last month: its own spends, and a tap on the same category gives its total there.
    await insights.getByRole('tab', { name: monthName(1) }).click();
    await pie.getByTestId('legend-food_dining').click();
    await total.getByText('₹450').waitFor();
    assert.match(await rows.first().innerText(), /Pizza Hut/);
    assert.ok(!(await insights.innerText()).includes('NaN'));
    const events = await page.evaluate(() => window.__zubii.events());
    assert.ok(events.includes('Viewed Insights'));
    // One event for each of the two legend taps; the category the chart picks by itself adds none.
    assert.equal(events.filter((e) => e === 'Changed spend category').length, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a teen without a card reminds the parent to finish signing up', async () => {
    const { page, context, errors } = await signIn(DIYA, { child: { isSudoHomeAlone: false } });
    // A teen without a card comes back to the sign-up tabs' home.
    await page.evaluate(() => window.__zubii.navigate('HomeAloneScreenTab'));
    await page.getByTestId('child-home-alone').waitFor({ timeout: 30000 });
    await page.getByTestId('tab-InsightsScreen').click();
    const insights = page.getByTestId('insights-screen');
    await insights.getByText('Awaiting your card activation!').waitFor({ timeout: 30000 });
    // Diya's family list starts with her mother.
    await insights.getByText('Remind mom').click();
    // The share call can be recorded a little after the tap, and taking the first entry too soon
    // would give undefined.
    await page.waitForFunction(() => window.__zubii.shareCalls().length > 0);
    const [call] = await page.evaluate(() => window.__zubii.shareCalls());
    assert.equal(call.kind, 'share');
    // The sentence is fixed, while \S+ leaves the last word open: something must follow, without
    // spaces, up to the end.
    assert.match(
      call.message,
      /^Hey mom, please complete your signup on Zubii so I can create my card! \S+$/,
    );
    assert.equal(await insights.getByTestId('monthly-chart').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a teen in the sign-up tabs sees the insights poster', async () => {
    // Opens the app directly because this seed shows the login heading, whereas signIn would try
    // to type a passcode.
    const { page, context, errors } = await harness.openApp({
      seed: seedTree({
        user: signedInUser(AARAV.mobile, 'child'),
        parent: { user_type: 'child' },
        child: { prepaid_card_masked: '', isSudoHomeAlone: true },
      }),
    });
    await page.getByTestId('login-heading').waitFor({ timeout: 30000 });
    await page.evaluate(() => window.__zubii.navigate('HomeAloneScreenTab'));
    await page.getByTestId('child-home-alone').waitFor({ timeout: 30000 });
    await page.getByTestId('tab-InsightsScreen').click();
    await page.getByTestId('tab-poster').waitFor();
    assert.match(await posterSrc(page), /module_posters\/insights/);
    assert.match(await page.getByTestId('poster-caption').innerText(), /Activate your Zubii Card/);
    await page.getByRole('button', { name: 'Get started' }).click();
    await page.getByTestId('child-three-steps-ladder').waitFor({ timeout: 30000 });
    // The poster stands in for the chart, so the chart's data must not be asked for.
    assert.equal(requestsTo('GET', '/api/transactions/bar-chart/v2').length, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a parent asks a teen for access and sees "Request Sent"', async () => {
    harness.backend.state.privacyAccess['919800000004'] = 'NO_REQUEST';
    const { page, context, errors } = await signIn(PRIYA);
    const insights = await openInsights(page);
    // The parent's own chart has to load before the tab changes, because the order of the two
    // chart requests is checked below.
    await insights.getByTestId('monthly-chart').waitFor({ timeout: 30000 });
    // On "You" the savings series is not offered.
    assert.equal(await insights.getByTestId('mode-savings_data').count(), 0);
    await insights.getByRole('tab', { name: 'Kabir' }).click();
    await insights.getByRole('button', { name: 'Request Access' }).waitFor({ timeout: 15000 });
    await insights.getByTestId('monthly-chart').waitFor();
    assert.ok(await insights.getByText("Request access to view Kabir's transactions").isVisible());
    assert.ok(await insights.getByTestId('mode-savings_data').isVisible());
    // The parent's own request carries no cust_id, Kabir's does. Fetching either one twice would
    // lengthen the list and fail.
    assert.deepEqual(
      requestsTo('GET', '/api/transactions/bar-chart/v2').map((r) => r.query.cust_id),
      [undefined, 'CUST1004'],
    );

    await insights.getByRole('button', { name: 'Request Access' }).click();
    await insights.getByText('Request Sent').waitFor();
    // The status is read again after the request: Kabir's is now pending.
    const checks = () => requestsTo('GET', '/api/account/request-data-privacy/');
    // The first check came with Kabir's tab and the second follows the POST; the loop gives it up
    // to 5 seconds.
    for (let i = 0; i < 50 && checks().length < 2; i++) await page.waitForTimeout(100);
    assert.equal(checks().length, 2);
    await insights.getByTestId('monthly-chart').waitFor();
    // Read after the second status check, so the text has to hold against the backend's answer and
    // not just follow the tap.
    assert.ok(await insights.getByText('Request Sent').isVisible());
    assert.equal(await insights.getByRole('button', { name: 'Request Access' }).count(), 0);
    assert.deepEqual(
      requestsTo('POST', '/api/account/request-data-privacy/').map((r) => r.body.phone_number),
      ['919800000004'],
    );
    // Kabir's rows stay private.
    assert.equal(
      requestsTo('GET', '/api/account/transactions/').filter((r) => r.query.phone_number).length,
      0,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("from the home's quick link, a parent on a teen who shares sees the teen's ring and rows", async () => {
    const { page, context, errors } = await signIn(PRIYA);
    await page.getByTestId('profile-header').waitFor({ timeout: 30000 });
    await page.getByTestId('parent-quick-links').getByRole('button', { name: 'Insights' }).click();
    const insights = page.getByTestId('insights-screen');
    await insights.getByRole('tab', { name: 'Aarav' }).click();
    const rows = insights.getByTestId('spend-by-category').getByTestId('txn-row');
    await rows.first().waitFor({ timeout: 30000 });
    // By now Aarav's rows are drawn, so a request block shown next to them would be caught.
    assert.equal(await insights.getByTestId('access-block').count(), 0);
    // One request with Aarav's number is enough, so other reads of the same path do not disturb
    // the check.
    assert.ok(
      requestsTo('GET', '/api/account/transactions/').some(
        (r) => r.query.phone_number === '919800000002',
      ),
    );
    // Back on "You", the parent's own data shows again.
    await insights.getByRole('tab', { name: 'You' }).click();
    await insights.getByTestId('monthly-chart').waitFor();
    // The savings series is offered for a teen but not on "You", so its absence shows that the
    // screen has really switched back.
    assert.equal(await insights.getByTestId('mode-savings_data').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
