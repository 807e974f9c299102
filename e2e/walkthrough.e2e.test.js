/**
 * Signs the sample accounts in and follows the roads the README describes, checking where each one
 * ends. The first group goes through the real entry screens with loginByEmail, or with startAs and
 * proceedWithEmail; the second starts from a stored login, which home() unlocks with the passcode.
 * landsOn waits for a route to be in front, and test ids, roles and texts show what is drawn
 * there. A test that visits two accounts closes the first context before it opens the second.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { loginByEmail, proceedWithEmail, startAs } = require('./roads');
const { storedLogin, typePasscode } = require('./storedTree');

// The README's walk-through, row by row: each sample account signs in with its e-mail and the
// shared passcode and lands where its row says; then each area's road from the homes, as "The
// areas, by sample account" tells it.

const harness = harnessForFile({ resetEach: true });

/**
 * Reads the route in front at this moment, without waiting; it is undefined when the list is
 * empty.
 */
const focused = (page) => page.evaluate(() => window.__zubii.focusedRoutes().at(-1));

/**
 * Waits, because the landing is decided after requests have been answered. It returns as soon as
 * the route is in front, so a test that needs the screen's content waits for that as well. The
 * route goes in as an argument since the function runs in the page.
 */
async function landsOn(page, route) {
  await page.waitForFunction((name) => window.__zubii.focusedRoutes().at(-1) === name, route, {
    timeout: 30000,
  });
}

