/**
 * Walks the app in a browser through its waitlist, referral and spin-wheel roads and checks two
 * sides of it: what the page shows, and what the harness's backend was asked. The tests enter by
 * openGetStarted, go on with chooseRole and proceedWith, and wait for a screen before they read
 * anything from it. Routes, logged events, share calls and opened links come from window.__zubii
 * inside the page, request bodies from harness.backend.requests. A test ends by closing the
 * context it opened.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { typePasscode } = require('./storedTree');
const { spinAccountOf } = require('./backend/waitlist');

/**
 * Shared by the whole file. The tests compare complete request lists and lower numbers in the
 * backend's state, so requests or state left over from an earlier test would break their counts.
 */
const harness = harnessForFile({ resetEach: true });

/**
 * Reads the bodies recorded so far, in order, for one exact path: "/api/v2/waitlist" does not
 * bring in "/api/v2/waitlist/info". It does not wait, so call it after a screen or text that can
 * only follow the request. It does not look at the method either, which is why spinUpdates below
 * has its own filter.
 */
const bodiesOf = (path) =>
  harness.backend.requests.filter((r) => r.path === path).map((r) => r.body);

/**
 * Hands back the whole result of openApp, so that a test can take page, context and errors as it
 * needs them; the caller has to close the context.
 */
async function openGetStarted() {
  const opened = await harness.openApp();
  await opened.page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
  return opened;
}

/** Get-started "Start", then the role. */
async function chooseRole(page, role) {
  await page.getByTestId('get-started-start').click();
  // The role is 'child', as in the usertype of the requests, though the button's id says teen. Any
  // other value presses the parent button.
  await page.getByTestId(role === 'child' ? 'role-teen' : 'role-parent').click();
  // The tests call proceedWith next, which looks for the field on this screen.
  await page.getByTestId('waitlist-email-screen').waitFor();
}

/** Types the address, leaves the field with its return key and presses "Proceed". */
async function proceedWith(page, email) {
  // The login screen and the waitlist e-mail screen use the same ids, so this helper serves both.
  // Playwright refuses to act on a locator with several matches, so it fits only while one such
  // screen is mounted.
  const field = page.getByTestId('waitlist-email-field');
  await field.fill(email);
  await field.press('Enter');
  await page.getByTestId('waitlist-proceed').click();
}

/**
 * Gives a list of route names; the tests compare its last entry with the route they expect to be
 * in front.
 */
const focusedRoutes = (page) => page.evaluate(() => window.__zubii.focusedRoutes());
const events = (page) => page.evaluate(() => window.__zubii.events());
const shareCalls = (page) => page.evaluate(() => window.__zubii.shareCalls());

