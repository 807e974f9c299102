/**
 * Follows the ways to a new passcode: changing it while signed in, recovering it by SMS and e-mail
 * codes, and setting it after binding an unbound device from the lock or from sign-up. The tests
 * share the typing of the new passcode and read the requests that carried codes and passcodes. The
 * signed-in tests finish by reloading the page, where the old passcode must fail before the new
 * one opens the home. The unbound-device tests finish with a passcode login instead.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

const NEW_PASSCODE = '246810';
/**
 * Used for SMS and e-mail codes alike. It has the same digits as the sample passcode, so it is the
 * field being filled that tells which of the two is meant.
 */
const CODE = '123456';

/**
 * Compares the whole path, so it cannot find the change request, whose path ends in a user id.
 */
const sent = (path) => harness.backend.requests.filter((r) => r.path === path);

/** The requests to `path` once `count` of them have arrived. */
async function arrived(path, count = 1) {
  // Waits up to 100 rounds of 100 ms, about 10 seconds. More than the wanted number may have
  // arrived by then, so callers pick the entry they need from the list.
  for (let i = 0; i < 100 && sent(path).length < count; i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.ok(sent(path).length >= count, `${count} request(s) to ${path}`);
  return sent(path);
}

/** A returning teen unlocks with the sample passcode and opens the passcode screen by name. */
async function teenOnPasscodeScreen() {
  // No streak overlay over the home.
  harness.backend.state.replies.streakScore = 0;
  const opened = await harness.openApp({ seed: storedLogin('9800000002', 'Aarav') });
  const { page } = opened;
  await typePasscode(page, '123456');
  await page.getByTestId('child-home-screen').waitFor({ timeout: 30000 });
  await page.evaluate(() => window.__zubii.navigate('ResetPasscodeScreen'));
  await page.getByTestId('reset-passcode-screen').waitFor({ timeout: 30000 });
  return opened;
}

async function typeNewPasscode(page) {
  await page.getByTestId('reset-new').fill(NEW_PASSCODE);
  await page.getByTestId('reset-repeat').fill(NEW_PASSCODE);
}

/** After a reload the lock takes only the new passcode. */
async function unlocksOnlyWithNewPasscode(page, homeTestId) {
  await page.reload();
  // The old passcode comes first: if it were still accepted, the home would open and the wait for
  // the error would time out.
  await typePasscode(page, '123456');
  await page.getByTestId('login-error').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('login-error').innerText(), 'Incorrect Passcode');
  // The lock is still on screen after the refusal, so its field is simply overwritten.
  await page.getByTestId('login-passcode').fill(NEW_PASSCODE);
  await page.getByTestId(homeTestId).waitFor({ timeout: 30000 });
}

/**
 * Gives a promise, so callers must await it. A missing attribute counts as enabled.
 */
const isDisabled = (locator) =>
  locator.evaluate((el) => el.getAttribute('aria-disabled') === 'true');

