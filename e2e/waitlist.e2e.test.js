const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

const bodiesOf = (path) =>
  harness.backend.requests.filter((r) => r.path === path).map((r) => r.body);

async function openGetStarted() {
  const opened = await harness.openApp();
  await opened.page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
  return opened;
}

/** Get-started "Start", then the role. */
async function chooseRole(page, role) {
  await page.getByTestId('get-started-start').click();
  await page.getByTestId(role === 'child' ? 'role-teen' : 'role-parent').click();
  await page.getByTestId('waitlist-email-screen').waitFor();
}

/** Types the address, leaves the field with its return key and presses "Proceed". */
async function proceedWith(page, email) {
  const field = page.getByTestId('waitlist-email-field');
  await field.fill(email);
  await field.press('Enter');
  await page.getByTestId('waitlist-proceed').click();
}

const message = (page) => page.getByTestId('waitlist-email-message').innerText();

describe('the e-mail check', () => {
  test('a member logs in from get-started by e-mail and passcode', async () => {
    const { page, context, errors } = await openGetStarted();
    await page.getByTestId('get-started-login').click();
    await page.getByTestId('login-with-email-screen').waitFor();
    await page.getByText('Enter your registered email').waitFor();
    await proceedWith(page, 'Aarav@Example.com');

    await typePasscode(page, '123456');
    await page.getByTestId('child-home-screen').waitFor({ timeout: 30000 });
    assert.deepEqual(bodiesOf('/api/v2/waitlist/info'), [{ email: 'aarav@example.com' }]);
    const login = bodiesOf('/api/token/obtain/')[0];
    assert.equal(login.username, '919800000002');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an unknown address on the login screen leads through the role choice to the join form', async () => {
    const { page, context } = await openGetStarted();
    await page.getByTestId('get-started-login').click();
    await proceedWith(page, 'new.face@example.com');
    await page.getByText("Looks like you're not part of the waitlist yet.").waitFor();

    await page.getByTestId('waitlist-proceed').click();
    await page.getByTestId('role-teen').click();
    // The login screen stays below on the stack: its twin is the one on top.
    const twin = page.getByTestId('waitlist-email-screen');
    await twin.waitFor();
    assert.equal(
      await twin.getByTestId('waitlist-email-field').inputValue(),
      'new.face@example.com',
      'the address is still filled in',
    );
    await twin.getByTestId('waitlist-proceed').click();
    await page.getByTestId('join-waitlist-screen').waitFor();
    await page.getByText('Zubii is invite only').waitFor();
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

    const continueButton = page.getByTestId('join-continue');
    await page.getByTestId('join-firstName').fill('Ira');
    await page.getByTestId('join-lastName').fill('Patel');
    await page.getByTestId('join-phoneNumber').fill('9833334444');
    await page.getByTestId('join-pincode').fill('560001');
    assert.equal(await continueButton.getAttribute('aria-disabled'), 'true', 'no birth date yet');
    await page.getByTestId('join-date-of-birth').click();
    await page.getByTestId('join-date-of-birth-picker-entry').fill('2010-03-04');
    await page.getByText('Confirm').click();
    await page.getByText('04-Mar-2010').waitFor();
    await page.getByText('Have a referral code?').click();
    await page.getByTestId('join-refCode').fill('anya120');
    await continueButton.click();

    await page.getByTestId('placeholder-SeeWaitlistScreen').waitFor({ timeout: 30000 });
    const joins = bodiesOf('/api/v2/waitlist');
    assert.equal(joins.length, 1);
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
    assert.ok(
      bodiesOf('/api/waitlist/spinwheel').some((b) => b.email === 'ira.new@example.com'),
      'the spin account is fetched for the new place',
    );
    assert.equal(
      await page.getByTestId('placeholder-SeeWaitlistScreen-params').innerText(),
      JSON.stringify({ isCheckingStatus: true }),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a new parent joins without a referral option and lands on the parent status screen', async () => {
    const { page, context, errors } = await openGetStarted();
    await chooseRole(page, 'parent');
    await proceedWith(page, 'neha.new@example.com');
    await page.getByTestId('join-waitlist-screen').waitFor();
    assert.equal(await page.getByText('Have a referral code?').count(), 0);
    await page.getByTestId('join-firstName').fill('Neha');
    await page.getByTestId('join-lastName').fill('Rao');
    await page.getByTestId('join-phoneNumber').fill('9833335555');
    await page.getByTestId('join-pincode').fill('560 01');
    await page.getByTestId('join-date-of-birth').click();
    await page.getByTestId('join-date-of-birth-picker-entry').fill('1985-04-12');
    await page.getByText('Confirm').click();
    const continueButton = page.getByTestId('join-continue');
    assert.equal(await continueButton.getAttribute('aria-disabled'), 'true', 'pincode not valid');
    await page.getByTestId('join-pincode').fill('560001');
    await continueButton.click();

    await page.getByTestId('placeholder-SeeWaitlistParent').waitFor({ timeout: 30000 });
    const [join] = bodiesOf('/api/v2/waitlist');
    assert.equal(join.usertype, 'parent');
    assert.equal(join.dob, '1985-04-12');
    assert.ok(!('social_id' in join));
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [what, role, email, target] of [
    ['a waitlisted parent', 'parent', 'waitlisted.parent@example.com', 'SeeWaitlistParent'],
    ['a waitlisted teen', 'child', 'waitlisted.teen@example.com', 'SeeWaitlistScreen'],
    ['an invited teen', 'child', 'invited.teen@example.com', 'WaitlistCongratsScreen'],
  ]) {
    test(`${what} goes on to ${target}`, async () => {
      const { page, context } = await openGetStarted();
      await chooseRole(page, role);
      await proceedWith(page, email);
      await page.getByTestId(`placeholder-${target}`).waitFor({ timeout: 30000 });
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
    await page.getByTestId('waitlist-proceed').click();
    await page.getByTestId('select-user-category-screen').waitFor();
    await context.close();
  });

  test('an unanswered check says so under the field and keeps the address', async () => {
    const { page, context } = await openGetStarted();
    await chooseRole(page, 'child');
    await page.route('**/api/v2/waitlist/info', (route) => route.abort());
    await proceedWith(page, 'someone@example.com');
    await page.getByText('We could not check your e-mail. Please try again.').waitFor();
    assert.equal(
      await page.getByTestId('waitlist-email-field').inputValue(),
      'someone@example.com',
    );
    await context.close();
  });

  test('a waitlisted teen: presses while the spin account loads are ignored; a failed load is told', async () => {
    const { page, context } = await openGetStarted();
    await chooseRole(page, 'child');
    let answer;
    let asked;
    const held = new Promise((resolve) => (answer = resolve));
    const spinAsked = new Promise((resolve) => (asked = resolve));
    await page.route('**/api/waitlist/spinwheel', async (route) => {
      asked();
      await held;
      await route.abort();
    });
    await proceedWith(page, 'waitlisted.teen@example.com');
    // The check has been answered and its dots have ended; the spin account is still loading.
    await spinAsked;
    const proceed = page.getByTestId('waitlist-proceed');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="waitlist-proceed"]')?.innerText === 'Proceed',
    );
    await proceed.click();
    await proceed.click();
    answer();
    await page.getByText('We could not load your waitlist status. Please try again.').waitFor();
    assert.equal(bodiesOf('/api/v2/waitlist/info').length, 1, 'one check for the first press only');
    await context.close();
  });
});
