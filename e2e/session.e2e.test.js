const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { readStoredTree, storedLogin, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

const AARAV = { mobile: '9800000002', name: 'Aarav', email: 'aarav@example.com' };

/** Everything the app's origin keeps in the tab's storages, as one text. */
const everythingStored = async (page) => {
  const tree = (await page.evaluate(readStoredTree)) ?? '';
  const local = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  const session = await page.evaluate(() => JSON.stringify({ ...sessionStorage }));
  return `${tree}\n${local}\n${session}`;
};

const storedUser = async (page) => {
  const tree = JSON.parse((await page.evaluate(readStoredTree)) || '{}');
  return tree.user ? JSON.parse(tree.user) : null;
};

/** Waits until `check` holds for the page, or fails with `what`. */
async function eventually(check, what) {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(what);
}

async function unlock(page, homeTestId = 'child-home-screen') {
  await typePasscode(page, '123456');
  await page.getByTestId(homeTestId).waitFor({ timeout: 30000 });
}

/** A second tab of the same browser: the same stored tree, its own session storage. */
async function secondTab(context) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(harness.appUrl);
  return { page, errors };
}

async function logOut(page) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByTestId('drawer-row-Log out').click();
  await page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
}

/** Two tabs signed in as the sample teen; the first logs out, which locks the second. */
async function twoTabsAfterLogout() {
  harness.backend.state.replies.streakScore = 0;
  const { page, context, errors } = await harness.openApp({
    seed: storedLogin(AARAV.mobile, AARAV.name),
  });
  await unlock(page);
  const other = await secondTab(context);
  await unlock(other.page);
  await logOut(page);
  // The other tab is locked out: it starts again over the logged-out tree.
  await other.page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
  return { page, context, errors, other };
}

describe('sessions across tabs', () => {
  test('a logout in one tab locks the other, which writes no signed-in tree after it', async () => {
    const { page, context, errors, other } = await twoTabsAfterLogout();
    // The other tab's session storage held the tokens too: gone.
    assert.deepEqual(
      await other.page.evaluate(() =>
        Object.keys(sessionStorage).filter((k) => k.startsWith('zubii.secure.')),
      ),
      [],
    );
    // Given time, no tab writes the signed-in tree back.
    await page.waitForTimeout(1500);
    const user = await storedUser(page);
    assert.equal(user.isLoggedIn, false);
    assert.doesNotMatch(await everythingStored(page), new RegExp(AARAV.email));
    assert.deepEqual([...errors, ...other.errors], []);
    await context.close();
  });

  test('a new sign-in in one tab locks the other tab behind the passcode', async () => {
    const { page, context, errors, other } = await twoTabsAfterLogout();

    // The first tab signs in again by the login road.
    await page.evaluate(() => window.__zubii.navigate('LoginPhoneInputScreen'));
    const field = page.getByTestId('login-phone-field');
    await field.fill(AARAV.mobile);
    await field.press('Enter');
    await page.getByTestId('login-phone-proceed').click();
    await unlock(page);
    // The other tab shows the lock screen of the new session, not a stale screen.
    await other.page.getByText('Enter your passcode').waitFor({ timeout: 30000 });
    assert.equal(await other.page.getByTestId('get-started-screen').count(), 0);
    assert.deepEqual([...errors, ...other.errors], []);
    await context.close();
  });
});

describe('data at rest', () => {
  test('a parent’s PAN and a teen’s family list with it stay out of every storage but the secure one', async () => {
    const pan = 'ABCPS1234K';
    harness.backend.state.userByPhone('919800000001').pan_card_number = pan;
    const parent = await harness.openApp({ seed: storedLogin('9800000001', 'Priya') });
    await unlock(parent.page, 'parent-home-screen');
    await eventually(
      async () => (await storedUser(parent.page))?.details?.firstName === 'Priya',
      'the parent’s login was never stored',
    );
    const tree = (await parent.page.evaluate(readStoredTree)) ?? '';
    assert.doesNotMatch(tree, new RegExp(pan));
    await parent.context.close();

    // The teen's home brings the family list with the parent's record in it.
    harness.backend.state.replies.streakScore = 0;
    const teen = await harness.openApp({ seed: storedLogin(AARAV.mobile, AARAV.name) });
    await unlock(teen.page);
    await eventually(async () => {
      const stored = JSON.parse((await teen.page.evaluate(readStoredTree)) || '{}');
      return stored.child && JSON.parse(stored.child).familyTree.length > 0;
    }, 'the teen’s family list was never stored');
    assert.doesNotMatch(await everythingStored(teen.page), new RegExp(pan));
    await teen.context.close();
  });

  test('after a teen’s logout no personal or card field is left in any storage', async () => {
    harness.backend.state.replies.streakScore = 0;
    const { page, context } = await harness.openApp({
      seed: storedLogin(AARAV.mobile, AARAV.name),
    });
    await unlock(page);
    await eventually(
      async () => (await storedUser(page))?.details?.email === AARAV.email,
      'the teen’s login was never stored',
    );
    await logOut(page);
    const personal = [AARAV.email, AARAV.mobile, AARAV.name, '4321', 'CUST1002', 'AARAV100'];
    await eventually(async () => {
      const stored = await everythingStored(page);
      return personal.every((text) => !stored.includes(text));
    }, 'a personal or card field stayed in storage');
    await context.close();
  });
});
