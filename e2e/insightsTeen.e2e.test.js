/**
 * Follows a parent, Priya, onto the page about one of her teens and checks what it shows and what
 * its actions send. Most tests go through the home's carousel to Aarav, whose savings nudge,
 * notification 307, can be dismissed or answered with a contribution; the last one opens Kabir
 * from the Family tab to ask for access. Each action is checked on the screen and in the fake
 * backend's request log, and in places in its stored state too. Changes to that state are made
 * before the app opens, so the page loads with them.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

const AARAV = '919800000002';
const KABIR = '919800000004';
/**
 * The apostrophe in "Let’s" is the curly one; a straight one would not find the text on the page.
 */
const NUDGE = 'Aarav saved ₹999 this month in Zubii Stash. Let’s add some more!';

const requestsTo = (method, path) =>
  harness.backend.requests.filter((r) => r.method === method && r.path === path);
/**
 * A function and not a list, so that until sees the log as it stands at each look.
 */
const notificationPuts = () => requestsTo('PUT', '/api/notifications/');
const transfers = () => requestsTo('POST', '/api/account/transfer-amount/');

/**
 * Polls from Node, where the backend's log lives and a wait inside the page could not see it. A
 * check that already holds returns at once; otherwise it is tried again every 50 ms, and an error
 * after the timeout fails the test. The check must be synchronous: a promise is truthy and would
 * end the loop on the first try.
 */
