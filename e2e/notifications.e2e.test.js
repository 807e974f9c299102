/**
 * Drives the notifications tab in a real page against the harness's backend, checking both what
 * the screen shows and which PUTs reach the server. A test seeds a stored login, unlocks with the
 * passcode, opens the tab from the tab bar and then taps a row or the button. Replies are steered
 * by writing to the backend's state before the tap that needs them, and outcomes are read back
 * from its request log and its stored notifications. The page has to be settled before a count is
 * taken, because a count reads the screen as it stands and does not wait.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

/**
 * The tests compare request counts with fixed numbers and leave notifications marked as read, so
 * they depend on a backend that starts afresh for each test.
 */
const harness = harnessForFile({ resetEach: true });

/**
 * Filters the log anew at each call, so a later call also sees PUTs that arrived in the meantime.
 */
const notificationPuts = () =>
  harness.backend.requests.filter((r) => r.method === 'PUT' && r.path === '/api/notifications/');

/** The sample account unlocked on its home, nothing over it. */
async function openHome(mobile, name) {
  // A streak of 0 is stored without an overlay, so nothing covers the home.
  harness.backend.state.replies.streakScore = 0;
  const opened = await harness.openApp({ seed: storedLogin(mobile, name) });
  await typePasscode(opened.page, '123456');
  await opened.page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  return opened;
}

/** From the home's tab bar to the notifications tab, once its rows are in. */
async function openNotifications(page) {
  await page.getByTestId('tab-NotificationsScreen').click();
  await page.getByText('Manage notifications').waitFor({ timeout: 30000 });
}

/**
 * Polls in the test process, where the request log lives, rather than in the page. The check must
 * be synchronous: a promise is truthy and would end the wait at once.
 */
async function until(check, timeout = 30000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Matches by prefix so that read and unread rows are both found: the unread ones carry the id
 * "notification-row-unread".
 */
const rows = (page) => page.locator('[data-testid^="notification-row-"]');

describe('the notifications tab', () => {
  test('teen sees his rows newest first and the refer row; "Mark all as read" clears the mark with one PUT', async () => {
    const { page, context, errors } = await openHome('9800000002', 'Aarav');
    await page.getByTestId('unread-dot').waitFor({ timeout: 30000 });
    await openNotifications(page);

    const texts = await rows(page).allInnerTexts();
    assert.equal(texts.length, 8);
    assert.deepEqual(
      texts.map((t) => t.split('\n')[0]),
      [
        'You spent ₹240 at Swiggy',
        'A new video is up: how interest works',
        'You saved ₹350 in your stash this month',
        'Referral rewards are now doubled',
        'Ananya wants to connect with you',
        'Priya sent you ₹1,000',
        'You earned ₹100: a friend joined with your code',
        'Priya accepted your family request',
      ],
    );
    // The home reply's three free invites.
    assert.ok(await page.getByText('Refer & earn').isVisible());
    // Four of the eight rows are unread, yet the PUT checked below carries all eight ids.
    assert.equal(await page.getByTestId('notification-row-unread').count(), 4);

    await page.getByRole('button', { name: 'Mark all as read' }).click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="notification-row-unread"]').length === 0,
    );
    await page.getByTestId('tab-ChildHomeScreenTab').click();
    await page.getByTestId('profile-header').waitFor();
    // Waiting for the header first matters here: a count of 0 would also be met by a home that has
    // not rendered yet.
    assert.equal(await page.getByTestId('unread-dot').count(), 0);

    const puts = notificationPuts();
    assert.equal(puts.length, 1);
    assert.deepEqual([...puts[0].body.id].sort(), [201, 202, 203, 204, 205, 206, 207, 208]);
    // is_read holds the text 'True' or 'False', and both are truthy, so it has to be compared as a
    // string.
    assert.ok(harness.backend.state.notifications[2].every((n) => n.is_read === 'True'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a spend alert opens all transactions, holding that spend, once its PUT is taken; with the PUT failing nothing opens', async () => {
    const { page, context, errors } = await openHome('9800000002', 'Aarav');
    await openNotifications(page);

    harness.backend.state.replies.notificationUpdate = 'fail';
    await page.getByText('You spent ₹240 at Swiggy').click();
    // This returns once the PUT is logged, which can be before its reply has reached the page;
    // hence the pause that follows.
    await until(() => notificationPuts().length === 1);
    // The refusal's reply is in; give a wrongly opened screen the time to show.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('all-transactions-screen').count(), 0);
    assert.ok(await page.getByText('Manage notifications').isVisible());

    harness.backend.state.replies.notificationUpdate = 'success';
    await page.getByText('You spent ₹240 at Swiggy').click();
    await page.getByTestId('all-transactions-screen').waitFor({ timeout: 30000 });
    // The list holds the spend the alert told of.
    await page
      .getByTestId('all-transactions-screen')
      .getByText('Swiggy')
      .first()
      .waitFor({ timeout: 30000 });
    const puts = notificationPuts();
    // The refused PUT stays in the log, so the second tap makes two and its body is at index 1.
    assert.equal(puts.length, 2);
    assert.deepEqual(puts[1].body, { id: [208] });
    const spend = harness.backend.state.notifications[2].find((n) => n.id === 208);
    assert.equal(spend.is_read, 'True');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("parent's stash saving opens Aarav's view at once, without a PUT", async () => {
    const { page, context, errors } = await openHome('9800000001', 'Priya');
    await openNotifications(page);
    assert.equal(await rows(page).count(), 8);
    // A parent has no refer row.
    assert.equal(await page.getByText('Refer & earn').count(), 0);

    await page.getByText('Aarav saved ₹999 in his stash this month').click();
    await page.getByTestId('child-insights-screen').waitFor({ timeout: 30000 });
    // Counted after the insights screen is up, so a PUT sent ahead of the navigation would show
    // here.
    assert.equal(notificationPuts().length, 0);
    const stash = harness.backend.state.notifications[1].find((n) => n.id === 307);
    assert.equal(stash.is_read, 'False');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