describe('passcode reset', () => {
  test('a signed-in teen changes the passcode behind the sheet and unlocks with it', async () => {
    const { page, context, errors } = await teenOnPasscodeScreen();
    const confirm = page.getByTestId('reset-confirm');
    // A wrong current passcode first: the error has to show, and then go away once the right one
    // replaces it.
    await page.getByTestId('reset-current').fill('111111');
    await page.getByTestId('reset-current-error').waitFor({ timeout: 15000 });
    assert.equal(
      await page.getByTestId('reset-current-error').innerText(),
      'Please enter correct app passcode',
    );
    await page.getByTestId('reset-current').fill('123456');
    await page.getByTestId('reset-current-error').waitFor({ state: 'detached' });
    await typeNewPasscode(page);
    assert.equal(await isDisabled(confirm), false);
    await confirm.click();

    // The sheet: the passcode, then the SMS code, then the change.
    await page.getByTestId('passcode-input').fill('123456');
    await page.getByTestId('otp-input').fill(CODE);
    await page.getByText('Passcode reset successfully!').waitFor({ timeout: 15000 });
    const otp = sent('/api/users/auth-otp/');
    assert.equal(otp[0].body.purpose, 'to reset your Zubii passcode');
    // The change carries the old passcode next to the new one, in contrast to the recovery road,
    // which sends a token.
    assert.deepEqual(sent('/api/users/resetpass/')[0].body, {
      old_password: '123456',
      new_password: NEW_PASSCODE,
    });
    // The unlock also requested a token, so the last entry is taken: the sign-in with the new
    // passcode after the change.
    const token = sent('/api/token/obtain/').at(-1);
    assert.deepEqual(token.body, { username: '919800000002', password: NEW_PASSCODE });

    // The success view stays its five seconds, then the screen closes.
    await page.waitForTimeout(3000);
    // Three seconds in, the screen must still be there; the following wait then leaves six more
    // for it to close.
    assert.equal(await page.getByTestId('reset-passcode-screen').count(), 1);
    await page.getByTestId('reset-passcode-screen').waitFor({ state: 'detached', timeout: 6000 });
    await unlocksOnlyWithNewPasscode(page, 'child-home-screen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('"Forgot passcode?": the SMS code, the e-mail code, then a new passcode', async () => {
    const { page, context, errors } = await teenOnPasscodeScreen();
    // Three digits are an incomplete passcode, so the recovery link is shown to work without a
    // valid current one.
    await page.getByTestId('reset-current').fill('123');
    await page.getByTestId('reset-forgot').click();
    await page.getByTestId('forgot-passcode-screen').waitFor({ timeout: 30000 });
    assert.equal(
      await page.getByTestId('recovery-prompt').innerText(),
      'Enter OTP sent to \n +91- 9800000002',
    );
    // Allows for up to two seconds between the countdown's start at 30 and this reading.
    assert.match(await page.getByTestId('recovery-countdown').innerText(), /^00 : (30|29|28)$/);
    // The screen can show before its request has reached the backend, hence the wait on the log.
    const [sms] = await arrived('/api/users/unauth-otp/');
    assert.deepEqual(sms.body, {
      type: 'initiate',
      purpose: 'to reset your passcode on Zubii ',
      mode: 'sms',
      phone_number: '919800000002',
    });

    // A wrong SMS code keeps the phone step with empty cells.
    await page.getByTestId('recovery-code').fill('000000');
    await page.getByTestId('recovery-confirm').click();
    await page.getByTestId('recovery-error').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('recovery-error').innerText(), 'Invalid OTP');
    // Cleared cells mean that the next code can be typed without deleting the refused one.
    assert.equal(await page.getByTestId('recovery-code').inputValue(), '');

    await page.getByTestId('recovery-code').fill(CODE);
    await page.getByTestId('recovery-confirm').click();
    await page.getByText('aarav@example.com', { exact: false }).waitFor({ timeout: 15000 });
    // Four requests by now: the start of the SMS code, the wrong code, the right code, and the
    // start of the e-mail code, which is the last.
    const email = (await arrived('/api/users/unauth-otp/', 4)).at(-1);
    assert.deepEqual(email.body, {
      type: 'initiate',
      purpose: 'RESET_PASSCODE',
      mode: 'email',
      phone_number: '919800000002',
    });
    await page.getByTestId('recovery-code').fill(CODE);
    await page.getByTestId('recovery-confirm').click();

    // Back on the passcode screen, now taking only the new passcode.
    await page.getByTestId('forgot-passcode-screen').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('reset-new').waitFor({ timeout: 15000 });
    // The e-mail code takes the place of the current passcode, so that field is gone.
    assert.equal(await page.getByTestId('reset-current').count(), 0);
    await typeNewPasscode(page);
    await page.getByTestId('reset-confirm').click();
    await page.getByTestId('reset-passcode-screen').waitFor({ state: 'detached', timeout: 15000 });
    // Matched by prefix because the user's id, here 2, closes the path.
    const [change] = harness.backend.requests.filter((r) =>
      r.path.startsWith('/api/users/changepass/'),
    );
    assert.equal(change.path, '/api/users/changepass/2');
    assert.equal(change.body.new_password, NEW_PASSCODE);
    // The grant of the e-mail code, spent by this one change.
    assert.match(change.body.token, /^[A-Za-z0-9_-]{32}$/);
    // The grant is no longer in the backend's set, so the same token could not be found there for
    // a second change.
    assert.equal(harness.backend.state.resetGrants.has(change.body.token), false);
    assert.ok(change.body.device_unique_id);
    // Back where the change was opened, not on the code screen.
    await page.getByTestId('child-home-screen').waitFor({ timeout: 15000 });
    await unlocksOnlyWithNewPasscode(page, 'child-home-screen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an unbound device binds by SMS, passes the e-mail code, sets a passcode and logs in with it', async () => {
    // The login is stored as in the other tests, but this account's device is not bound, so the
    // passcode leads to the new-device step and not to the home.
    const { page, context, errors } = await harness.openApp({
      seed: storedLogin('9800000016', 'Isha'),
    });
    await typePasscode(page, '123456');
    await page.getByTestId('new-device-send-sms').click();
    // The longer timeout covers the wait for the proceed button after the SMS step.
    await page.getByTestId('sim-binding-proceed').click({ timeout: 30000 });
    await page.getByTestId('forgot-passcode-unauth-screen').waitFor({ timeout: 30000 });
    assert.equal(
      await page.getByTestId('recovery-prompt').innerText(),
      'Enter OTP sent to your registered email',
    );
    assert.deepEqual((await arrived('/api/users/unauth-otp/'))[0].body, {
      type: 'initiate',
      purpose: 'RESET_PASSCODE',
      mode: 'email',
      phone_number: '919800000016',
    });
    const confirm = page.getByTestId('recovery-confirm');
    await page.getByTestId('recovery-code').fill('12345');
    // Five digits keep the button off; with the sixth it can be clicked.
    assert.equal(await isDisabled(confirm), true);
    await page.getByTestId('recovery-code').fill(CODE);
    await confirm.click();

    await page.getByTestId('reset-new').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('reset-current').count(), 0);
    // No current passcode to differ from: the old one may be chosen again, but not here.
    await typeNewPasscode(page);
    await page.getByTestId('reset-confirm').click();
    await page.getByText('Device verified and passcode has been reset!').waitFor({
      timeout: 15000,
    });
    // The last token request is the one made by the reset itself: it pairs the new passcode with
    // the device's id.
    const token = sent('/api/token/obtain/').at(-1);
    assert.equal(token.body.username, '919800000016');
    assert.equal(token.body.password, NEW_PASSCODE);
    assert.ok(token.body.device_unique_id);

    // Then the lock's own passcode login, with the signed-in app not opened before it.
    await page.getByText('Enter your passcode').waitFor({ timeout: 30000 });
    // Checked once the passcode prompt is up, so the absence of both screens is not a matter of
    // loading.
    assert.equal(await page.getByTestId('child-home-screen').count(), 0);
    assert.equal(await page.getByTestId('reset-passcode-screen').count(), 0);
    await typePasscode(page, NEW_PASSCODE);
    await page.getByTestId('child-home-screen').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('signing in from sign-up on an unbound device ends on the sign-up passcode login', async () => {
    // Opened without a seed, so no login is stored and the app starts at the get-started screen.
    const { page, context, errors } = await harness.openApp();
    await page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
    await page.evaluate(() => window.__zubii.navigate('LoginPhoneInputScreen'));
    await page.getByTestId('login-phone-field').fill('9800000016');
    // The number is checked on "done".
    await page.getByTestId('login-phone-field').press('Enter');
    await page.getByTestId('login-phone-proceed').click();
    // This login attempt with the old passcode is what reveals the unbound device, and it is the
    // first of the three counted at the end.
    await typePasscode(page, '123456');
    await page.getByTestId('new-device-send-sms').click();
    await page.getByTestId('sim-binding-proceed').click({ timeout: 30000 });
    await page.getByTestId('recovery-code').fill(CODE);
    await page.getByTestId('recovery-confirm').click();
    await page.getByTestId('reset-new').waitFor({ timeout: 15000 });
    await typeNewPasscode(page);
    await page.getByTestId('reset-confirm').click();
    await page.getByText('Device verified and passcode has been reset!').waitFor({
      timeout: 15000,
    });
    // The success view has to go before the passcode login beneath it can be used.
    await page.getByTestId('reset-passcode-screen').waitFor({ state: 'detached', timeout: 6000 });
    await typePasscode(page, NEW_PASSCODE);
    await page.getByTestId('child-home-screen').waitFor({ timeout: 30000 });
    const logins = sent('/api/token/obtain/').map((r) => r.body.password);
    // The old passcode before binding, the new one sent by the reset, and the new one typed at the
    // login: three token requests in that order.
    assert.deepEqual(logins, ['123456', NEW_PASSCODE, NEW_PASSCODE]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