describe('the README walk-through', () => {
  // Each row gives the address, the route it must land on and a test id to look for there, or null
  // where the route alone is checked.
  for (const [email, landing, shows] of [
    ['priya@example.com', 'HomeScreen', 'parent-home-screen'],
    ['aarav@example.com', 'ChildHomeScreen', 'child-home-screen'],
    ['kabir@example.com', 'ChildHomeScreen', 'welcome-scratch-card'],
    ['diya@example.com', 'ParentPanEntry', null],
    ['meera.rao@example.com', 'HomeScreen', 'parent-home-screen'],
    ['kavya.rao@example.com', 'InviteYourTeenScreen', null],
    ['rohan.rao@example.com', 'StepLoader', null],
    ['isha.rao@example.com', 'LoginOtpInputScreen', 'new-device-sheet'],
    ['tara.rao@example.com', 'ParentPhoneVerify', 'parent-phone-verify-screen'],
    ['neha.rao@example.com', 'ParentPanEntry', null],
    ['zoya.rao@example.com', 'ParentPanEntry', null],
    ['lata.verma@example.com', 'GetStartedPlanScreen', null],
  ]) {
    test(`${email} with passcode 123456 lands on ${landing}`, async () => {
      // Set before the app opens, so that no streak overlay covers the landing screen.
      harness.backend.state.replies.streakScore = 0;
      const { page, context, errors } = await harness.openApp();
      await loginByEmail(page, email);
      await landsOn(page, landing);
      // first() is needed where an id occurs more than once, as Playwright will not wait on a
      // locator with several matches.
      if (shows) await page.getByTestId(shows).first().waitFor({ timeout: 30000 });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test("Tara's father's code is sent at once, and the screen names him", async () => {
    const { page, context } = await harness.openApp();
    await loginByEmail(page, 'tara.rao@example.com');
    await page.getByTestId('parent-phone-verify-screen').waitFor({ timeout: 30000 });
    await page.getByText(/received on your Dad’s phone/).waitFor();
    assert.equal(await page.getByTestId('parent-code-error').count(), 0);
    // The ring around the picture leaves the step bar above it uncovered.
    const screen = page.getByTestId('parent-phone-verify-screen');
    // Both boxes are looked up inside this screen, so that a header of the same id on another
    // screen is not measured instead.
    const ring = await screen.getByTestId('ring-image-ring').boundingBox();
    const steps = await screen.getByTestId('signup-step-header').boundingBox();
    // y grows downwards, so the ring's top edge must not lie above the header's bottom edge. With
    // a header at 40 and 60 high, a ring starting at 100 passes and one at 99 fails.
    assert.ok(
      ring.y >= steps.y + steps.height,
      `the ring starts at ${ring.y}, the logo and steps end at ${steps.y + steps.height}`,
    );
    // The test has pressed nothing since the login, so the request can only have been sent by the
    // app itself.
    assert.ok(harness.backend.requests.some((r) => r.path === '/api/v3/users/send-parent-otp'));
    await context.close();
  });

  test('a newcomer: "Start", a role, a new e-mail, then the join form', async () => {
    const { page, context } = await harness.openApp();
    await startAs(page, 'teen');
    await proceedWithEmail(page, 'new.face@example.com');
    await page.getByTestId('join-waitlist-screen').waitFor({ timeout: 30000 });
    await context.close();
  });

  // The role is named 'teen' here, as startAs takes it, and not 'child' as in the requests. The
  // test presses nothing after the e-mail, so the invited parent has to reach CardFailureScreen
  // without a button on the way.
  for (const [email, role, landing] of [
    ['waitlisted.teen@example.com', 'teen', 'SeeWaitlistScreen'],
    ['waitlisted.parent@example.com', 'parent', 'SeeWaitlistParent'],
    ['invited.teen@example.com', 'teen', 'WaitlistCongratsScreen'],
    ['invited.parent@example.com', 'parent', 'CardFailureScreen'],
  ]) {
    test(`"Start", ${role}, then ${email} shows ${landing}`, async () => {
      const { page, context } = await harness.openApp();
      await startAs(page, role);
      await proceedWithEmail(page, email);
      await landsOn(page, landing);
      await context.close();
    });
  }

  test('a visitor explores the sample app', async () => {
    const { page, context } = await harness.openApp();
    await page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('get-started-start').click();
    await page.getByTestId('explore-as-teen').click();
    // Looks at the first route in the list, not the last: the visitor has to be inside the
    // ExploreModeNav navigator, whichever of its screens is in front. The null fills the
    // argument's place, so that the timeout is taken as an option.
    await page.waitForFunction(() => window.__zubii.focusedRoutes()[0] === 'ExploreModeNav', null, {
      timeout: 30000,
    });
    assert.equal((await focused(page)) !== undefined, true);
    await context.close();
  });
});

/** A sample account unlocked on its home, nothing over it. */
async function home(mobile, firstName) {
  // Has to come before openApp, for the same reason as in the sign-in tests: an overlay would take
  // the presses meant for the home.
  harness.backend.state.replies.streakScore = 0;
  const opened = await harness.openApp({ seed: storedLogin(mobile, firstName) });
  await typePasscode(opened.page, '123456');
  // The header is on the parent's and the teen's home alike, so one wait serves both kinds of
  // account.
  await opened.page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  return opened;
}

/**
 * Mobile and first name in the order home() takes them, to be spread into its call. The mobile has
 * no 91 here, while ids such as teen-row-919800000002 have it.
 */
const AARAV = ['9800000002', 'Aarav'];
const PRIYA = ['9800000001', 'Priya'];

/** From the side menu of the home. */
async function fromMenu(page, row) {
  // Several mounted screens can have a menu button of this name, so the first is taken. The row is
  // given by its label, which differs by account: "My Card" for Aarav, "My Cards" for Priya.
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByTestId(`drawer-row-${row}`).click();
}

/** A home tile through its module intro's button. */
async function throughIntro(page, feature, button) {
  await page.getByTestId(`feature-${feature}`).click();
  // The intro is waited for before its button is looked up, so this helper fits only a tile that
  // still opens an intro.
  await page.getByTestId('module-intro').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: button }).click();
}

describe("the README's area roads", () => {
  test('Card: the side menu\'s "My Card" has the switches; the home\'s card its page; Priya swipes three cards', async () => {
    let { page, context } = await home(...AARAV);
    await fromMenu(page, 'My Card');
    await page.getByTestId('card-settings-screen').waitFor({ timeout: 30000 });
    for (const policy of ['ECOM', 'POS'])
      await page.getByTestId(`policy-switch-${policy}`).waitFor();
    await page.getByTestId('pin-tile').waitFor();
    // Back to the home, where the card's face is; the menu's road and the card's road lead to
    // different screens.
    await page.goBack();
    await page.getByTestId('balance-card-face').click();
    await landsOn(page, 'HomeCardComponent');
    await context.close();

    // The parentheses are required: a line starting with a brace would be read as a block, not as
    // an assignment to the two variables.
    ({ page, context } = await home(...PRIYA));
    await fromMenu(page, 'My Cards');
    await page.getByTestId('family-card-settings-screen').waitFor({ timeout: 30000 });
    // The selector matches every test id that starts with card-dot, so the number of dots stands
    // for the number of cards.
    assert.equal(await page.locator('[data-testid^="card-dot"]').count(), 3);
    await context.close();
  });

  test("Chat: Aarav's Inbox holds four conversations, the broadcast row and one new request", async () => {
    const { page, context } = await home(...AARAV);
    await page.getByTestId('tab-InboxScreen').click();
    await page.getByTestId('inbox-home').waitFor({ timeout: 30000 });
    // count() does not wait, so the first row has to be there before the rows are counted.
    await page.getByTestId('inbox-row').first().waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('inbox-row').count(), 4);
    await page.getByTestId('inbox-broadcast').waitFor();
    await page.getByText('+1 new connection requests').waitFor();
    await context.close();
  });

  test('Splits: the Amazon payment on the home splits with friends', async () => {
    const { page, context } = await home(...AARAV);
    // The pattern finds Amazon anywhere in the button's name, whatever else the row says. Should
    // several payments match, the first is used.
    await page
      .getByRole('button', { name: /Amazon/ })
      .first()
      .click();
    // The actions share one test id, so the label picks the right one.
    await page.getByTestId('txn-action').filter({ hasText: 'Split Bill' }).click();
    await page.getByTestId('split-home-screen').waitFor({ timeout: 30000 });
    await context.close();
  });

  test('Public profile: the home\'s avatar, then "Create now", opens the profile to build', async () => {
    const { page, context } = await home(...AARAV);
    // Searched within the header, because a name given as a string also matches longer names that
    // contain it.
    await page.getByTestId('profile-header').getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Create now' }).click({ timeout: 30000 });
    await landsOn(page, 'CheckProfileStatus');
    await context.close();
  });

  test('Savings: the stash holds ₹350; "Invest" leads to the gold home and its "Sell Gold"', async () => {
    const { page, context } = await home(...AARAV);
    await throughIntro(page, 'STASH', 'Get started');
    await page.getByTestId('stash-home-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('stash-balance').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('stash-balance').innerText(), '₹ 350');
    await page.goBack();
    await page.getByTestId('feature-INVEST').click();
    await page.getByTestId('module-intro').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Get Started' }).click();
    // Three more pages follow the intro, each with its own button. The longer timeouts let each
    // press wait until its page has come.
    await page.getByRole('button', { name: 'Start Investing' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Let’s go' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Done' }).click({ timeout: 30000 });
    await page.getByTestId('gold-home-balance').waitFor({ timeout: 30000 });
    // Fixed at the start only, so further digits or a unit after 2.01 are allowed.
    assert.match(await page.getByTestId('gold-home-balance').innerText(), /^2\.01/);
    await page.getByTestId('gold-home-sell').click();
    await landsOn(page, 'SellGold');
    await context.close();
  });

  test('Zu Coins: 1,250 coins with their ledger; Meher, with no card, sees the tiles dimmed', async () => {
    let { page, context } = await home(...AARAV);
    await throughIntro(page, 'ZU_COINS', 'Get started');
    await page.getByTestId('zubi-coins-screen').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('coin-balance').innerText(), '1,250');
    await page.getByRole('button', { name: 'Redeem for cash' }).waitFor();
    await context.close();

    ({ page, context } = await home('9800000005', 'Meher'));
    await throughIntro(page, 'ZU_COINS', 'Get started');
    await page.getByTestId('zubi-coins-screen').waitFor({ timeout: 30000 });
    // Dimmed: buttons a reader hears as unavailable.
    const tiles = page.getByRole('button', { name: /^(Redeem for cash|Gift Coins)$/ });
    // Checked before the loop, because with no tiles found the loop would run zero times and the
    // test would pass without having looked at one.
    assert.equal(await tiles.count(), 2);
    for (const tile of await tiles.all()) assert.ok(await tile.isDisabled());
    await context.close();
  });

  test('Insights: Aarav\'s bars; Priya\'s teen page with "Transfer Money" and "Budget Settings"', async () => {
    let { page, context } = await home(...AARAV);
    await page.getByTestId('tab-InsightsScreen').click();
    await page.getByTestId('monthly-chart').waitFor({ timeout: 30000 });
    await context.close();

    ({ page, context } = await home(...PRIYA));
    await page.getByTestId('tab-FamilyScreen').click();
    // The row's id holds the teen's number with 91 in front. The click waits up to 30 seconds,
    // which covers the loading of the list.
    await page
      .getByTestId('family-screen')
      .getByTestId('teen-row-919800000002')
      .first()
      .click({ timeout: 30000 });
    // The lookups below stay inside this screen, since monthly-chart is also the id of the chart
    // on the Insights tab.
    const teen = page.getByTestId('child-insights-screen');
    await teen.getByTestId('monthly-chart').waitFor({ timeout: 30000 });
    for (const label of ['Transfer Money', 'Budget Settings', 'View Chat']) {
      await teen.getByRole('button', { name: label }).waitFor();
    }
    await context.close();
  });

  test('Learn, Support, Profile and Notifications from the homes', async () => {
    let { page, context } = await home(...AARAV);
    await page.getByTestId('tab-LearnScreen').click();
    await page.getByTestId('learn-hello').waitFor({ timeout: 30000 });
    await page.getByTestId('tab-NotificationsScreen').click();
    await page.locator('[data-testid^="notification-row-"]').first().waitFor({ timeout: 30000 });
    assert.equal(await page.locator('[data-testid^="notification-row-"]').count(), 8);
    // fromMenu opens the menu of the home, so the test returns to the home's tab first.
    await page.getByTestId('tab-ChildHomeScreenTab').click();
    await fromMenu(page, 'Help & Support');
    await page.getByTestId('faq-topic').first().waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Zubii Card' }).click();
    await page.getByRole('button', { name: 'Chat with us' }).click();
    // The entries can be pressed only once the dropdown is open, and the ticket is sent after one
    // has been picked.
    await page.getByTestId('dropdown-row').click();
    await page.getByTestId('dropdown-entry-Card blocked').click();
    await page.getByTestId('ticket-submit').click();
    await page.getByTestId('ticket-outcome').waitFor();
    await context.close();

    ({ page, context } = await home(...PRIYA));
    await fromMenu(page, 'My Profile');
    // "Verify now" is looked up as a link, not a button, so its role is part of what is checked.
    await page.getByRole('link', { name: 'Verify now' }).waitFor({ timeout: 30000 });
    await page.goBack();
    await page.getByTestId('tab-NotificationsScreen').click();
    await page.locator('[data-testid^="notification-row-"]').first().waitFor({ timeout: 30000 });
    // Priya's own list, opened in a new context; it happens to have the same length as Aarav's.
    assert.equal(await page.locator('[data-testid^="notification-row-"]').count(), 8);
    await context.close();
  });
});
