/**
 * Opens the side drawer of a teen or a parent account and checks its menu, how it closes, and
 * above all that a logout lasts. openDrawer does the shared start, from a seeded login through the
 * passcode to the open menu. The logout tests then wait for get-started and reload the page,
 * because a reload rebuilds the app from what the tab has stored and so shows a login that was
 * left behind. The last one does this with the backend cut off.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { neverIdle, readStoredTree, storedLogin, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

/** Unlocks a sample account and opens the side drawer from its home's header. */
async function openDrawer(mobile, firstName, watch = []) {
  const opened = await harness.openApp({ seed: storedLogin(mobile, firstName), watch });
  await typePasscode(opened.page, '123456');
  await opened.page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  // More than one "Open menu" button may be in the page, and a click needs a single match, hence
  // first().
  await opened.page.getByRole('button', { name: 'Open menu' }).first().click();
  await opened.page.getByTestId('default-drawer').waitFor();
  return opened;
}

/**
 * A testID such as "drawer-row-My Card" yields "My Card". Rows come in page order, so comparing
 * the list checks the order of the menu too. It does not wait for rows; openDrawer has already
 * waited for the drawer.
 */
const menuLabels = (page) =>
  page
    .getByTestId('default-drawer')
    .locator('[data-testid^="drawer-row-"]')
    .evaluateAll((rows) =>
      rows.map((r) => r.getAttribute('data-testid').slice('drawer-row-'.length)),
    );

/** What the tab keeps after the logout: secure-storage keys, and the stored tree's login. */
async function leftInStorage(page) {
  const secrets = await page.evaluate(() =>
    Object.keys(sessionStorage).filter((k) => k.startsWith('zubii.secure.')),
  );
  // The tree is JSON within JSON: the outer object holds the user slice as a string of its own,
  // which needs a second parse. With nothing stored the result is a null user, not an exception.
  const tree = JSON.parse((await page.evaluate(readStoredTree)) || '{}');
  return { secrets, user: tree.user ? JSON.parse(tree.user) : null };
}

describe('the side drawer', () => {
  test('a teen logs out, lands on get-started, and a reload still shows sign-up', async () => {
    // No streak overlay over the home.
    harness.backend.state.replies.streakScore = 0;
    const { page, context, errors } = await openDrawer('9800000002', 'Aarav');
    assert.deepEqual(await menuLabels(page), [
      'My Profile',
      'My Card',
      'Monthly Statements',
      'Referral',
      'Help & Support',
      'Log out',
    ]);
    assert.equal(await page.getByTestId('drawer-version').innerText(), 'Zubii4.2.0');
    assert.ok(await page.getByText('Earn upto ₹100').isVisible());
    assert.ok(await page.getByText('Created on 05 Mar, 2023').isVisible());

    await page.getByTestId('drawer-row-Log out').click();
    await page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
    // Tokens and passcode digests leave secure storage with the login.
    let left;
    // Storage may be written a little after the screen changes, so this polls up to 50 times, 100
    // ms apart, about five seconds. The last reading stays in "left", so if time runs out the
    // assertions below fail with the values actually found.
    for (let i = 0; i < 50; i++) {
      left = await leftInStorage(page);
      if (left.secrets.length === 0 && left.user && !left.user.isLoggedIn) break;
      await page.waitForTimeout(100);
    }
    assert.deepEqual(left.secrets, []);
    assert.equal(left.user.isLoggedIn, false);

    await page.reload();
    await page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
    // Waiting for get-started first matters, since a count taken at once could be zero merely
    // because the page is still blank.
    assert.equal(await page.getByText('Enter your passcode').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a tap on the shade beside the menu closes it and the page behind takes taps again', async () => {
    harness.backend.state.replies.streakScore = 0;
    const { page, context } = await openDrawer('9800000002', 'Aarav');
    // A click goes to the centre of an element by default, which the menu may cover; this point
    // near the left edge hits the shade itself.
    await page.getByRole('button', { name: 'Close drawer' }).click({ position: { x: 20, y: 300 } });
    // A closed drawer may stay in the page inside a hidden ancestor. If it has been removed
    // instead, every() is true for the empty list and it counts as closed as well.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="default-drawer"]')].every((d) =>
        d.closest('[aria-hidden="true"]'),
      ),
    );
    // Playwright clicks only when the target itself would receive the tap, so a shade left over
    // the page makes this run into its timeout.
    await page.getByTestId('view-all-transactions').click({ timeout: 5000 });
    await page.getByTestId('all-transactions-screen').waitFor({ timeout: 15000 });
    await context.close();
  });

  test('a logout is stored before get-started shows: a reload at once, in a browser that never idles, stays signed out', async () => {
    harness.backend.state.replies.streakScore = 0;
    const { page, context } = await openDrawer('9800000002', 'Aarav', [neverIdle]);
    await page.getByTestId('drawer-row-Log out').click();
    await page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
    // No wait may be put before this reload: the test is that the logout is already stored by the
    // time get-started is visible.
    await page.reload();
    await page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
    assert.equal(await page.getByText('Enter your passcode').count(), 0);
    await context.close();
  });

  test('a parent sees the parent menu and logs out with the backend out of reach', async () => {
    const { page, context } = await openDrawer('9800000001', 'Priya');
    assert.deepEqual(await menuLabels(page), [
      'My Profile',
      'My Cards',
      'Saved Payment Methods',
      'Monthly Statements',
      'Help & Support',
      'Log out',
    ]);
    // Cut off only after the drawer is open, so that login and home load normally. The route
    // belongs to the context and stays in force through the reload, so get-started has to come up
    // without the backend too.
    await context.route('**/api/**', (route) => route.abort());
    await page.getByTestId('drawer-row-Log out').click();
    await page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
    await page.reload();
    await page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
    await context.close();
  });
});
