/**
 * Drives the app in a browser page against the harness's backend, through a teen's view of a
 * friend's profile and through friend discovery. A test that needs special backend state sets it
 * before the helpers open the app, because the home and the screens after it read that state as
 * they load. The helpers build on one another: teenHome unlocks the app, friendsProfile goes on
 * from there to the profile, and discoverFromHome takes a page already on the home. Results are
 * checked twice, on the screen and in the requests the backend recorded. Whole request lists are
 * compared, so the tests rely on each starting from a freshly reset backend.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { friend } = require('./chatSteps');
const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

/**
 * The function runs inside the page and cannot see variables of the test, so the route name
 * travels as an argument. While no route is focused, at(-1) gives undefined and the wait simply
 * goes on.
 */
const focusedOn = (page, name) =>
  page.waitForFunction((n) => window.__zubii.focusedRoutes().at(-1) === n, name, {
    timeout: 20000,
  });
/**
 * Playwright refuses to click or read a locator that matches several elements, so copies of a
 * testID that are in the page but hidden are filtered out.
 */
const visible = (page, testID) => page.getByTestId(testID).filter({ visible: true });
/**
 * The path is matched whole and holds no query string; query values are read from the request's
 * query field, as the get-status check does.
 */
const requestsTo = (method, path) =>
  harness.backend.requests.filter((r) => r.method === method && r.path === path);

/**
 * Notes in the page each look the other teen's profile takes in turn: "skeleton", "profile",
 * "none" (neither, or no such screen). The DOM is looked at after each change React commits,
 * so a look the browser could have painted is never missed.
 */
const profileLooks = {
  script: () => {
    window.__profileLooks = [];
    // The skeleton is tested before the header, so a moment with both in the page counts as
    // "skeleton". A missing screen makes both lookups undefined, which ends in "none".
    const look = () => {
      const shown = document.querySelector('[data-testid="connect-user"]');
      const now = shown?.querySelector('[data-testid="profile-skeleton"]')
        ? 'skeleton'
        : shown?.querySelector('[data-testid="public-profile-header"]')
          ? 'profile'
          : 'none';
      // Many DOM changes can leave the look as it was, and recording just the transitions keeps
      // the list exact enough to compare whole. The first call finds an empty list, so its look is
      // recorded whatever it is.
      if (window.__profileLooks.at(-1) !== now) window.__profileLooks.push(now);
    };
    // Observing the document itself works even before the page has a body. Only added and removed
    // nodes are watched, so a change of attribute or style alone records nothing.
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  },
};
const looksOf = (page) => page.evaluate(() => window.__profileLooks);

/** Aarav signed in on his home, nothing over it. */
async function teenHome() {
  // Set before the app opens: with a score of zero no streak overlay comes up over the home to
  // catch the taps that follow.
  harness.backend.state.replies.streakScore = 0;
  const opened = await harness.openApp({
    seed: storedLogin('9800000002', 'Aarav'),
    watch: [profileLooks],
  });
  await typePasscode(opened.page, '123456');
  // Callers navigate or tap straight away, so the helper returns only once the unlock has really
  // ended on the home.
  await focusedOn(opened.page, 'ChildHomeScreen');
  return opened;
}

/** His friend Ananya's profile, opened from their chat's title. */
async function friendsProfile() {
  const opened = await teenHome();
  const { page } = opened;
  // Jumps to the chat through the app's test hook instead of tapping through the inbox; the friend
  // object is serialised into the page as the route's params.
  await page.evaluate((p) => window.__zubii.navigate('ChatScreen', p), friend);
  await focusedOn(page, 'ChatScreen');
  await visible(page, 'chat-title').click();
  await focusedOn(page, 'ConnectUser');
  await visible(page, 'public-profile-header').waitFor({ timeout: 20000 });
  return opened;
}

/**
 * Has all four fields filled, which opens discovery. The locked test fills three of the four,
 * leaving social_link empty, and gets 3/4 = 75%. Two tests put this same object into the backend
 * state, so it must not be changed in place.
 */
