/**
 * Takes a teen and a parent through the e-mail choice and the profile form, up to whatever the
 * form leads to: the e-mail code, the passcode, the pincode notice or the referral sheet. The
 * usual path is to create the user in the backend state, seed the tree the phone step leaves, jump
 * to a screen by its route, fill the form and then read the PUT bodies the backend recorded. Tests
 * of the Google road must set the account in the page before they press its button. The waitlist
 * e-mail links the steps: it fills the form and decides whether a Google account is accepted.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { seedTree } = require('./storedTree');
const { PROFILE_CUES } = require('./backend/signupProfile');

const harness = harnessForFile({ resetEach: true });

const WAITLIST_EMAIL = 'meera.teen@example.com';

/** A user the phone step has just created, and the app over the tree that step left. */
async function afterPhoneStep(role, { waitlist = {} } = {}) {
  const user = harness.backend.state.addUser(
    role === 'child' ? '919811122233' : '919811122244',
    role,
  );
  // The user's id goes into the slice of its own role; a teen's tree still gets a `parent` slice,
  // but one holding just the role.
  const slice = role === 'child' ? 'child' : 'parent';
  // The caller's waitlist fields are spread last, so they add to the defaults or override them:
  // passing a first name and a pincode keeps the default e-mail.
  const opened = await harness.openApp({
    seed: seedTree({
      user: { userType: role },
      parent: { user_type: role, ...(role === 'parent' ? { user_id: user.id } : {}) },
      ...(slice === 'child' ? { child: { user_id: user.id, isSudoHomeAlone: true } } : {}),
      waitlist: { usertype: role, email: WAITLIST_EMAIL, ...waitlist },
    }),
  });
  await opened.page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
  return { ...opened, user };
}

/**
 * Takes the route name, such as ParentSignupFormScreen, not the screen's test id. It is passed as
 * an argument because the function runs in the page, where the test's variables do not exist.
 */
const open = (page, route) => page.evaluate((r) => window.__zubii.navigate(r), route);

/**
 * Filters the recorded requests on each call and keeps their order, so a form sent twice gives two
 * bodies, the first one first.
 */
const profilePuts = (user) =>
  harness.backend.requests
    .filter((r) => r.method === 'PUT' && r.path === `/api/users/${user.id}/`)
    .map((r) => r.body);

/** The teen's part of the form: names unless pre-filled, pincode, birth date and gender. */
async function fillTeenForm(page, { names = true, pincode = '560001' } = {}) {
  await page.getByTestId('parent-signup-form-screen').waitFor();
  // Filling replaces what a field holds, so a test of pre-filled names must pass `names: false` or
  // it would overwrite the very values it is about.
  if (names) {
    await page.getByTestId('profile-first-name').fill('Meera');
    await page.getByTestId('profile-last-name').fill('Iyer');
  }
  await page.getByTestId('profile-pincode').fill(pincode);
  await page.getByTestId('profile-date-of-birth').click();
  await page.getByTestId('profile-date-of-birth-picker-entry').fill('2011-03-05');
  await page.getByTestId('profile-date-of-birth-picker-confirm').click();
  // The picker takes 2011-03-05 and the form shows 05-Mar-2011; waiting for that text makes sure
  // the date has been taken over before the dropdown is opened.
  await page.getByText('05-Mar-2011').waitFor();
  await page.getByTestId('dropdown-row').click();
  await page.getByTestId('dropdown-entry-Female').click();
}

const continueButton = (page) => page.getByTestId('profile-continue');
/**
 * This reads the state at one moment, and a button without the attribute counts as enabled.
 */
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

