/**
 * Drives the app from the e-mail code to the passcode and the step after it, checking both the
 * screens and the requests the backend recorded. Each road starts halfway: a helper adds the user
 * to the backend state, seeds the stored tree the profile form would leave, waits for the first
 * screen and jumps to the code screen. The tests then act on that page and read the user's PUT
 * bodies back. The user's id ties the two sides together, so the seeded slice and the backend must
 * hold the same one.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { seedTree } = require('./storedTree');

/**
 * The tests add the same numbers again and compare whole request lists, so they count on nothing
 * being left over from the test before.
 */
const harness = harnessForFile({ resetEach: true });

const MOBILE = '9811122255';
const EMAIL = 'meera.teen@example.com';

/** A teen whose phone step is done, with the app over the tree the profile form left. */
async function teenAfterForm() {
  // The backend holds the number with 91 in front, while `mobile` in the seeded user slice has the
  // ten digits alone: 9811122255 here is 919811122255 there, and the token request must carry the
  // long form.
  const user = harness.backend.state.addUser(`91${MOBILE}`, 'child');
  user.phone_verified = true;
  const opened = await harness.openApp({
    seed: seedTree({
      user: { userType: 'child', mobile: MOBILE, details: { mobile: MOBILE, firstName: 'Meera' } },
      parent: { user_type: 'child' },
      child: {
        user_id: user.id,
        phoneNumber: `91${MOBILE}`,
        first_name: 'Meera',
        last_name: 'Iyer',
        email: EMAIL,
        pincode: '560001',
        invited_relationship: null,
        isSudoHomeAlone: true,
      },
      waitlist: { usertype: 'child', email: EMAIL },
    }),
  });
  // The jump goes through a hook on the page's `window`, so the first screen has to be up before
  // it is called.
  await opened.page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
  await opened.page.evaluate(() => window.__zubii.navigate('EmailOtpInputScreen'));
  await opened.page.getByTestId('email-otp-input-screen').waitFor({ timeout: 30000 });
  return { ...opened, user };
}

/** A parent at the e-mail code after the profile form, invited by a teen or not. */
async function parentAfterForm(invitedRelationship) {
  const mobile = '9811122266';
  const user = harness.backend.state.addUser(`91${mobile}`, 'parent');
  user.phone_verified = true;
  // This replaces the whole map, keyed by the id `addUser` has just given, so the user must be
  // added first.
  harness.backend.state.addresses = { [user.id]: [{ id: 4, addressline: '2 Hill Road' }] };
  // The profile sits in the `parent` slice here and there is no waitlist slice, so `parent.email`
  // is the one seeded source of the address.
  const opened = await harness.openApp({
    seed: seedTree({
      user: { userType: 'parent', mobile, details: { mobile, firstName: 'Asha' } },
      parent: {
        user_type: 'parent',
        user_id: user.id,
        phone_number: `91${mobile}`,
        first_name: 'Asha',
        last_name: 'Rao',
        email: 'asha@example.com',
        pincode: '400001',
        invited_relationship: invitedRelationship,
        invitedBySpouse: null,
      },
    }),
  });
  await opened.page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
  await opened.page.evaluate(() => window.__zubii.navigate('EmailOtpInputScreen'));
  await opened.page.getByTestId('email-otp-input-screen').waitFor({ timeout: 30000 });
  return { ...opened, user };
}

/**
 * A missing attribute reads as null and counts as enabled. The value is read once, without
 * retrying, so the screen must have settled before the call.
 */
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';
/**
 * The bodies keep the order of the requests: in a full run the e-mail code comes first and the
 * passcode second. Each call filters the list afresh, so a result kept in a variable does not
 * grow.
 */
const userPuts = (user) =>
  harness.backend.requests
    .filter((r) => r.method === 'PUT' && r.path === `/api/users/${user.id}/`)
    .map((r) => r.body);