const AARAV_COMPLETE = {
  profile_name: 'aarav_s',
  bio: 'Goalkeeper.',
  interests: ['Football', 'Chess'],
  social_link: [{ link: 'instagram.com/aarav_s', domain: 'instagram' }],
};

/** Discover friends from the home's "Discover Friends", through its intro poster. */
async function discoverFromHome(page) {
  await page.getByTestId('feature-DISCOVER').click();
  await page.getByTestId('module-intro').waitFor({ timeout: 20000 });
  await page.getByTestId('poster-button').click();
  await focusedOn(page, 'DiscoverFriendsRoot');
}

describe('another teen’s profile', () => {
  test('teen removes a friend from the actions sheet: the success text, then "Send Request"', async () => {
    const { page, errors } = await friendsProfile();
    // The skeleton shows once while the profile and the connection are read, and no more.
    assert.deepEqual(await looksOf(page), ['none', 'skeleton', 'profile']);
    const header = visible(page, 'public-profile-header');
    assert.match(
      await header.innerText(),
      /Ananya Iyer[\s\S]*@ananya_i[\s\S]*Member since Mar, 2024/,
    );
    assert.ok(await page.getByText('Dancer, reader and the fastest bowler in class.').isVisible());
    await visible(page, 'profile-more').click();
    await page.getByRole('button', { name: 'Remove as a friend' }).click();
    await page.getByText('Are you sure you want to remove Ananya Iyer as friend?').waitFor();
    await page.getByTestId('connection-confirm-button').click();
    await page.getByText('We have removed Ananya Iyer as a friend').waitFor();
    // Nothing is tapped here: the success sheet has to close by itself within five seconds.
    await page.getByTestId('sheet-done').waitFor({ state: 'detached', timeout: 5000 });
    await header.getByText('Send Request', { exact: true }).waitFor();
    // Comparing the whole list also catches a removal that is sent twice.
    assert.deepEqual(
      requestsTo('PUT', '/api/connections/manage-user-connections').map((r) => r.body),
      [{ status: 'UNFRIEND', connection_req_id: 901 }],
    );
    // count() reads the page once without waiting, so this has to come after the wait for "Send
    // Request", which shows that the friendship is gone from the screen.
    assert.equal(await visible(page, 'profile-more').count(), 0);
    // Once more while the connection is read again after the removal.
    assert.deepEqual(await looksOf(page), ['none', 'skeleton', 'profile', 'skeleton', 'profile']);
    assert.deepEqual(errors, []);
  });

  test('teen reports a profile: "Report and block" waits for a reason, and the reason goes out', async () => {
    const { page } = await friendsProfile();
    await visible(page, 'profile-more').click();
    await page.getByRole('button', { name: 'Report this profile' }).click();
    await page.getByText('Tell us why you want to report this person?').waitFor();
    const report = page.getByTestId('report-and-block');
    assert.equal(await report.getAttribute('aria-disabled'), 'true');
    await page.getByRole('radio', { name: 'Bullying or harassment' }).click();
    // An enabled button may carry "false" or no such attribute at all, so the check is for
    // anything but "true".
    assert.notEqual(await report.getAttribute('aria-disabled'), 'true');
    await report.click();
    await page
      .getByText('Thanks for reporting. Our team will investigate and take the necessary action.')
      .waitFor();
    // The reason goes out as a code and not as the radio's label, so its spelling has to match
    // letter for letter.
    assert.deepEqual(
      requestsTo('POST', '/api/connections/report').map((r) => r.body),
      [{ block_cust_id: 'CUST1010', reason: 'HARRASMENT' }],
    );
    // Blocked by the teen: the way to unblock, and no bio any more.
    await page
      .getByText('You have blocked this user. Unblock to connect with the person.')
      .waitFor();
    assert.equal(
      await page.getByText('Dancer, reader and the fastest bowler in class.').count(),
      0,
    );
    assert.deepEqual(await looksOf(page), ['none', 'skeleton', 'profile', 'skeleton', 'profile']);
  });
});