describe('the teen road to the profile', () => {
  test('ladder → "Continue with Email" → form → e-mail code', async () => {
    const { page, context, errors, user } = await afterPhoneStep('child');
    await open(page, 'ChildThreeStepsLadder');
    await page.getByText("Awesome! Let's get you inside. Just 3 quick steps.").waitFor();
    await page.getByText('Invite your parent and verify their details (30 sec.)').waitFor();
    await page.getByTestId('ladder-start').click();

    await page.getByTestId('choose-email-strategy-screen').waitFor();
    await page.getByText('Let’s complete your account creation').waitFor();
    await page.getByTestId('continue-with-email').click();

    await page.getByText('Let’s get crackin’').waitFor();
    // The waitlist e-mail fills the field, which cannot be edited.
    const email = page.getByTestId('profile-email');
    assert.equal(await email.inputValue(), WAITLIST_EMAIL);
    assert.equal(await email.isEditable(), false);
    // With just the e-mail filled in, the form is not complete enough to go on.
    assert.ok(await isDisabled(continueButton(page)));
    await fillTeenForm(page);
    // Unticking the terms turns "Continue" off, ticking again on.
    await page.getByTestId('consent-box').click();
    assert.ok(await isDisabled(continueButton(page)));
    // The box starts out ticked, which is why the first click turned the button off and this
    // second one brings it back. The rest of the form is already complete, so the box alone makes
    // the difference.
    await page.getByTestId('consent-box').click();
    assert.ok(!(await isDisabled(continueButton(page))));
    await continueButton(page).click();

    await page.getByTestId('email-otp-input-screen').waitFor({ timeout: 15000 });
    const [body] = profilePuts(user);
    // The comparison is exact, so a field such as `ref_by_id`, sent with a referral code, must be
    // absent here. The date typed as 2011-03-05 goes out as 2011-03-5, and the entry Female as
    // 'female'. `firebase_ref_id` is compared with itself and may hold any value.
    assert.deepEqual(body, {
      first_name: 'Meera',
      last_name: 'Iyer',
      date_of_birth: '2011-03-5',
      email: WAITLIST_EMAIL,
      pin_code: '560001',
      gender: 'female',
      device: 'WEB',
      firebase_ref_id: body.firebase_ref_id,
      usertype: 'child',
    });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Google with the waitlist e-mail: the form pre-filled, then straight to the passcode', async () => {
    const { page, context, user } = await afterPhoneStep('child');
    // The account's e-mail is the waitlist's in capitals, so this road passes only if the two are
    // matched without regard to case.
    await page.evaluate(
      (email) =>
        window.__zubii.googleAccount({
          idToken: 'google-id-token-e2e',
          user: { givenName: 'Meera', familyName: 'Iyer', email },
        }),
      WAITLIST_EMAIL.toUpperCase(),
    );
    await open(page, 'ChooseEmailStrategyScreen');
    await page.getByTestId('continue-with-google').click();

    await page.getByTestId('parent-signup-form-screen').waitFor();
    assert.equal(await page.getByTestId('profile-first-name').inputValue(), 'Meera');
    assert.equal(await page.getByTestId('profile-last-name').inputValue(), 'Iyer');
    // The names stay as Google gave them; the pincode, birth date and gender still have to be
    // filled in.
    await fillTeenForm(page, { names: false });
    await continueButton(page).click();

    // The form leads here directly, with no e-mail code in between; the PUT carries Google's token
    // instead.
    await page.getByTestId('set-passcode-screen').waitFor({ timeout: 15000 });
    const [body] = profilePuts(user);
    assert.equal(body.id_token, 'google-id-token-e2e');
    // The address is sent as the account spells it, in capitals, not in the waitlist's spelling.
    assert.equal(body.email, WAITLIST_EMAIL.toUpperCase());
    // A reset: back cannot return to the form.
    assert.equal(await page.getByTestId('parent-signup-form-screen').count(), 0);
    await context.close();
  });

  test('a Google account with another e-mail is refused with the modal, nothing saved', async () => {
    const { page, context, user } = await afterPhoneStep('child');
    await page.evaluate(() =>
      window.__zubii.googleAccount({
        idToken: 'other-token',
        user: { givenName: 'Other', familyName: 'Person', email: 'other@example.com' },
      }),
    );
    await open(page, 'ChooseEmailStrategyScreen');
    await page.getByTestId('continue-with-google').click();
    const modal = page.getByTestId('email-mismatch-modal');
    await modal.waitFor();
    // The line break and the space before it are part of the expected text, because `innerText`
    // keeps the break the modal draws.
    assert.equal(
      await modal.getByText(/Please use the same email/).innerText(),
      `Please use the same email \n${WAITLIST_EMAIL} that was used to invite you.`,
    );
    // Without `exact`, the text would match as a substring in any case, so other wording
    // containing "ok" could match too.
    await modal.getByText('Ok', { exact: true }).click();
    await modal.waitFor({ state: 'detached' });
    // Back to the two choices, and nothing of the account was kept.
    await page.getByTestId('continue-with-google').waitFor();
    // Going on by e-mail opens the same form, where a kept account would show up as the first name
    // Other.
    await page.getByTestId('continue-with-email').click();
    await page.getByTestId('parent-signup-form-screen').waitFor();
    assert.equal(await page.getByTestId('profile-first-name').inputValue(), '');
    assert.deepEqual(profilePuts(user), []);
    await context.close();
  });

  test('an invited teen with no pincode known is asked for one, and "Continue" then turns on', async () => {
    // The tree is built by hand because `afterPhoneStep` has no way to set `invited_relationship`.
    // No slice holds a pincode, which is the case under test.
    const { page, context, errors } = await harness.openApp({
      seed: seedTree({
        user: { userType: 'child' },
        parent: { user_type: 'child' },
        child: {
          user_id: harness.backend.state.addUser('919811122255', 'child').id,
          invited_relationship: 'son',
        },
        waitlist: { usertype: 'child', email: 'invited.teen@example.com' },
      }),
    });
    await page.getByTestId('get-started-screen').waitFor({ timeout: 30000 });
    await open(page, 'ParentSignupFormScreen');
    await page.getByTestId('parent-signup-form-screen').waitFor();
    // The fields are filled one by one here: `fillTeenForm` would also enter the pincode, and the
    // button has to be checked before that.
    await page.getByTestId('profile-first-name').fill('Kabir');
    await page.getByTestId('profile-last-name').fill('Sharma');
    await page.getByTestId('profile-date-of-birth').click();
    await page.getByTestId('profile-date-of-birth-picker-entry').fill('2010-06-15');
    await page.getByTestId('profile-date-of-birth-picker-confirm').click();
    await page.getByText('15-Jun-2010').waitFor();
    assert.ok(await isDisabled(continueButton(page)), 'no pincode yet');
    await page.getByTestId('profile-pincode').fill('560001');
    // No gender is picked in this test, so for this teen the names, the birth date and the pincode
    // are enough.
    assert.ok(!(await isDisabled(continueButton(page))));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an unserved pincode ends on the pincode notice with the first name', async () => {
    const { page, context } = await afterPhoneStep('child');
    await open(page, 'ParentSignupFormScreen');
    // The pincode comes from the backend's own module, so the test does not keep a second copy of
    // the value that triggers the refusal.
    await fillTeenForm(page, { pincode: PROFILE_CUES.UNSERVED_PINCODE });
    await continueButton(page).click();
    await page.getByTestId('pincode-error-screen').waitFor({ timeout: 15000 });
    // Meera is the first name `fillTeenForm` typed, so the notice takes it from the form just
    // sent.
    await page.getByText('Sorry Meera, Zubii is not available in your location yet!').waitFor();
    await context.close();
  });
});