async function until(check, timeout = 10000) {
  for (const end = Date.now() + timeout; !check();) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Priya unlocked on her home. */
async function openParentHome() {
  const opened = await harness.openApp({ seed: storedLogin('9800000001', 'Priya') });
  await typePasscode(opened.page, '123456');
  await opened.page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  return opened;
}

/** From the home's family carousel, Aarav's slide (the first), once his bars are drawn. */
async function openAaravFromHome() {
  const opened = await openParentHome();
  // The search is kept inside the carousel because the Family tab gives its rows the same test
  // ids.
  await opened.page.getByTestId('family-carousel').getByTestId(`teen-row-${AARAV}`).click();
  const teenPage = opened.page.getByTestId('child-insights-screen');
  await teenPage.getByTestId('monthly-chart').waitFor({ timeout: 30000 });
  // Reads through teenPage stay within this screen, while page is needed for the steps and screens
  // that open outside it.
  return { ...opened, teenPage };
}

describe("a parent's page about one teen", () => {
  test('from the home: Aarav, his bars, the nudge, four rows and "View All"', async () => {
    const { page, context, errors, teenPage } = await openAaravFromHome();
    assert.equal(await teenPage.getByTestId('teen-balance').innerText(), '1,200');
    for (const label of ['Transfer Money', 'Budget Settings', 'View Chat']) {
      assert.ok(await teenPage.getByRole('button', { name: label }).isVisible(), label);
    }
    assert.ok(await teenPage.getByText(' Monthly Analysis').isVisible());
    // Savings first: what Aarav put away in each of the five months.
    const bars = await teenPage.getByTestId('monthly-chart').getAttribute('aria-label');
    // Each amount only has to occur somewhere in the label, so the months and their order are left
    // open; a failure prints the whole label.
    for (const saved of ['₹300', '₹150', '₹450', '₹200', '₹350'])
      assert.ok(bars.includes(saved), bars);
    await teenPage.getByText(NUDGE).waitFor({ timeout: 30000 });
    const latest = teenPage.getByTestId('latest-transactions');
    await latest.waitFor({ timeout: 30000 });
    assert.equal(await latest.getByTestId('txn-row').count(), 4);

    await latest.getByRole('button', { name: 'View All' }).click();
    await page.getByTestId('all-transactions-screen').waitFor({ timeout: 30000 });
    // The last focused route is the innermost one, so this shows the screen is in front and not
    // merely in the document.
    assert.equal(
      await page.evaluate(() => window.__zubii.focusedRoutes().at(-1)),
      'AllTransactionsScreen',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("the actions fit the screen and the nudge's Dismiss is light on the dark card", async () => {
    const { page, context, teenPage } = await openAaravFromHome();
    const width = page.viewportSize().width;
    for (const label of ['Transfer Money', 'Budget Settings', 'View Chat']) {
      // The exact match keeps longer texts that contain the label out of the search.
      const box = await teenPage.getByText(label, { exact: true }).boundingBox();
      // A label pushed off to the left has a negative x. With openApp's viewport of 412, one that
      // ends at 412 just fits and one at 413 fails.
      assert.ok(box.x >= 0 && box.x + box.width <= width, `${label} ends at ${box.x + box.width}`);
    }
    await teenPage.getByText(NUDGE).waitFor({ timeout: 30000 });
    // Relative luminance of the text colour (WCAG): the dark page needs a light text.
    const luminance = await teenPage
      .getByRole('button', { name: 'Dismiss' })
      .getByText('Dismiss')
      .evaluate((el) => {
        // The computed colour reads like "rgb(255, 255, 255)", so its first three numbers are the
        // channels; slice drops an alpha value if there is one.
        const [r, g, b] = getComputedStyle(el).color.match(/\d+/g).slice(0, 3).map(Number);
        // The division happens inside the comparison, so both branches work on c between 0 and 1.
        // White gives 1 for each channel, and the three weights below add up to 1.
        const lin = (c) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      });
    // For scale, the grey of 200 in each channel comes to about 0.58 and passes, while 128 comes
    // to about 0.22 and fails.
    assert.ok(luminance > 0.4, `Dismiss is drawn at luminance ${luminance}`);
    await context.close();
  });

  test('Dismiss sends one PUT with the nudge’s id and hides it', async () => {
    const { context, errors, teenPage } = await openAaravFromHome();
    await teenPage.getByText(NUDGE).waitFor({ timeout: 30000 });
    await teenPage.getByRole('button', { name: 'Dismiss' }).click();
    await teenPage.getByText(NUDGE).waitFor({ state: 'detached' });
    // Hiding the nudge says nothing about the request, so the log is polled as well. If a second
    // PUT were logged before a look finds exactly one, the wait would run out and fail.
    await until(() => notificationPuts().length === 1);
    assert.deepEqual(notificationPuts()[0].body, { id: [307] });
    const saved = harness.backend.state.notifications[1].find((n) => n.id === 307);
    // The backend keeps this flag as the text 'True', not as a boolean.
    assert.equal(saved.is_read, 'True');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Contribute: the first proposal, passcode 123456, "Done", then the chat with Aarav', async () => {
    const { page, context, errors, teenPage } = await openAaravFromHome();
    await teenPage.getByRole('button', { name: 'Contribute' }).click();
    await page.getByTestId('stash-contribution-amount').waitFor({ timeout: 30000 });
    assert.ok(await page.getByText("Contribute to Aarav's stash").isVisible());
    // Ten, twenty and thirty percent of the ₹999 he saved.
    assert.equal(
      await page.getByRole('radio', { name: '₹99' }).getAttribute('aria-checked'),
      'true',
    );
    // The shares are cut to whole rupees: ten percent of 999 is 99.9 and becomes 99, thirty
    // percent is 299.7 and becomes 299.
    assert.ok(await page.getByRole('radio', { name: '₹299' }).isVisible());
    // Nothing is chosen first, so the proposal that is already checked is the one sent.
    await page.getByTestId('stash-contribution-send').click();
    // No button is pressed after the sixth digit; the full passcode is enough to send the
    // transfer.
    await page.getByTestId('passcode-input').fill('123456');
    await page.getByTestId('stash-contribution-success').waitFor({ timeout: 30000 });
    assert.ok(await page.getByText("Transferred to Aarav's stash successfully").isVisible());
    // The card starts at ₹5,000, and 5000 - 99 leaves 4901.
    assert.ok(await page.getByText('My available card balance: ₹4,901').isVisible());
    // The whole list is compared, so a second transfer or an extra field in the body would fail.
    assert.deepEqual(
      transfers().map((r) => r.body),
      [{ transfer_type: 'send', amount: 99, credit_user: AARAV, is_savings: true }],
    );
    // His stash starts at 350, and 350 + 99 = 449, so the money went to the stash.
    assert.equal(harness.backend.state.userByPhone(AARAV).savings_balance, 449);
    assert.ok(
      (await page.evaluate(() => window.__zubii.events())).includes(
        'Parent contributed to savings plan',
      ),
    );

    await page.getByRole('button', { name: 'Done' }).click();
    await page.waitForFunction(() => window.__zubii.focusedRoutes().at(-1) === 'ChatScreen', null, {
      timeout: 30000,
    });
    // The success step has to leave the document and not just lie behind the chat.
    await page.getByTestId('stash-contribution-success').waitFor({ state: 'detached' });
    // A contribution marks the nudge as read with the same single PUT that Dismiss sends.
    assert.deepEqual(
      notificationPuts().map((r) => r.body),
      [{ id: [307] }],
    );
    assert.ok(
      (await page.evaluate(() => window.__zubii.events())).includes('Viewed chat with Teen'),
    );
    // Counted once more after "Done" and the move to the chat, since neither may send the money
    // again.
    assert.equal(transfers().length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a proposal the card cannot cover ends in the failure step; "Try Again" keeps the choice and the text', async () => {
    // Aarav saved more this month than his parent's card holds.
    const nudge = harness.backend.state.notifications[1].find((n) => n.id === 307);
    // Ten percent of 60000 makes the first proposal ₹6,000, above the ₹5,000 on the card. It is
    // set before the app loads, so the page never sees the smaller amount.
    nudge.extra_data.amount = 60000;
    const { page, context, errors, teenPage } = await openAaravFromHome();
    await teenPage.getByRole('button', { name: 'Contribute' }).click();
    await page.getByRole('radio', { name: '₹6,000' }).waitFor({ timeout: 30000 });
    // A proposal over the balance can still be sent, and it is the backend that refuses it, unlike
    // the custom amount further down.
    await page.getByTestId('stash-contribution-send').click();
    await page.getByTestId('passcode-input').fill('123456');
    await page.getByTestId('stash-contribution-failure').waitFor({ timeout: 30000 });
    assert.ok(await page.getByText('Transaction failed').isVisible());
    // The full ₹5,000 is still there, so the refused transfer took nothing.
    assert.ok(await page.getByText('My available card balance: ₹5,000').isVisible());
    await page.getByTestId('stash-contribution-retry').click();
    await page.getByTestId('stash-contribution-amount').waitFor({ timeout: 30000 });
    assert.equal(
      await page.getByRole('radio', { name: '₹6,000' }).getAttribute('aria-checked'),
      'true',
    );
    assert.equal(
      await page.getByTestId('stash-contribution-error').innerText(),
      'Insufficient balance',
    );

    // A custom amount over the card is held on the device.
    await page.getByRole('button', { name: 'custom amount' }).click();
    await page.getByTestId('stash-custom-amount').fill('6000');
    assert.equal(
      await page.getByTestId('stash-contribution-error').innerText(),
      'Card Balance: ₹ 5000',
    );
    // The button stays in the page while it is off, so its state is read from the attribute.
    assert.equal(
      await page.getByTestId('stash-contribution-send').getAttribute('aria-disabled'),
      'true',
    );
    // This is the refused transfer from the first attempt; neither "Try Again" nor the custom
    // amount has sent another.
    assert.equal(transfers().length, 1);
    // Nothing went through: the nudge stays unread.
    assert.equal(notificationPuts().length, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('for a teen never asked, "Request access" becomes "Request sent" after the POST', async () => {
    // Set before the app opens, so the first status the page reads already offers the request
    // button.
    harness.backend.state.privacyAccess[KABIR] = 'NO_REQUEST';
    // Kabir has scratched his welcome gift and spends on his card: his page is past its cold start.
    harness.backend.state.userByPhone(KABIR).welcome_bonus = true;
    const { page, context, errors } = await openParentHome();
    await page.getByTestId('tab-FamilyScreen').click({ timeout: 30000 });
    await page.getByTestId('family-screen').getByTestId(`teen-row-${KABIR}`).click({
      timeout: 30000,
    });
    const teenPage = page.getByTestId('child-insights-screen');
    await teenPage.getByText("Request access to view Kabir's transactions").waitFor({
      timeout: 30000,
    });
    await teenPage.getByRole('button', { name: 'Request access' }).click();
    await teenPage.getByText('Request sent').waitFor({ timeout: 30000 });
    await until(() => requestsTo('POST', '/api/account/request-data-privacy/').length === 1);
    assert.deepEqual(requestsTo('POST', '/api/account/request-data-privacy/')[0].body, {
      phone_number: KABIR,
    });
    // The status is read again and stays sent.
    await until(() => requestsTo('GET', '/api/account/request-data-privacy/').length >= 2);
    // The second read is logged before its answer is drawn. The pause lets that answer land, so
    // the text below has to survive it.
    await page.waitForTimeout(300);
    assert.ok(await teenPage.getByText('Request sent').isVisible());
    assert.equal(await teenPage.getByRole('button', { name: 'Request access' }).count(), 0);
    // The POST has moved the stored status on from NO_REQUEST, so the sent state is the backend's
    // too and not just the page's.
    assert.equal(harness.backend.state.privacyAccess[KABIR], 'REQUESTED');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
