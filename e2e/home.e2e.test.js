/**
 * Drives the web build in Chromium against the fake backend and checks the teen's home, the
 * welcome scratch card with its streak overlay, and the intros and posters behind the feature
 * buttons. The tests share one harness whose backend is reset before each of them, so a test sets
 * the replies it needs before it opens a page. A helper then seeds the stored data and brings the
 * app to its starting screen, and the test works through test ids and reads either the page or the
 * requests sent. Each test has its own browser context and closes it at the end.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { apiCalls, harnessForFile, pageApiCalls } = require('./harness');
const { posterSrc } = require('./screenReads');
const { seedTree, signedInUser, storedLogin, storedSlice, typePasscode } = require('./storedTree');

/**
 * Empty until the before hook has run, so its fields can be read only inside tests and helpers;
 * taking backend or openApp out of it here would give undefined.
 */
const harness = harnessForFile({ resetEach: true });

const sent = () => apiCalls(harness);

/** Unlocks the stored login of a sample teen and waits for the home to finish loading. */
async function openHome(mobile, firstName) {
  // Filled by beforeLoad, which openApp awaits before it goes to the address. The listener
  // therefore catches the very first request, and the same array keeps growing after this helper
  // has returned.
  let issued;
  const opened = await harness.openApp({
    seed: storedLogin(mobile, firstName),
    beforeLoad: (page) => {
      issued = pageApiCalls(page);
    },
  });
  await typePasscode(opened.page, '123456');
  // The header shows that the home is drawn, not that its requests have all gone out; a test that
  // reads issued still has to poll for the calls it expects.
  await opened.page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  return { ...opened, issued };
}

/** Drags the pointer across the scratch cover at these heights, as a finger would. */
async function scratch(page, rows, reach = 1) {
  // Measured once per call, so the cover must be in the page and stay put between strokes. The
  // rows are fractions of its height: on a cover 200 high, 0.1 presses 20 below the top.
  const box = await page.getByTestId('scratch-cover').boundingBox();
  for (const row of rows) {
    const y = box.y + box.height * row;
    await page.mouse.move(box.x + 4, y);
    await page.mouse.down();
    // A stroke starts 4 pixels inside the left edge and, at reach 1, ends 4 inside the right one:
    // on a cover 308 wide it travels 300, at reach 0.25 only 75. The 12 steps give the cover a
    // line of points instead of one jump.
    await page.mouse.move(box.x + 4 + (box.width - 8) * reach, y, { steps: 12 });
    await page.mouse.up();
  }
}

