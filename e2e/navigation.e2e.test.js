/**
 * Checks the app's navigation in a browser: which tabs each role gets, what is drawn or hidden
 * when one screen covers another, and how addresses, Back and reloads lead to screens. The first
 * group seeds a signed-in user and moves past the lock by calling `window.__zubii.navigate`; the
 * second types the passcode or signs in by email, so its browser history is one a user would have.
 * `shownRoute` and `builtScreens` turn a route name into the test ids to look for, both in the
 * tests and, passed along as data, inside the page. Each test opens the app for itself and closes
 * its context at the end.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { tabOrder } = require('./accessibilityChecks');
const { harnessForFile } = require('./harness');
const { seedTree, signedInUser } = require('./storedTree');

const harness = harnessForFile();

/**
 * Both roles use the same number. `role` is 'child' or 'parent' here; the 'teen' of the test
 * titles has to be turned into 'child' by the caller.
 */
const user = (role) => signedInUser('9800000002', role);

// The home tabs hold a drawer: the screen inside it has a route name of its own.
const shownRoute = {
  ChildHomeScreenTab: 'ChildHomeScreen',
  HomeScreenTab: 'HomeScreen',
  HomeAloneScreenTab: 'ChildHomeAlone',
};
// Built screens by their own test id and the part that shows they are drawn; the rest are
// stand-ins titled with their route name.
const builtScreens = {
  ChildHomeScreen: {
    box: 'child-home-screen',
    title: '[data-testid="profile-header"], [data-testid="child-home-skeleton"]',
  },
  FamilyScreen: { box: 'family-screen', title: '[data-testid="family-teens-caption"]' },
  HomeScreen: {
    box: 'parent-home-screen',
    title: '[data-testid="profile-header"], [data-testid="parent-home-skeleton"]',
  },
  ChildHomeAlone: { box: 'child-home-alone', title: '[data-testid="profile-header"]' },
  InsightsScreen: {
    box: 'insights-screen',
    title: '[data-testid="insights-cold-start"], [data-testid="money-tips"]',
  },
  NotificationsScreen: {
    box: 'notifications-screen',
    title:
      '[data-testid="notifications-heading"], [data-testid="notifications-empty"], [data-testid="load-loading"]',
  },
  LearnScreen: { box: 'learn-screen', title: '[data-testid="learn-hello"]' },
  InboxScreen: {
    box: 'inbox-home',
    title:
      '[data-testid="inbox-empty"], [data-testid="inbox-row"], [data-testid="inbox-broadcast"]',
  },
};
const boxOf = (name) => builtScreens[name]?.box ?? `placeholder-${name}`;
/**
 * A tab is first turned into the screen inside it: 'HomeScreenTab' becomes 'HomeScreen' and then
 * 'parent-home-screen'. A name that `shownRoute` lacks stands for itself.
 */
const shown = (route) => boxOf(shownRoute[route] ?? route);

/** Starts over a stored login of `role` and moves into that role's app by a bare route name. */
async function openSignedIn(role, card, firstRoute) {
  // The role goes into both the user and `parent.user_type`, so that the two agree in the seeded
  // tree.
  const opened = await harness.openApp({
    seed: seedTree({
      user: user(role),
      parent: { user_type: role },
      child: { prepaid_card_masked: card },
    }),
  });
  const { page } = opened;
  // The heading shows that the app has started, which the call to `window.__zubii` needs. No
  // passcode is typed: the navigation itself leaves the lock.
  await page.getByTestId('login-heading').waitFor({ timeout: 30000 });
  await page.evaluate((name) => window.__zubii.navigate(name), firstRoute);
  await page.getByTestId(shown(firstRoute)).waitFor();
  return opened;
}

/**
 * The route names whose stand-in a user can see: its title is rendered (not hidden, not fully
 * transparent, with a box), and nothing drawn over the middle of it paints a background.
 */