/** A mouse drag over the element from its centre by (dx, dy). */
async function drag(page, locator, dx, dy) {
  // The box is null for an element that is not visible, and the next line would then throw, so the
  // caller waits for the element's screen first.
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps give the gesture a run of small moves, about 13 pixels apart for a drag of 160,
  // rather than a single jump.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

/**
 * Counts the entries instead of asking whether there is one, because the log keeps earlier swipes
 * and swipe() has to notice a new one.
 */
const swipesCounted = (page) =>
  page.evaluate(
    () => window.__zubii.events().filter((e) => e === 'Swiped up for Spin the Wheel').length,
  );

/** A drag over the swipe area, done once the area has counted it. */
async function swipe(page, locator, dx, dy) {
  // Has to be read before the drag: taken afterwards, it could already include this swipe, and the
  // wait below would run into its timeout.
  const before = await swipesCounted(page);
  await drag(page, locator, dx, dy);
  // The function runs in the page and cannot see this file's variables, so the earlier count goes
  // in as its argument. With one swipe logged before, the wait ends at two.
  await page.waitForFunction(
    (n) => window.__zubii.events().filter((e) => e === 'Swiped up for Spin the Wheel').length > n,
    before,
  );
}

/**
 * innerText keeps the line break of a two-line message, so an expected text has to contain "\n"
 * and the space after it.
 */
const message = (page) => page.getByTestId('waitlist-email-message').innerText();

describe('the e-mail check', () => {
  test('a member logs in from get-started by e-mail and passcode', async () => {
    const { page, context, errors } = await openGetStarted();
    await page.getByTestId('get-started-login').click();
    await page.getByTestId('login-with-email-screen').waitFor();
    await page.getByText('Enter your registered email').waitFor();
    // Typed with capitals on purpose: the request checked below has to carry the address in lower
    // case.
    await proceedWith(page, 'Aarav@Example.com');

    await typePasscode(page, '123456');
    await page.getByTestId('child-home-screen').waitFor({ timeout: 30000 });
    // There is no usertype in this body, since no role has been chosen on the login road. The
    // exact list also shows that the address was checked once.
    assert.deepEqual(bodiesOf('/api/v2/waitlist/info'), [{ email: 'aarav@example.com' }]);
    const login = bodiesOf('/api/token/obtain/')[0];
    // The token is asked for by the account's number, with 91 in front, and not by the e-mail that
    // was typed.
    assert.equal(login.username, '919800000002');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an unknown address on the login screen leads through the role choice to the join form', async () => {
    const { page, context } = await openGetStarted();
    await page.getByTestId('get-started-login').click();
    await proceedWith(page, 'new.face@example.com');
    await page.getByText("Looks like you're not part of the waitlist yet.").waitFor();

    // After the "not part of the waitlist" answer the same button goes to the role choice instead
    // of checking again. The request list at the end proves it: two checks, one from each e-mail
    // screen.
    await page.getByTestId('waitlist-proceed').click();
    await page.getByTestId('role-teen').click();
    // The login screen stays below on the stack: its twin is the one on top.
    const twin = page.getByTestId('waitlist-email-screen');
    await twin.waitFor();
    // Looked up inside the twin, because the field's id alone could also match the login screen
    // underneath.
    assert.equal(
      await twin.getByTestId('waitlist-email-field').inputValue(),
      'new.face@example.com',
      'the address is still filled in',
    );
    await twin.getByTestId('waitlist-proceed').click();
    await page.getByTestId('join-waitlist-screen').waitFor();
    await page.getByText('Zubii is invite only').waitFor();
    // The first check comes from the login screen and has no role; the second is sent after the
    // choice and adds usertype. An extra check, or the two in another order, fails the comparison.
    assert.deepEqual(bodiesOf('/api/v2/waitlist/info'), [
      { email: 'new.face@example.com' },
      { email: 'new.face@example.com', usertype: 'child' },
    ]);
    await context.close();
  });

  test('a new teen joins the waitlist and lands on the teen status screen', async () => {
    const { page, context, errors } = await openGetStarted();
    await chooseRole(page, 'child');
    await proceedWith(page, 'ira.new@example.com');
    await page.getByTestId('join-waitlist-screen').waitFor();

    // A locator is looked up anew at each use, so this one serves for the disabled check and for
    // the later press.
    const continueButton = page.getByTestId('join-continue');
    await page.getByTestId('join-firstName').fill('Ira');
    await page.getByTestId('join-lastName').fill('Patel');
    await page.getByTestId('join-phoneNumber').fill('9833334444');
    await page.getByTestId('join-pincode').fill('560001');
    // The names, number and pincode are filled in by now, so the missing birth date is what keeps
    // the button disabled.
    assert.equal(await continueButton.getAttribute('aria-disabled'), 'true', 'no birth date yet');
    await page.getByTestId('join-date-of-birth').click();
    // One date in three places: entered as 2010-03-04, shown on the form as 04-Mar-2010, and sent
    // as dob in the form it was entered in.
    await page.getByTestId('join-date-of-birth-picker-entry').fill('2010-03-04');
    await page.getByText('Confirm').click();
    await page.getByText('04-Mar-2010').waitFor();
    // The code field is filled only after this press, which opens it.
    await page.getByText('Have a referral code?').click();
    // Typed in small letters; the join request below has to carry it as ANYA120.
    await page.getByTestId('join-refCode').fill('anya120');
    await continueButton.click();

    await page.getByTestId('see-waitlist-screen').waitFor({ timeout: 30000 });
    await page.getByText('Hey Ira!').waitFor();
    const joins = bodiesOf('/api/v2/waitlist');
    // One press of the button must make one join. The e-mail check has a longer path and is not
    // counted here.
    assert.equal(joins.length, 1);
    // The strict comparison also fails on a field too many, so this is the complete body of a
    // teen's join. The value of one_signal_id is not fixed, so its type is put in its place. The
    // number gains its 91: 9833334444 is sent as 919833334444.
    assert.deepEqual(
      { ...joins[0], one_signal_id: typeof joins[0].one_signal_id },
      {
        email: 'ira.new@example.com',
        first_name: 'Ira',
        last_name: 'Patel',
        phone_number: '919833334444',
        pincode: '560001',
        one_signal_id: 'string',
        usertype: 'child',
        dob: '2010-03-04',
        social_id: 'ANYA120',
      },
    );
    // Asks for at least one such request and leaves open how many times the account is loaded.
    assert.ok(
      bodiesOf('/api/waitlist/spinwheel').some((b) => b.email === 'ira.new@example.com'),
      'the spin account is fetched for the new place',
    );
    assert.deepEqual((await focusedRoutes(page)).at(-1), 'SeeWaitlistScreen');
    await page.getByText('Friends Referred: 0').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a new parent joins without a referral option and lands on the parent status screen', async () => {
    const { page, context, errors } = await openGetStarted();
    await chooseRole(page, 'parent');
    await proceedWith(page, 'neha.new@example.com');
    await page.getByTestId('join-waitlist-screen').waitFor();
    // count() answers at once without waiting, so a zero means something only because the join
    // screen has been waited for above.
    assert.equal(await page.getByText('Have a referral code?').count(), 0);
    await page.getByTestId('join-firstName').fill('Neha');
    await page.getByTestId('join-lastName').fill('Rao');
    await page.getByTestId('join-phoneNumber').fill('9833335555');
    // Six characters but five digits, so the pincode is still invalid once the rest of the form is
    // complete.
    await page.getByTestId('join-pincode').fill('560 01');
    await page.getByTestId('join-date-of-birth').click();
    await page.getByTestId('join-date-of-birth-picker-entry').fill('1985-04-12');
    await page.getByText('Confirm').click();
    const continueButton = page.getByTestId('join-continue');
    assert.equal(await continueButton.getAttribute('aria-disabled'), 'true', 'pincode not valid');
    // fill() replaces the whole content, so nothing of "560 01" stays in the field.
    await page.getByTestId('join-pincode').fill('560001');
    await continueButton.click();

    await page.getByTestId('see-waitlist-parent-screen').waitFor({ timeout: 30000 });
    await page.getByText('Hey Neha!').waitFor();
    const [join] = bodiesOf('/api/v2/waitlist');
    assert.equal(join.usertype, 'parent');
    assert.equal(join.dob, '1985-04-12');
    // The key itself has to be absent; an empty social_id would fail here.
    assert.ok(!('social_id' in join));
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Each row gives the test's title, the role to choose, the address, the route expected in front
  // and the test id of its screen. The steps are the same for all three, so what differs is the
  // role and what the backend answers for the address.
  for (const [what, role, email, target, screen] of [
    [
      'a waitlisted parent',
      'parent',
      'waitlisted.parent@example.com',
      'SeeWaitlistParent',
      'see-waitlist-parent-screen',
    ],
    [
      'a waitlisted teen',
      'child',
      'waitlisted.teen@example.com',
      'SeeWaitlistScreen',
      'see-waitlist-screen',
    ],
    [
      'an invited teen',
      'child',
      'invited.teen@example.com',
      'WaitlistCongratsScreen',
      'waitlist-congrats-screen',
    ],
  ]) {
    test(`${what} goes on to ${target}`, async () => {
      const { page, context } = await openGetStarted();
      await chooseRole(page, role);
      await proceedWith(page, email);
      await page.getByTestId(screen).waitFor({ timeout: 30000 });
      // The screen being in the page does not prove it is in front, since screens below it on the
      // stack can stay mounted; the focused route does.
      assert.equal((await focusedRoutes(page)).at(-1), target);
      await context.close();
    });
  }

  test('an invited parent who chose Teen is told to sign up as a parent; the button goes back', async () => {
    const { page, context } = await openGetStarted();
    await chooseRole(page, 'child');
    await proceedWith(page, 'invited.parent@example.com');
    await page.getByText('Looks like you were invited as parent.').waitFor();
    assert.equal(
      await message(page),
      'Looks like you were invited as parent.\n Sign up as a parent instead.',
    );
    // After this answer the button does not send the address again but returns to the role choice,
    // where the other role can be taken.
    await page.getByTestId('waitlist-proceed').click();
    await page.getByTestId('select-user-category-screen').waitFor();
    await context.close();
  });

  test('an unanswered check says so under the field and keeps the address', async () => {
    const { page, context } = await openGetStarted();
    await chooseRole(page, 'child');
    // Set before the press, so that the check is caught. Aborting it in the browser stands for a
    // backend that gives no answer at all, as opposed to one that refuses the address.
    await page.route('**/api/v2/waitlist/info', (route) => route.abort());
    await proceedWith(page, 'someone@example.com');
    await page.getByText('We could not check your e-mail. Please try again.').waitFor();
    // The address has to survive the failure, so that trying again takes no typing.
    assert.equal(
      await page.getByTestId('waitlist-email-field').inputValue(),
      'someone@example.com',
    );
    await context.close();
  });

  test('a waitlisted teen: presses while the spin account loads are ignored; a failed load is told', async () => {
    const { page, context } = await openGetStarted();
    await chooseRole(page, 'child');
    // These two take the resolve functions of the promises below, which lets the test decide when
    // the request goes on. A promise runs its executor at once, so both are set before the route
    // handler can use them.
    let answer;
    let asked;
    const held = new Promise((resolve) => (answer = resolve));
    const spinAsked = new Promise((resolve) => (asked = resolve));
    // The handler first reports that the request has gone out, then holds it until answer() is
    // called, and fails it after that. Without the hold, the load could be over before the two
    // presses.
    await page.route('**/api/waitlist/spinwheel', async (route) => {
      asked();
      await held;
      await route.abort();
    });
    await proceedWith(page, 'waitlisted.teen@example.com');
    // The check has been answered and its dots have ended; the spin account is still loading.
    await spinAsked;
    const proceed = page.getByTestId('waitlist-proceed');
    // Waits for the button to read "Proceed" again, so that the presses land on a button that
    // looks ready while the load is still held.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="waitlist-proceed"]')?.innerText === 'Proceed',
    );
    await proceed.click();
    await proceed.click();
    // Comes after both presses: once the load has failed, a press may rightly start a new check,
    // and the count of one below would no longer hold.
    answer();
    await page.getByText('We could not load your waitlist status. Please try again.').waitFor();
    assert.equal(bodiesOf('/api/v2/waitlist/info').length, 1, 'one check for the first press only');
    await context.close();
  });
});

describe('waitlist status and congratulations', () => {
  test('a waitlisted teen sees the place; a sideways swipe stays, an upward one opens the wheel', async () => {
    const { page, context, errors } = await openGetStarted();
    await chooseRole(page, 'child');
    await proceedWith(page, 'waitlisted.teen@example.com');
    await page.getByTestId('see-waitlist-screen').waitFor({ timeout: 30000 });
    // The check gives no first name: the heading greets her by the waitlist's name for her.
    await page.getByText(/^Hey Anya!/).waitFor({ timeout: 15000 });
    assert.equal(
      await page.getByTestId('waitlist-heading').innerText(),
      'Hey Anya!\n Your waitlist position is:',
    );
    // Polls for the final text, so a position that is not drawn yet, or shows another number
    // first, does not fail the test at once.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="waitlist-position"]')?.innerText === '120',
    );
    await page.getByText('Friends Referred: 2').waitFor();
    assert.equal(await page.getByTestId('position-card-invite').count(), 1);

    const area = page.getByTestId('waitlist-swipe-area');
    // A pure sideways drag: it is counted as a swipe but must not leave the status screen.
    await swipe(page, area, 160, 0);
    assert.equal(await swipesCounted(page), 1);
    assert.equal((await focusedRoutes(page)).at(-1), 'SeeWaitlistScreen', 'sideways stays');
    // Screen coordinates grow downwards, so a negative dy is a drag upwards.
    await swipe(page, area, 0, -160);
    await page.getByTestId('move-up-waitlist-screen').waitFor();
    assert.equal((await focusedRoutes(page)).at(-1), 'MoveUpWaitlist');
    assert.equal(await swipesCounted(page), 2, 'both swipes are counted');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an invited parent coming by the login screen is welcomed and sent to the invite-only notice', async () => {
    const { page, context, errors } = await openGetStarted();
    await page.getByTestId('get-started-login').click();
    await page.getByTestId('login-with-email-screen').waitFor();
    await proceedWith(page, 'invited.parent@example.com');
    await page.getByTestId('waitlist-congrats-screen').waitFor({ timeout: 30000 });
    // The apostrophe is the curly one, as on the screen; a straight one would not match.
    await page.getByText('Good choice, let’s sign up and get started').waitFor();
    // The login screen keeps no inviter: the plain parent text.
    assert.equal(
      await page.getByTestId('congrats-body').innerText(),
      'Join the circle of super cool parents.',
    );
    await page.getByTestId('congrats-go').click();
    await page.getByText('Be right with you!').waitFor({ timeout: 30000 });
    // The notice is the screen behind the CardFailureScreen route, so the text and the route are
    // both checked.
    assert.equal((await focusedRoutes(page)).at(-1), 'CardFailureScreen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a waitlisted parent shares the app; the share is counted once the sheet has closed', async () => {
    const { page, context, errors } = await openGetStarted();
    await chooseRole(page, 'parent');
    await proceedWith(page, 'waitlisted.parent@example.com');
    await page.getByTestId('see-waitlist-parent-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('waitlist-parent-share').click();
    // The event is logged after the sheet has closed, so once it is there the share call can be
    // read without another wait.
    await page.waitForFunction(() =>
      window.__zubii.events().includes('Parent shared referral message in Waitlist'),
    );
    const [shared] = await shareCalls(page);
    assert.equal(shared.kind, 'share');
    // Leaves the address of the link open but lets nothing follow it: \S+ has to run to the end of
    // the message.
    assert.match(shared.message, /^Check out Zubii! https?:\/\/\S+$/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('refer and earn', () => {
  test('a signed-in teen sees the referral figures and copies the whole message', async () => {
    // A streak of 0 is stored without an overlay, so nothing covers the screens.
    harness.backend.state.replies.streakScore = 0;
    const { page, context, errors } = await openGetStarted();
    await page.getByTestId('get-started-login').click();
    await proceedWith(page, 'aarav@example.com');
    await typePasscode(page, '123456');
    await page.getByTestId('child-home-screen').waitFor({ timeout: 30000 });
    // Goes straight to the route through the page's hook, so the test does not depend on the menus
    // that lead there.
    await page.evaluate(() => window.__zubii.navigate('ReferHome'));
    await page.getByTestId('refer-home-screen').waitFor({ timeout: 30000 });
    // With exact, a longer text that merely contains ₹100, such as ₹1000, does not count as a
    // match.
    await page.getByText('₹100', { exact: true }).waitFor();
    await page.getByText('Total friends referred: 2').waitFor();
    assert.equal(await page.getByTestId('refer-code').innerText(), 'AARAV100');

    await page.getByTestId('refer-copy').click();
    await page.waitForFunction(() => window.__zubii.shareCalls().some((c) => c.kind === 'copy'));
    const calls = await shareCalls(page);
    // Fixes the order as well as the number of calls: the haptic comes first, so calls[1] is the
    // copy whose text is read below.
    assert.deepEqual(
      calls.map((c) => c.kind),
      ['haptic', 'copy'],
    );
    const lines = calls[1].text.split('\n');
    assert.equal(lines.length, 4);
    assert.match(lines[0], /^Check out Zubii: https?:\/\/\S+$/);
    assert.equal(lines[1], 'I recently became a member and got a cool-looking card.');
    assert.equal(lines[2], 'Use the code: *AARAV100*');
    // The space at the end belongs to the event's name; includes() on an array compares whole
    // strings, so leaving it out would fail.
    assert.ok((await events(page)).includes('Copied ref code '));

    await page.getByTestId('refer-share').click();
    await page.waitForFunction(() => window.__zubii.shareCalls().some((c) => c.kind === 'share'));
    // Sharing adds its call at the end of the same log, and its message has to equal the copied
    // text to the letter.
    assert.equal((await shareCalls(page)).at(-1).message, calls[1].text);
    assert.ok((await events(page)).includes('shared ref code'));
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the spin wheel and the spin tasks', () => {
  const TEEN = 'waitlisted.teen@example.com';
  // The path is also asked to load the account, so the PUT filter keeps just the reward updates.
  // The list is in sending order, and the tests pick later updates by index.
  const spinUpdates = () =>
    harness.backend.requests
      .filter((r) => r.path === '/api/waitlist/spinwheel' && r.method === 'PUT')
      .map((r) => r.body);
  const countOf = (list, item) => list.filter((e) => e === item).length;

  /** The waitlisted sample teen, through the e-mail check and a swipe up, with draws fixed. */
  async function teenSwipesUp(draws) {
    const opened = await openGetStarted();
    const { page } = opened;
    // The draws are fixed before the wheel is reached, so that its first spin already uses them.
    // They are passed in as an argument because the function runs in the page.
    await page.evaluate((values) => window.__zubii.fixRandom(values), draws);
    await chooseRole(page, 'child');
    await proceedWith(page, TEEN);
    await page.getByTestId('see-waitlist-screen').waitFor({ timeout: 30000 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="waitlist-position"]')?.innerText === '120',
    );
    await swipe(page, page.getByTestId('waitlist-swipe-area'), 0, -160);
    return opened;
  }

  /** "Tap", then the reward sheet once the spin has ended and the backend has answered. */
  async function spin(page) {
    // Leaves the sheet open and returns its title; the test closes it, because what follows the
    // closing is part of what it checks.
    await page.getByTestId('spin-tap').click();
    await page.getByTestId('spin-reward-sheet').waitFor({ timeout: 20000 });
    return page.getByTestId('spin-reward-title').innerText();
  }

  const text = (page, id) => page.getByTestId(id).innerText();

  test('one spin lands on "+1", closing spins again; the last spin leads to the tasks', async () => {
    // Slice 2 ("+1"), then slice 0 (a cookie) and its first fortune.
    const { page, context, errors } = await teenSwipesUp([0.2, 0.01, 0.01]);
    await page.getByTestId('move-up-waitlist-screen').waitFor();
    assert.equal(await text(page, 'spins-left'), 'Spins left: 1');
    assert.equal(await text(page, 'spin-position'), '120');

    assert.equal(await spin(page), 'You just got an extra spin');
    assert.equal(await page.getByTestId('spin-tap').count(), 0, 'no second spin under the sheet');
    // The extra spin is reported with its number. One spin left, less the one used, plus the one
    // won makes 1, the figure shown after closing.
    assert.deepEqual(spinUpdates(), [{ email: TEEN, reward: 'SPIN', spins: 1 }]);
    await page.getByTestId('spin-reward-close').click();
    await page.getByTestId('spin-tap').waitFor();
    assert.equal(await text(page, 'spins-left'), 'Spins left: 1', 'the extra spin made up for it');

    assert.equal(await spin(page), 'You got a fortune cookie!');
    assert.equal(
      await text(page, 'spin-reward-fortune'),
      'Zubii says “You’ll get bumped up 1000 places on your next try 🚀🚀”',
    );
    // Index 1 is the second spin's update. A cookie is reported by its reward alone, with no spins
    // or position.
    assert.deepEqual(spinUpdates()[1], { email: TEEN, reward: 'COOKIE' });
    // This spin used up the last one and won none, so closing the sheet leads on to the tasks
    // instead of back to the wheel.
    await page.getByTestId('spin-reward-close').click();

    await page.getByTestId('spin-tasks-screen').waitFor();
    assert.equal((await focusedRoutes(page)).at(-1), 'SpinTasks');
    const sent = await events(page);
    assert.equal(countOf(sent, 'Spinned the wheel'), 2);
    // Running out is logged once, although the wheel was spun twice.
    assert.equal(countOf(sent, 'Exhausted all spins'), 1);
    // The wheel gave way: back returns to the status screen.
    await page.getByTestId('spin-tasks-screen').getByTestId('top-bar-back').click();
    await page.getByTestId('see-waitlist-screen').waitFor();
    assert.equal((await focusedRoutes(page)).at(-1), 'SeeWaitlistScreen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('out of spins: the tweet task opens the composer, reports it, and the spins lead back to the wheel', async () => {
    // Changes the account in the backend's state before the app opens, so the app loads a balance
    // of 0 and the swipe leads to the tasks.
    spinAccountOf(harness.backend.state, TEEN).spin_balance = 0;
    // The wheel that opens after the task lands on slice 1, the first lightning.
    const { page, context, errors } = await teenSwipesUp([0.1]);
    await page.getByTestId('spin-tasks-screen').waitFor();
    // Built inside the page so that 23:59:30 is in the browser's own time zone; the month 0 is
    // January. Thirty seconds remain until that zone's midnight.
    const midnightLess30s = await page.evaluate(() => new Date(2027, 0, 1, 23, 59, 30).getTime());
    await page.evaluate((at) => window.__zubii.setClock(at), midnightLess30s);
    // Takes 30 or 29 seconds, since one may pass between setting the clock and reading the text.
    // The pattern wants two spaces before the seconds.
    await page.waitForFunction(() =>
      /^0h : 0m : {2}(30|29)s$/.test(
        document.querySelector('[data-testid="spin-countdown"]')?.innerText ?? '',
      ),
    );
    assert.equal(await page.getByTestId('spin-task-twitter-done').count(), 0);

    await page.getByTestId('spin-task-twitter').click();
    await page.getByTestId('move-up-waitlist-screen').waitFor();
    const [link] = await page.evaluate(() => window.__zubii.openedLinks());
    assert.match(link, /^https:\/\/twitter\.com\/intent\/tweet\?text=/);
    // searchParams decodes the text, so the pattern can be written in plain characters. It ties
    // down the opening of the tweet and leaves the handle after @ open.
    assert.match(
      new URL(link).searchParams.get('text'),
      /^Ok\.\. I might be doing this to move up the Zubii Waitlist\. But checkout @\S+ - The Smart Money app for Teens\./,
    );
    assert.deepEqual(spinUpdates(), [{ email: TEEN, reward: 'SHARE', share: 'TWITTER' }]);
    assert.ok((await events(page)).includes('Shared Twitter Spin The Wheel'));
    // The balance was 0, so both spins come from the reported share.
    assert.equal(await text(page, 'spins-left'), 'Spins left: 2');

    assert.equal(await spin(page), 'Moved');
    assert.equal(await text(page, 'spin-reward-places'), '10');
    // Ten places up from 120 gives 110, the place the wheel has to show as well once the sheet is
    // closed.
    assert.equal(await text(page, 'spin-reward-position'), '110');
    // Index 0 is the share reported by the task, so the spin's own update is the second one.
    assert.deepEqual(spinUpdates()[1], { email: TEEN, reward: 'SCOREIMPROVE', position: 'ONE' });
    await page.getByTestId('spin-reward-close').click();
    await page.getByTestId('spin-tap').waitFor();
    assert.equal(await text(page, 'spins-left'), 'Spins left: 1');
    assert.equal(await text(page, 'spin-position'), '110');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('out of spins: the story task shares the cached picture and reports it; the spins lead back to the wheel', async () => {
    spinAccountOf(harness.backend.state, TEEN).spin_balance = 0;
    const { page, context, errors } = await teenSwipesUp([0.2]);
    await page.getByTestId('spin-tasks-screen').waitFor();
    await page.getByTestId('spin-task-instagram').click();
    await page.getByTestId('move-up-waitlist-screen').waitFor();
    // Polled because the wheel may already be up before the share has been recorded.
    await page.waitForFunction(() => window.__zubii.stories().shared.length === 1);
    const { downloads, shared } = await page.evaluate(() => window.__zubii.stories());
    assert.equal(downloads.length, 1);
    assert.match(downloads[0].path, /\.jpg$/);
    assert.deepEqual(shared, [`file://${downloads[0].path}`]);
    assert.deepEqual(spinUpdates(), [{ email: TEEN, reward: 'SHARE', share: 'INSTA' }]);
    assert.ok((await events(page)).includes('Shared IG Spin The Wheel'));
    assert.equal(await text(page, 'spins-left'), 'Spins left: 2');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a reward update that fails is told, saves nothing and is not sent again', async () => {
    const { page, context, errors } = await teenSwipesUp([0.2]);
    await page.getByTestId('move-up-waitlist-screen').waitFor();
    // Counted here because an aborted request does not reach the backend, so its request list
    // would show nothing.
    let sent = 0;
    await page.route('**/api/waitlist/spinwheel', (route) => {
      // Requests with another method go through, so loading the account still works and only
      // saving a reward fails.
      if (route.request().method() !== 'PUT') return route.continue();
      sent += 1;
      return route.abort();
    });
    await page.getByTestId('spin-tap').click();
    await page.getByTestId('spin-failed').waitFor({ timeout: 20000 });
    assert.equal(
      await text(page, 'spin-failed'),
      "We couldn't save this spin. Please go back and try again.",
    );
    assert.equal(sent, 1);
    assert.equal(await page.getByTestId('spin-tap').count(), 0, 'no spin while it is unsaved');
    assert.equal(await page.getByTestId('spin-reward-sheet').count(), 0);
    // The failed spin is not taken off: the balance stays at the 1 it had before.
    assert.equal(await text(page, 'spins-left'), 'Spins left: 1');
    await page.getByTestId('move-up-waitlist-screen').getByTestId('top-bar-back').click();
    await page.getByTestId('see-waitlist-screen').waitFor();
    // Checked a second time after leaving the wheel, because going back must not send the update
    // again.
    assert.equal(sent, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