describe('the teen home', () => {
  test('the sample teen sees the balance, four rows and "View All"', async () => {
    // A streak of 0 is stored without an overlay, so nothing covers the home.
    harness.backend.state.replies.streakScore = 0;
    const { page, context, errors } = await openHome('9800000002', 'Aarav');
    // The backend's 1200.75 is cut to whole rupees.
    assert.equal(await page.getByTestId('balance-amount').innerText(), '₹1,200');
    assert.equal(await page.getByTestId('balance-label').innerText(), 'Card Balance');
    const rows = page.getByTestId('latest-transactions').getByTestId('txn-row');
    // count() answers at once instead of waiting, so the rows must already be there by the time
    // the header and the balance are.
    assert.equal(await rows.count(), 4);
    assert.match(await rows.first().innerText(), /Swiggy/);
    assert.ok(await page.getByText('View All').isVisible());
    assert.ok(await page.getByTestId('tab-carousel').isVisible());
    assert.equal(await page.getByTestId('feature-dot-STASH').count(), 1, 'the featured dot');
    // One word of any kind may follow "Good", so a greeting that changes with the hour passes too.
    assert.match(await page.getByTestId('header-greeting').innerText(), /^Good \w+, Aarav!$/);

    await page.getByTestId('balance-switch-stash').click();
    assert.equal(await page.getByTestId('balance-label').innerText(), 'Stash Balance');
    assert.equal(await page.getByTestId('balance-amount').innerText(), '₹350');
    assert.equal(await page.getByTestId('welcome-scratch-card').count(), 0);

    // A feature button opens its module intro, titled by the carousel's table.
    await page.getByTestId('feature-EARN').click();
    await page.getByTestId('module-intro').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('poster-button').innerText(), 'Get Started');
    // The listener was added before the page loaded, so checking last covers uncaught errors from
    // the start and from every step above.
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the card face is drawn at its box, its number and name clear of the balance box', async () => {
    harness.backend.state.replies.streakScore = 0;
    const { page, context } = await openHome('9800000002', 'Aarav');
    const face = page.getByTestId('card-face');
    // Both sizes are read in one evaluate, so they belong to the same moment of the layout.
    const picture = await face.evaluate((el) => {
      const img = el.querySelector('img');
      const box = el.getBoundingClientRect();
      const drawn = img.getBoundingClientRect();
      return { box: [box.width, box.height], drawn: [drawn.width, drawn.height] };
    });
    // Layout sizes can be fractions, hence the rounding: 371.6 and 372.3 both become 372, while a
    // picture two pixels short still fails.
    assert.deepEqual(picture.drawn.map(Math.round), picture.box.map(Math.round));
    const balance = await page.getByTestId('balance-amount').evaluate((el) => {
      let box = el;
      // Climbs from the amount itself to the nearest element with a top border and takes that as
      // the box. Without one the climb would pass the root element, and getComputedStyle would
      // throw on null and fail the test.
      while (getComputedStyle(box).borderTopWidth === '0px') box = box.parentElement;
      return box.getBoundingClientRect().right;
    });
    for (const id of ['card-number', 'card-name']) {
      const text = await page.getByTestId(id).boundingBox();
      // Both values are measured from the left edge of the viewport, so they compare directly;
      // text that starts exactly where the box ends passes.
      assert.ok(text.x >= balance, `${id} starts at ${text.x}, the balance box ends at ${balance}`);
    }
    await context.close();
  });

  test('a new teen scratches the welcome card and the claim goes out once', async () => {
    const { page, context, errors, issued } = await openHome('9800000004', 'Kabir');
    // The home request goes out first; the broadcast, the prefetch and the welcome card follow
    // in any order, and the header can show before the last of them has gone out. The addresses
    // follow the notifications whenever those are in, so they are left out of the order.
    const homeCalls = () =>
      issued
        .slice(issued.indexOf('GET /api/users/home-screen/'))
        .filter((call) => call !== 'GET /api/users/address/');
    // Looks every 100 ms for up to 30 seconds, then goes on either way, and the comparison below
    // shows what is lacking. Until the home request is out, indexOf gives -1 and slice(-1) keeps
    // just the last call, so the loop cannot end early.
    for (let i = 0; i < 300 && homeCalls().length < 4; i++) await page.waitForTimeout(100);
    const home = homeCalls();
    // The first call is held to its place and the next three are sorted, which leaves their order
    // free. The expected list is therefore in sorted order too, and calls after the fourth are
    // ignored.
    assert.deepEqual(
      [home[0], ...home.slice(1, 4).sort()],
      [
        'GET /api/users/home-screen/',
        'GET /api/notifications/',
        'GET /api/v3/users/godsmode/',
        'POST /api/account/scratch-card/',
      ],
    );
    await page.getByTestId('welcome-next').waitFor({ timeout: 30000 });
    // No way to close the card before it is scratched; the close button is waited for after the
    // reveal.
    assert.equal(await page.getByTestId('welcome-scratch-card-close').count(), 0);
    await page.getByTestId('welcome-next').click();
    assert.ok(await page.getByText('Scratch to reveal').isVisible());

    await scratch(page, [0.1], 0.25);
    assert.ok(
      await page.getByText('Scratch to reveal').isVisible(),
      'a short stroke is not enough',
    );
    await scratch(page, [0.3, 0.5, 0.7, 0.9]);
    await page.getByText('Nice! You won').waitFor();
    // Scratches on after the win. The cover has to be there still, since scratch measures it, and
    // the count below shows that these strokes send no second claim.
    await scratch(page, [0.2, 0.6]);
    await page.getByTestId('welcome-scratch-card-close').waitFor();

    const claims = () =>
      harness.backend.requests.filter(
        (r) => `${r.method} ${r.path}` === 'PUT /api/account/scratch-card/',
      );
    for (let i = 0; i < 20 && claims().length === 0; i++) await page.waitForTimeout(100);
    // The loop stops at the first claim, so this half second gives a duplicate time to arrive
    // before the count is read.
    await page.waitForTimeout(500);
    assert.equal(claims().length, 1, 'one claim for one scratched card');
    assert.equal(claims()[0].path, '/api/account/scratch-card/');
    // Only the field names are compared, sorted because their order in the body does not matter;
    // the values are left open.
    assert.deepEqual(Object.keys(claims()[0].body).sort(), [
      'category',
      'order_id',
      'transaction_status',
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a streak of 2 shows "Awesome!" once the welcome card is closed', async () => {
    harness.backend.state.replies.streakScore = 2;
    const { page, context, errors } = await openHome('9800000004', 'Kabir');
    await page.getByTestId('welcome-next').click({ timeout: 30000 });
    await scratch(page, [0.1, 0.3, 0.5, 0.7, 0.9]);
    await page.getByTestId('welcome-scratch-card-close').waitFor();
    // The claim starts the streak chain; its overlay waits behind the welcome card.
    for (let i = 0; i < 50 && !sent().includes('GET /api/v3/users/lottery/'); i++)
      await page.waitForTimeout(100);
    // The request is logged before its reply has been handled. The pause gives the overlay time to
    // appear, so the 0 below means it is held back and not merely late.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('streak-modal').count(), 0);

    await page.getByTestId('welcome-scratch-card-close').click();
    await page.getByTestId('streak-modal').waitFor();
    // innerText may put a line break between the two sentences, and \s+ accepts that as well as a
    // space.
    assert.match(
      await page.getByTestId('streak-heading').innerText(),
      /^Awesome!\s+You've started a Streak!$/,
    );
    // One done mark for each day of the streak score of 2 set above.
    assert.equal(await page.getByTestId('streak-done').count(), 2);
    await page.getByTestId('streak-modal-close').click();
    await page.getByTestId('streak-modal').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('module intros and posters', () => {
  test('the stash intro shows once, then Stash opens the stash at once', async () => {
    harness.backend.state.replies.streakScore = 0;
    const { page, context, errors } = await openHome('9800000002', 'Aarav');
    await page.getByTestId('feature-STASH').click();
    await page.getByTestId('module-intro').waitFor({ timeout: 30000 });
    assert.match(await posterSrc(page), /module_posters\/stash_/);
    await page.getByRole('button', { name: 'Get started' }).click();
    await page.getByTestId('stash-home-screen').waitFor({ timeout: 30000 });
    // Stored once the page idles.
    const child = await storedSlice(page, 'child', (stored) => stored.intros.length > 0);
    assert.deepEqual(child.intros, ['stash']);

    // Moves by route within the loaded page, so the second tap meets an app that has already shown
    // the intro.
    await page.evaluate(() => window.__zubii.navigate('ChildHomeScreen'));
    await page.getByTestId('feature-STASH').click();
    await page.getByTestId('stash-home-screen').waitFor({ timeout: 30000 });
    // Read only once the stash is on the screen; earlier, a 0 could mean that the intro had not
    // opened yet.
    assert.equal(await page.getByTestId('module-intro').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Learn again after its intro was closed opens the learn tab, and back shows the home', async () => {
    harness.backend.state.replies.streakScore = 0;
    const { page, context, errors } = await openHome('9800000002', 'Aarav');
    await page.getByTestId('feature-LEARN').click();
    await page.getByTestId('module-intro').waitFor({ timeout: 30000 });
    // Closing the intro counts as having seen it, just as "Get started" does for the stash.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('child-home-screen').waitFor();
    await page.getByTestId('feature-LEARN').click();
    await page.getByTestId('learn-screen').waitFor({ timeout: 30000 });
    // Only the last two focused routes are compared, the tab navigator and the screen inside it,
    // so navigators further out do not matter.
    assert.deepEqual((await page.evaluate(() => window.__zubii.focusedRoutes())).slice(-2), [
      'HomeTabNavigator',
      'LearnScreen',
    ]);
    // The intro, which draws nothing once shown, is not left below to come back to.
    await page.goBack();
    await page.getByTestId('profile-header').waitFor();
    // Visibility is asked for instead of a count, because a tab's screen can stay in the document
    // while another tab is in front.
    assert.equal(await page.getByTestId('learn-screen').isVisible(), false);
    assert.equal(await page.getByTestId('module-intro').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  /** A stored teen without a card, moved into the sign-up tabs. */
  async function openHomeAlone(invited) {
    // Calls openApp directly, since this seed leads to the login heading and not to a passcode.
    // The caller that passes 'son' as invited reads 3 steps, the other one 4.
    const opened = await harness.openApp({
      seed: seedTree({
        user: signedInUser('9800000002', 'child'),
        parent: { user_type: 'child' },
        child: { prepaid_card_masked: '', invited_relationship: invited, isSudoHomeAlone: true },
        waitlist: { userName: 'riya SHARMA' },
      }),
    });
    // The app has to be up and settled on its first screen before it can be sent to another route.
    await opened.page.getByTestId('login-heading').waitFor({ timeout: 30000 });
    await opened.page.evaluate(() => window.__zubii.navigate('HomeAloneScreenTab'));
    await opened.page.getByTestId('child-home-alone').waitFor({ timeout: 30000 });
    return opened;
  }

  test('a teen without a card sees the card with the name and gets started', async () => {
    const { page, context, errors } = await openHomeAlone('');
    // The seed holds "riya SHARMA", so this also checks that the card evens out the capitals.
    assert.match(await page.getByTestId('home-alone-card').innerText(), /Riya Sharma/);
    assert.ok(await page.getByText('Unlock your superpowers now!').isVisible());
    assert.match(await page.getByTestId('home-alone-steps').innerText(), /takes 4 steps/);
    // The prefix matches the dot of any feature, so none is marked here, while the home marks
    // STASH.
    assert.equal(await page.locator('[data-testid^="feature-dot-"]').count(), 0);
    await page.getByRole('button', { name: 'Get started now' }).click();
    await page.getByTestId('child-three-steps-ladder').waitFor({ timeout: 30000 });
    // Nothing but the start's own look at the host: the home-alone screens ask the backend nothing.
    assert.deepEqual(
      sent().filter((r) => r !== 'GET /api/'),
      [],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the home-alone stash poster shows the next picture after it was closed', async () => {
    const { page, context, errors } = await openHomeAlone('son');
    assert.match(await page.getByTestId('home-alone-steps').innerText(), /takes 3 steps/);
    await page.getByTestId('feature-STASH').click();
    await page.getByTestId('home-alone-poster').waitFor({ timeout: 30000 });
    // Kept as a string now, because this poster is closed before the second one opens.
    const first = await posterSrc(page);
    await page.getByTestId('poster-close').click();
    await page.getByTestId('child-home-alone').waitFor();
    await page.getByTestId('feature-STASH').click();
    await page.getByTestId('home-alone-poster').waitFor({ timeout: 30000 });
    const second = await posterSrc(page);
    // Both must be stash pictures and still differ; without these two matches, a poster of another
    // module would satisfy the last check.
    assert.match(first, /module_posters\/stash_/);
    assert.match(second, /module_posters\/stash_/);
    assert.notEqual(second, first);

    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByTestId('child-three-steps-ladder').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