function visibleScreens(page, routes) {
  // The callback runs in the page and can't see this module's variables, so the names and the map
  // go in as plain data. That is why `builtScreens` holds selector strings and no functions.
  return page.evaluate(
    ([names, built]) => {
      // Browsers report an unset background as 'rgba(0, 0, 0, 0)'. Any other colour counts as
      // covering, even a half transparent one; background images are not looked at.
      const paints = (el) => {
        const bg = getComputedStyle(el).backgroundColor;
        return bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent';
      };
      // The result keeps the order of the names given and holds screen names, not tab names:
      // 'ChildHomeScreenTab' comes back as 'ChildHomeScreen'.
      return names.filter((name) => {
        const own = built[name];
        const box = document.querySelector(
          `[data-testid="${own ? own.box : `placeholder-${name}`}"]`,
        );
        const title =
          box &&
          (own
            ? box.querySelector(own.title)
            : [...box.querySelectorAll('div')].find((d) => d.textContent === name));
        if (!title || !title.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
          return false;
        }
        const r = title.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) return false;
        // The list runs from the topmost element down, so whatever comes before the first hit on
        // the title is drawn over it. With no hit, as for a title outside the window, `at` is -1
        // and the screen counts as not visible.
        const stack = document.elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        const at = stack.findIndex((el) => title.contains(el));
        return at >= 0 && !stack.slice(0, at).some((el) => !el.contains(title) && paints(el));
      });
    },
    [routes.map((route) => shownRoute[route] ?? route), builtScreens],
  );
}

/** True when nothing between the point and the app's gradient paints a background of its own. */
function gradientShowsAt(page, x, y) {
  return page.evaluate(
    ([px, py]) => {
      // Climbs from the topmost element at the point. Running out of parents before meeting the
      // gradient leaves `el` null, so the answer is false then too.
      let el = document.elementFromPoint(px, py);
      while (el && el.getAttribute('data-testid') !== 'gradient-background') {
        const bg = getComputedStyle(el).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return false;
        el = el.parentElement;
      }
      return !!el;
    },
    [x, y],
  );
}

/**
 * Waits for each screen before the next tap. This shows only that a tab can be reached;
 * Playwright's wait doesn't notice a screen that is covered by another, which is what
 * `visibleScreens` is for.
 */
async function visitTabs(page, tabs) {
  for (const tab of tabs) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(shown(tab)).waitFor();
  }
}