describe('the parent road to the profile', () => {
  test('e-mail choice → form with "I am a" → e-mail code', async () => {
    // These waitlist fields are what the form is expected to show later, without anything being
    // typed.
    const { page, context, user } = await afterPhoneStep('parent', {
      waitlist: { firstName: 'Kavya', lastName: 'Rao', pincode: '110001' },
    });
    await open(page, 'ChooseEmailStrategyScreen');
    await page.getByText('Verify your email to get started').waitFor();
    await page.getByTestId('continue-with-email').click();

    await page.getByText("Nice. Let's get started!").waitFor();
    assert.equal(await page.getByTestId('profile-first-name').inputValue(), 'Kavya');
    assert.equal(await page.getByTestId('profile-pincode').inputValue(), '110001');
    assert.equal(await page.getByTestId('profile-date-of-birth').count(), 0);
    assert.ok(await isDisabled(continueButton(page)));
    await page.getByTestId('dropdown-row').click();
    await page.getByTestId('dropdown-entry-Mother').click();
    await continueButton(page).click();

    await page.getByTestId('email-otp-input-screen').waitFor({ timeout: 15000 });
    const [body] = profilePuts(user);
    // The choice Mother is sent as the gender 'female'. Unlike the teen's body, this one has no
    // birth date and no `device`, and the exact comparison would fail if either appeared.
    assert.deepEqual(body, {
      first_name: 'Kavya',
      last_name: 'Rao',
      pin_code: '110001',
      email: WAITLIST_EMAIL,
      gender: 'female',
      firebase_ref_id: body.firebase_ref_id,
      usertype: 'parent',
    });
    await context.close();
  });
});