describe('the new teen proves the e-mail and sets a passcode', () => {
  test('code → passcode → the parent document step, then that passcode logs in', async () => {
    const { page, context, errors, user } = await teenAfterForm();
    // `innerText` does not retry, so this has to be read before the countdown's first tick.
    assert.equal(await page.getByTestId('email-otp-countdown').innerText(), '00 : 30');
    const verify = page.getByTestId('email-otp-verify');
    // Five digits are one short of a full code, the nearest value that must leave the button off.
    await page.getByTestId('email-otp-code').fill('12345');
    assert.ok(await isDisabled(verify));
    await page.getByTestId('email-otp-code').fill('123456');
    assert.ok(!(await isDisabled(verify)));
    // Six digits enable the button but send nothing by themselves.
    assert.deepEqual(userPuts(user), []);
    await verify.click();

    await page.getByTestId('set-passcode-screen').waitFor({ timeout: 15000 });
    // The whole list is compared, so a second PUT or an extra field in the body would fail here.
    assert.deepEqual(userPuts(user), [{ email: EMAIL, email_otp: '123456', user_type: 'child' }]);
    // No biometry in the browser: no toggle, no warning.
    assert.equal(await page.getByTestId('set-passcode-biometric-row').count(), 0);
    const confirm = page.getByTestId('set-passcode-confirm');
    await page.getByTestId('set-passcode-code').fill('246810');
    // Both entries are six digits long and differ only in the last one, so it is the mismatch, not
    // the length, that keeps the button off.
    await page.getByTestId('set-passcode-confirm-code').fill('246811');
    assert.equal(
      await page.getByTestId('set-passcode-error').innerText(),
      'Passcode does not match',
    );
    assert.ok(await isDisabled(confirm));
    await page.getByTestId('set-passcode-confirm-code').fill('246810');
    await page.getByTestId('set-passcode-error').waitFor({ state: 'detached' });
    await confirm.click();

    await page.getByTestId('parent-pan-entry-screen').waitFor({ timeout: 15000 });
    // The first entry, the e-mail code, is skipped; the second is the passcode.
    const [, setPass] = userPuts(user);
    // The preference is sent as true even though no toggle was drawn for it.
    assert.deepEqual(setPass, { password: '246810', biometric_preference: true });
    const token = harness.backend.requests.find((r) => r.path === '/api/token/obtain/');
    assert.equal(token.body.username, `91${MOBILE}`);
    assert.ok(token.body.device_unique_id);
    // A new stack: the passcode step is gone behind.
    assert.equal(await page.getByTestId('set-passcode-screen').count(), 0);

    // The sign-up leaves the user slice logged out: a reload opens get-started, not the lock.
    await page.reload();
    // `seedTree` marks the tab in sessionStorage, so the reload does not write the seed again and
    // the app starts from what it stored itself.
    await page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('login-passcode').count(), 0);

    // The new passcode works for the next login, which resumes at the same step.
    harness.backend.requests.length = 0;
    await page.evaluate(() => window.__zubii.navigate('LoginOtpInputScreen'));
    // No button is pressed: filling in the passcode is enough to log in, unlike on the e-mail code
    // screen.
    await page.getByTestId('login-passcode').fill('246810');
    await page.getByTestId('parent-pan-entry-screen').waitFor({ timeout: 30000 });
    // `find` returns the first match, which is this login only because the list was emptied before
    // it.
    const login = harness.backend.requests.find((r) => r.path === '/api/token/obtain/');
    assert.equal(login.body.password, '246810');
    assert.equal(await page.getByTestId('login-error').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a wrong code shows the backend text and keeps the digits', async () => {
    const { page, context } = await teenAfterForm();
    // The other tests get through with 123456; this code is the one the backend turns down.
    await page.getByTestId('email-otp-code').fill('654321');
    await page.getByTestId('email-otp-verify').click();
    await page.getByTestId('email-otp-error').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('email-otp-error').innerText(), 'Invalid OTP');
    assert.equal(await page.getByTestId('email-otp-code').inputValue(), '654321');
    assert.equal(await page.getByTestId('set-passcode-screen').count(), 0);
    await context.close();
  });

  test('resend clears the cells, restarts the countdown and sends the saved profile', async () => {
    const { page, context, user } = await teenAfterForm();
    // The button appears once the 30-second countdown has run out; 40 seconds leave some slack.
    await page.getByTestId('email-otp-resend').waitFor({ timeout: 40000 });
    // A partly typed code gives the resend something to clear.
    await page.getByTestId('email-otp-code').fill('111');
    await page.getByTestId('email-otp-resend').click();
    assert.equal(await page.getByTestId('email-otp-countdown').innerText(), '00 : 30');
    assert.equal(await page.getByTestId('email-otp-code').inputValue(), '');
    // The click can return before the request reaches the backend, so the list is polled until it
    // holds a PUT.
    while (userPuts(user).length === 0) await new Promise((r) => setTimeout(r, 100));
    // `firebase_ref_id` is compared with itself, so its value is left open while the other fields
    // must match exactly. The role goes under `usertype` here, but under `user_type` when a code
    // is sent.
    assert.deepEqual(userPuts(user), [
      {
        first_name: 'Meera',
        last_name: 'Iyer',
        pincode: '560001',
        email: EMAIL,
        firebase_ref_id: userPuts(user)[0].firebase_ref_id,
        usertype: 'child',
      },
    ]);
    await context.close();
  });

  // The rows differ only in the seeded relationship: null leads to the plan screen, 'mother' to
  // the teen's invitation.
  for (const [who, relationship, next, shown] of [
    ['a parent on their own', null, 'GetStartedPlanScreen', 'get-started-plan-screen'],
    ['a parent invited by a teen', 'mother', 'InviteYourTeenScreen', 'invite-your-teen-screen'],
  ]) {
    test(`${who}: the parent texts, then the passcode, then ${next}`, async () => {
      const { page, context, errors, user } = await parentAfterForm(relationship);
      await page.getByText("Cool, let's verify your email").waitFor();
      await page.getByText(/asha@example\.com/).waitFor();
      await page.getByTestId('email-otp-code').fill('123456');
      await page.getByRole('button', { name: 'Verify email' }).click();
      await page.getByTestId('set-passcode-screen').waitFor({ timeout: 15000 });
      assert.deepEqual(userPuts(user)[0], {
        email: 'asha@example.com',
        email_otp: '123456',
        user_type: 'parent',
      });
      await page.getByTestId('set-passcode-code').fill('135790');
      await page.getByTestId('set-passcode-confirm-code').fill('135790');
      await page.getByTestId('set-passcode-confirm').click();
      await page.getByTestId(shown).waitFor({ timeout: 15000 });
      const token = harness.backend.requests.find((r) => r.path === '/api/token/obtain/');
      assert.equal(token.body.username, '919811122266');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