describe('apps by role', () => {
  test('a signed-in teen reaches each of the five tabs and the drawer', async () => {
    const { page, context } = await openSignedIn(
      'child',
      '123456-xxxxxx-1234',
      'ChildHomeScreenTab',
    );
    // The home comes last because the app opened on it: its tab is then really pressed from
    // another one, and the menu button used next is on the home.
    await visitTabs(page, [
      'InsightsScreen',
      'LearnScreen',
      'InboxScreen',
      'NotificationsScreen',
      'ChildHomeScreenTab',
    ]);
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByTestId('default-drawer').waitFor();
    await context.close();
  });

  test('only the focused tab is drawn, over the gradient, and the drawer covers the screen under it', async () => {
    const tabs = [
      'InsightsScreen',
      'LearnScreen',
      'InboxScreen',
      'NotificationsScreen',
      'ChildHomeScreenTab',
    ];
    const { page, context } = await openSignedIn('child', '123456-xxxxxx-1234', tabs[4]);
    for (const tab of tabs) {
      await visitTabs(page, [tab]);
      // Comparing the whole list catches both failures: the focused tab not being drawn, and
      // another one still showing through.
      assert.deepEqual(await visibleScreens(page, tabs), [shownRoute[tab] ?? tab]);
      // The home stays in the page while another tab is open, so its menu button is counted only
      // where it is visible: 1 on the home, 0 on the other four.
      assert.equal(
        await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).count(),
        tab === tabs[4] ? 1 : 0,
      );
      assert.ok(await gradientShowsAt(page, 206, 600), `gradient behind ${tab}`);
    }

    await page.getByRole('button', { name: 'Open menu' }).first().click();
    const drawer = page.getByTestId('default-drawer');
    await drawer.waitFor();
    // Climbs from the drawer only as far as the ancestors it doesn't share with the home. A
    // background on a shared ancestor lies behind both and would cover nothing.
    const coveredByOwnPanel = await drawer.evaluate((el) => {
      const home = document.querySelector('[data-testid="child-home-screen"]');
      for (let node = el; node && !node.contains(home); node = node.parentElement) {
        const bg = getComputedStyle(node).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return true;
      }
      return false;
    });
    assert.ok(coveredByOwnPanel, 'the drawer panel paints its own background');
    await context.close();
  });

  test('a teen without a card sees the sign-up tabs', async () => {
    const { page, context } = await openSignedIn('child', '', 'HomeAloneScreenTab');
    assert.equal(await page.getByTestId('tab-HomeAloneScreenTab').count(), 1);
    // Counts elements in the page, so a home tab that was merely hidden would fail as well.
    assert.equal(await page.getByTestId('tab-ChildHomeScreenTab').count(), 0);
    await context.close();
  });

  test('a parent reaches the parent tabs', async () => {
    const { page, context } = await openSignedIn('parent', '', 'HomeScreenTab');
    await visitTabs(page, [
      'InsightsScreen',
      'FamilyScreen',
      'InboxScreen',
      'NotificationsScreen',
      'HomeScreenTab',
    ]);
    await context.close();
  });

  for (const [role, card, home, heading] of [
    ['teen', '123456-xxxxxx-1234', 'ChildHomeScreenTab', 'Inbox'],
    ['parent', '', 'HomeScreenTab', 'Chats'],
  ]) {
    test(`a ${role}'s inbox header waits hidden on the home, out of sight and reach, and the tab shows that same header`, async () => {
      const { page, context, errors } = await openSignedIn(
        role === 'teen' ? 'child' : 'parent',
        card,
        home,
      );
      // The two locators differ on purpose: `getByText` also finds hidden text, while `getByRole`
      // leaves out what is hidden from assistive technology. Together they tell a header that
      // waits hidden from one that is shown.
      const title = page.getByText(heading, { exact: true });
      const shownHeading = page.getByRole('heading', { name: heading, exact: true });
      // Drawn once the home is painted and the app idles.
      await title.waitFor({ state: 'attached' });
      assert.equal(await title.isVisible(), false);
      assert.equal(await shownHeading.count(), 0);
      // It takes no room: the home still starts at the top of the page.
      const homeTop = await page
        .getByTestId(shown(home))
        .evaluate((el) => el.getBoundingClientRect().top);
      assert.equal(homeTop, 0);
      const reached = (await tabOrder(page)).map((stop) => stop.id);
      assert.equal(reached.includes('header-search'), false);
      // The mark is a property of this one DOM node. Finding it again on the Inbox tab proves that
      // the header was kept, where equal text would also fit a header drawn anew.
      await title.evaluate((el) => {
        el.drawnOnTheHome = true;
      });

      await page.getByTestId('tab-InboxScreen').click();
      await page.getByTestId('inbox-home').waitFor();
      await shownHeading.waitFor();
      assert.equal(await shownHeading.evaluate((el) => el.drawnOnTheHome), true);
      assert.equal(await page.getByTestId('header-search').isVisible(), role === 'teen');

      await page.getByTestId(`tab-${home}`).click();
      await page.getByTestId(shown(home)).waitFor();
      // The home can be on view before the header is hidden again, so this polls. It also asks
      // that the heading still exists, as a removed one would not be waiting for the next visit.
      await page.waitForFunction((name) => {
        const el = [...document.querySelectorAll('[role="heading"]')].find(
          (h) => h.textContent === name,
        );
        return el && !el.checkVisibility();
      }, heading);
      assert.equal(await shownHeading.count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  // The home left for a pushed screen or for another tab: `kept` is a part of it whose box is
  // watched, `open` and `back` the user's way there and back. The Inbox tab has a header above
  // the tabs, which moves the hidden home down by its height (`moves`), its size kept.
  for (const { way, kept, moves, open, back, leftOut } of [
    {
      way: 'a pushed screen',
      kept: 'tab-InboxScreen',
      moves: false,
      open: async (page) => {
        await page.getByTestId('balance-card-face').click();
        await page.getByTestId('home-card-screen').waitFor();
      },
      back: async (page) => {
        // Covered screens stay in the page and can hold a back button too, so the visible one is
        // picked.
        await page.getByTestId('header-back').filter({ visible: true }).click();
        await page.getByTestId('home-card-screen').waitFor({ state: 'detached' });
      },
      // The pushed screen covers the tab bar as well, so neither the tabs nor the home's card may
      // take focus.
      leftOut: (id) => id.startsWith('tab-') || id === 'balance-card-face',
    },
    {
      way: 'another tab',
      kept: 'balance-card-face',
      moves: true,
      open: async (page) => {
        await page.getByTestId('tab-InboxScreen').click();
        await page.getByTestId('inbox-home').waitFor();
      },
      back: async (page) => {
        await page.getByTestId('tab-ChildHomeScreenTab').click();
        // A tab that is left is hidden but stays in the page, so this waits for 'hidden', where
        // the pushed screen above is waited on until it is detached.
        await page.getByTestId('inbox-home').waitFor({ state: 'hidden' });
      },
      // The tab bar stays in use on the other tab, so its stops are allowed; anything inside the
      // home's box is not.
      leftOut: (id, within) => within || id === 'balance-card-face',
    },
  ]) {
    test(`${way} hides the one it covers, out of sight and the Tab order, and the covered one keeps its layout for when it comes back`, async () => {
      const { page, context, errors } = await openSignedIn(
        'child',
        '123456-xxxxxx-1234',
        'ChildHomeScreenTab',
      );
      const home = ['ChildHomeScreenTab'];
      const keptPart = page.getByTestId(kept);
      const keptBox = () =>
        keptPart.evaluate((el) => {
          const { left, top, width, height } = el.getBoundingClientRect();
          return { left, top, width, height };
        });
      const laidOut = await keptBox();
      // A part with no size to begin with would make the later comparisons pass without proving
      // anything.
      assert.ok(laidOut.width > 0 && laidOut.height > 0);

      await open(page);
      assert.deepEqual(await visibleScreens(page, home), []);
      assert.equal(await keptPart.isVisible(), false);
      const reached = await tabOrder(page, { within: `[data-testid="${shown(home[0])}"]` });
      // If the walk found no stops at all, the list below would be empty and the check would pass
      // for nothing.
      assert.ok(reached.length > 0);
      assert.deepEqual(
        reached.filter((stop) => leftOut(stop.id, stop.within)).map((stop) => stop.id),
        [],
      );
      // Still in the page: what keeps its size saw no size of nothing.
      const hiddenBox = await keptBox();
      // An element under `display: none` measures 0 by 0, so equal sizes also rule out hiding the
      // home that way. Position is compared only where no header pushes the home down.
      assert.deepEqual(
        moves ? { width: hiddenBox.width, height: hiddenBox.height } : hiddenBox,
        moves ? { width: laidOut.width, height: laidOut.height } : laidOut,
      );

      await back(page);
      assert.deepEqual(await visibleScreens(page, home), [shownRoute[home[0]]]);
      assert.equal(await keptPart.isVisible(), true);
      // Position counts for both ways here: once the user is back, the part must be exactly where
      // it was.
      assert.deepEqual(await keptBox(), laidOut);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('navigation by bare name opens a deeply nested route with its params and header', async () => {
    const { page, context } = await openSignedIn('parent', '', 'HomeScreenTab');
    // Only the route's own name is given, without the navigators it is nested in; finding the way
    // there is the app's part.
    await page.evaluate(() =>
      window.__zubii.navigate('MonthlyStatementScreen', { backRef: 'ExpenseLedger' }),
    );
    // The param chose the ledger's statement, under the settings route's own header.
    await page.getByTestId('monthly-statement-screen').getByText('Export statement').waitFor();
    await page.getByText('Monthly Statements').filter({ visible: true }).first().waitFor();
    await context.close();
  });
});

describe('addresses in the browser', () => {
  const { storedLogin, typePasscode } = require('./storedTree');
  const { loginByEmail } = require('./roads');
  // Drops the host and the query, so address checks compare the path alone.
  const path = (page) => new URL(page.url()).pathname;
  // The last of the focused routes is the innermost one, so on the parent's home this gives
  // 'HomeScreen' and not 'HomeScreenTab'.
  const focused = (page) => page.evaluate(() => window.__zubii.focusedRoutes().at(-1));

  // Unlike `openSignedIn`, this goes through the lock with the passcode, so the history behind the
  // home is the one a returning user has.
  async function unlockAs(mobile, firstName, home) {
    const opened = await harness.openApp({ seed: storedLogin(mobile, firstName) });
    await typePasscode(opened.page, '123456');
    await opened.page.getByTestId(home).waitFor({ timeout: 30000 });
    return opened;
  }

  test('each screen has its address, and browser Back moves back within the app', async () => {
    harness.backend.state.replies.streakScore = 0;
    const { page, context, errors } = await unlockAs('9800000001', 'Priya', 'parent-home-screen');
    assert.equal(path(page), '/parent/home');
    await page.getByTestId('tab-FamilyScreen').click();
    await page.getByTestId('family-screen').waitFor();
    assert.equal(path(page), '/parent/family');
    await page.evaluate(() => window.__zubii.navigate('AllTransactionsScreen'));
    await page.getByTestId('all-transactions-screen').waitFor({ timeout: 30000 });
    assert.equal(path(page), '/parent/all-transactions');

    // The tab press and the navigation each added a history entry, so two Backs retrace them in
    // turn: all transactions to family, then family to home.
    await page.goBack();
    await page.getByTestId('family-screen').waitFor();
    assert.equal(path(page), '/parent/family');
    await page.goBack();
    await page.getByTestId('parent-home-screen').waitFor();
    assert.equal(path(page), '/parent/home');
    assert.deepEqual(errors, []);
    await context.close();
  });

  /** Browser Back `times` times; each time the page keeps `testId` on view at an address under `prefix`. */
  async function backStaysOn(page, times, testId, prefix) {
    for (let i = 0; i < times; i++) {
      await page.goBack();
      // The screen is already on view, so the wait below could pass at once. The pause gives a
      // wrong move time to happen first.
      await page.waitForTimeout(400);
      await page.getByTestId(testId).waitFor({ timeout: 5000 });
      assert.ok(path(page).startsWith(prefix), `Back ${i + 1} went to ${path(page)}`);
    }
  }

  test('once signed in, browser Back never returns to the sign-in screens; after a logout, never into the app', async () => {
    harness.backend.state.replies.streakScore = 0;
    // Starts without a stored login, so the sign-in screens really come before the home in this
    // visit.
    const { page, context, errors } = await harness.openApp();
    await loginByEmail(page, 'aarav@example.com');
    await page.getByTestId('child-home-screen').waitFor({ timeout: 30000 });
    await backStaysOn(page, 3, 'child-home-screen', '/teen/');
    // Counts of 0 mean that the sign-in screens have left the page altogether, not just that the
    // home covers them.
    assert.equal(await page.getByText('Enter your registered email').count(), 0);
    assert.equal(await page.getByTestId('get-started-screen').count(), 0);

    // Back within the app still works.
    await page.getByTestId('tab-InsightsScreen').click();
    await page.getByTestId('insights-screen').waitFor();
    await page.goBack();
    await page.getByTestId('child-home-screen').waitFor();
    assert.equal(path(page), '/teen/child-home');

    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByTestId('drawer-row-Log out').click();
    await page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
    // The same check the other way round: the app's screens were visited before the logout, and
    // two Backs must not bring them up again.
    await backStaysOn(page, 2, 'get-started-screen', '/start/');
    assert.equal(await page.getByTestId('child-home-screen').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Back from the home after unlocking leaves the site rather than showing the lock', async () => {
    harness.backend.state.replies.streakScore = 0;
    const { page, context } = await unlockAs('9800000001', 'Priya', 'parent-home-screen');
    await page.getByTestId('tab-FamilyScreen').click();
    await page.getByTestId('family-screen').waitFor();
    await backStaysOn(page, 1, 'parent-home-screen', '/parent/');
    // The Back before this one only went from the family tab to the home; this one starts on the
    // home.
    await page.goBack();
    await page.waitForTimeout(400);
    // A new Playwright page starts on about:blank, so arriving there in a single step shows that
    // no lock entry was left in between.
    assert.equal(page.url(), 'about:blank');
    await context.close();
  });

  test('a reload shows the lock first, then returns to the screen it left', async () => {
    harness.backend.state.replies.streakScore = 0;
    const { page, context } = await unlockAs('9800000001', 'Priya', 'parent-home-screen');
    await page.evaluate(() => window.__zubii.navigate('AllTransactionsScreen'));
    await page.getByTestId('all-transactions-screen').waitFor({ timeout: 30000 });
    await page.reload();
    await typePasscode(page, '123456');
    assert.match(path(page), /^\/lock\//);
    await page.getByTestId('all-transactions-screen').waitFor({ timeout: 30000 });
    assert.equal(path(page), '/parent/all-transactions');
    // The home stays below it.
    await page.goBack();
    await page.getByTestId('parent-home-screen').waitFor();
    await context.close();
  });

  test('a reload on a money screen, or on an address opened afresh, lands on the home', async () => {
    harness.backend.state.replies.streakScore = 0;
    const { page, context } = await unlockAs('9800000001', 'Priya', 'parent-home-screen');
    await page.evaluate(() => window.__zubii.navigate('TopupCardScreen'));
    // Waits on the focused route, not on a test id, so the address and the reload are tested only
    // once the move has taken place.
    await page.waitForFunction(() => window.__zubii.focusedRoutes().at(-1) === 'TopupCardScreen');
    assert.equal(path(page), '/parent/topup-card');
    await page.reload();
    await typePasscode(page, '123456');
    await page.getByTestId('parent-home-screen').waitFor({ timeout: 30000 });
    // A return to the screen that was left would come after the home appears, so the focused route
    // is read only after a pause.
    await page.waitForTimeout(500);
    assert.equal(await focused(page), 'HomeScreen');

    // A fresh tab knows no params of the address: the home as well, not the screen.
    const fresh = await context.newPage();
    // The new page belongs to the same browser context, so it finds the stored login and shows the
    // lock, though it never visited this address itself.
    await fresh.goto(new URL('/parent/all-transactions', harness.appUrl).href);
    await typePasscode(fresh, '123456');
    await fresh.getByTestId('parent-home-screen').waitFor({ timeout: 30000 });
    await fresh.waitForTimeout(500);
    assert.equal(await focused(fresh), 'HomeScreen');
    await context.close();
  });
});