describe('answers that win over the pre-fill, and the referral sheet', () => {
  test("a parent who says the Google names are not the PAN card's gets empty names, not the waitlist's", async () => {
    const { page, context } = await afterPhoneStep('parent', {
      waitlist: { firstName: 'Kavya', lastName: 'Rao', pincode: '110001' },
    });
    // The names differ from the waitlist's in case and length, KAVYA R against Kavya Rao, so a
    // name left in the form would show which source it came from. The e-mail is the same in both,
    // so the account is not refused.
    await page.evaluate(
      (email) =>
        window.__zubii.googleAccount({
          idToken: 'parent-google-token',
          user: { givenName: 'KAVYA', familyName: 'R', email },
        }),
      WAITLIST_EMAIL,
    );
    await open(page, 'ChooseEmailStrategyScreen');
    await page.getByTestId('continue-with-google').click();
    // The question shows KAVYA as Kavya. Playwright normalizes whitespace when it matches a
    // string, so the line break in it counts as a space.
    await page.getByText('Is Kavya R the name \n on your PAN card?').waitFor();
    await page.getByText('No', { exact: true }).click();

    await page.getByTestId('parent-signup-form-screen').waitFor();
    // Saying no drops the Google names, and the waitlist's Kavya Rao must not step in for them.
    assert.equal(await page.getByTestId('profile-first-name').inputValue(), '');
    assert.equal(await page.getByTestId('profile-last-name').inputValue(), '');
    // The answer concerns the names alone: the e-mail stays filled in.
    assert.equal(await page.getByTestId('profile-email').inputValue(), WAITLIST_EMAIL);
    await context.close();
  });

  test('closing the referral sheet without its button turns "Continue" back on', async () => {
    const { page, context, user } = await afterPhoneStep('child');
    await open(page, 'ParentSignupFormScreen');
    await fillTeenForm(page);
    // The code field is opened by this control, so it has to be pressed before the code can be
    // filled in.
    await page.getByTestId('profile-have-referral').click();
    await page.getByTestId('profile-referral-code').fill('FRIEND22');
    await continueButton(page).click();
    await page.getByTestId('referral-success-sheet').waitFor({ timeout: 15000 });
    await page.getByText(/Awesome! You have used a referral code/).waitFor();
    // A tap outside the sheet.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('referral-success-sheet').waitFor({ state: 'detached' });
    assert.ok(!(await isDisabled(continueButton(page))));
    // "Continue" sends the profile again; this time the sheet's own button goes on.
    await continueButton(page).click();
    await page.getByTestId('referral-success-continue').click();
    await page.getByTestId('email-otp-input-screen').waitFor({ timeout: 15000 });
    // Two entries mean that both presses sent the profile, and the equal codes that closing the
    // sheet did not clear the referral code.
    assert.deepEqual(
      profilePuts(user).map((b) => b.ref_by_id),
      ['FRIEND22', 'FRIEND22'],
    );
    await context.close();
  });
});