describe('discover friends', () => {
  test('incomplete profile is locked: 75% shown', async () => {
    const { username, bio, interests } = { username: 'aarav_s', bio: 'x', interests: ['Chess'] };
    // The key 2 is the signed-in teen's user id. The profile has to be in place before teenHome,
    // as the app may read it from then on.
    harness.backend.state.profiles[2] = { profile_name: username, bio, interests, social_link: [] };
    const { page } = await teenHome();
    await discoverFromHome(page);
    await visible(page, 'discover-locked').waitFor();
    // The filter is tried again until the text holds 75%, where a plain read could catch the
    // figure before it is final.
    await page.getByTestId('profile-completed').filter({ hasText: '75%' }).waitFor();
    assert.equal(await page.getByTestId('discover-search').count(), 0);
    await page.getByRole('button', { name: 'Complete profile' }).click();
    // The intro's button, pressed earlier in discoverFromHome, has the same testID, so the label
    // picks out this one.
    await page.getByTestId('poster-button').filter({ hasText: 'Create now' }).click();
    await focusedOn(page, 'CheckProfileStatus');
  });

  test('teen discovers a friend from the home: the modal, then "Say HI!" leads to the cold start', async () => {
    harness.backend.state.profiles[2] = AARAV_COMPLETE;
    const { page, errors } = await teenHome();
    await discoverFromHome(page);
    await visible(page, 'discover-count').waitFor();
    assert.equal(await visible(page, 'discover-count').innerText(), 'Connection requests: 1');
    await visible(page, 'discover-search').click();
    const modal = page.getByTestId('friend-found');
    await modal.waitFor();
    assert.match(await modal.innerText(), /Zara Khan[\s\S]*Coding after school/);
    // The teen has two interests, Football and Chess. With both shared, one is named and the other
    // is counted as "+1 more".
    assert.match(
      await modal.getByTestId('shared-interests').innerText(),
      /Football[\s\S]*\+1 more/,
    );
    await modal.getByTestId('say-hi').click();
    await focusedOn(page, 'InboxColdStartScreen');
    // One status read is expected, for the person who was found; a second read or another customer
    // id fails the comparison.
    assert.deepEqual(
      requestsTo('GET', '/api/connections/get-status').map((r) => r.query.cust_id),
      ['CUST1040'],
    );
    assert.deepEqual(errors, []);
  });

  test('teen buys requests with the passcode: the count goes up', async () => {
    harness.backend.state.profiles[2] = AARAV_COMPLETE;
    // With no requests left the screen shows its exhausted form, the one that offers the countdown
    // and the purchase.
    harness.backend.state.discoverCredits[2] = 0;
    const { page } = await teenHome();
    await discoverFromHome(page);
    await visible(page, 'discover-exhausted').waitFor();
    // Half a minute before midnight the hours and minutes both read zero. The pattern leaves the
    // seconds open, since they keep running while the test looks.
    await page.evaluate(() => window.__zubii.setClock('2027-01-02T23:59:30'));
    await visible(page, 'discover-countdown')
      .filter({ hasText: /^0h : 0m :\s+\d+s$/ })
      .waitFor();
    await visible(page, 'discover-buy').click();
    // No fingerprint in a browser: the app passcode confirms.
    await page.getByTestId('passcode-input').fill('123456');
    await page.getByText("You've got more requests to use!").waitFor();
    // The count goes from 0 to 5. Filtering by text waits for the new number instead of reading
    // the old one.
    await visible(page, 'discover-count').filter({ hasText: 'Connection requests: 5' }).waitFor({
      timeout: 10000,
    });
    assert.equal(requestsTo('POST', '/api/discover/buy-credits').length, 1);
    // The exact balance in the backend's own state would also give away a second charge.
    assert.equal(harness.backend.state.coins[2].balance, 750);
  });
});
