const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { proceedWithEmail } = require('./roads');

// The invited teen's road, reloaded at every step: each reload comes back to the step it left,
// over a stored tree the restore takes as it is.

const harness = harnessForFile({ resetEach: true });

const EMAIL = 'invited.teen@example.com';
const PHONE = '9800000054';

const shown = (page, testId) => page.getByTestId(testId).waitFor({ timeout: 30000 });

/** What the restore had to repair in the stored tree since the page loaded. */
const repairs = (page) =>
  page.evaluate(() =>
    window.__zubii
      .crashReports()
      .filter((r) => /stored/.test(r.message))
      .map((r) => `${r.message} (${JSON.stringify(r.metadata)})`),
  );

/** Reloads, then expects the same step back, drawn over a tree that needed no repair. */
async function reloadsTo(page, testId) {
  await page.reload();
  await shown(page, testId);
  assert.deepEqual(await repairs(page), [], `after the reload on ${testId}`);
}

describe('a sign-up reloaded at every step', () => {
  test('every step of the invited teen comes back after a reload, up to the passcode', async () => {
    const { page, context, errors } = await harness.openApp();
    await shown(page, 'get-started-screen');
    await reloadsTo(page, 'get-started-screen');

    await page.getByTestId('get-started-start').click();
    await shown(page, 'select-user-category-screen');
    await reloadsTo(page, 'select-user-category-screen');

    await page.getByTestId('role-teen').click();
    await shown(page, 'waitlist-email-screen');
    await reloadsTo(page, 'waitlist-email-screen');

    await proceedWithEmail(page, EMAIL);
    await shown(page, 'waitlist-congrats-screen');
    await reloadsTo(page, 'waitlist-congrats-screen');

    await page.getByTestId('congrats-go').click();
    await shown(page, 'phone-input-screen');
    await reloadsTo(page, 'phone-input-screen');

    const field = page.getByTestId('signup-phone-field');
    await field.fill(PHONE);
    await field.press('Enter');
    await page.getByTestId('verify-phone').click();
    await shown(page, 'sim-binding-success');
    await reloadsTo(page, 'sim-binding-success');

    await page.getByTestId('sim-binding-proceed').click();
    await shown(page, 'child-home-alone');
    await reloadsTo(page, 'child-home-alone');

    await page.getByText('Get started now').click();
    await shown(page, 'child-three-steps-ladder');
    await reloadsTo(page, 'child-three-steps-ladder');

    await page.getByTestId('ladder-start').click();
    await shown(page, 'choose-email-strategy-screen');
    await reloadsTo(page, 'choose-email-strategy-screen');

    await page.getByTestId('continue-with-email').click();
    await shown(page, 'parent-signup-form-screen');
    await reloadsTo(page, 'parent-signup-form-screen');

    await page.getByTestId('profile-pincode').fill('560001');
    await page.getByTestId('profile-date-of-birth').click();
    await page.getByTestId('profile-date-of-birth-picker-entry').fill('2011-03-05');
    await page.getByTestId('profile-date-of-birth-picker-confirm').click();
    await page.getByTestId('profile-continue').click();
    await shown(page, 'email-otp-input-screen');
    await reloadsTo(page, 'email-otp-input-screen');

    await page.getByTestId('email-otp-code').fill('123456');
    await page.getByTestId('email-otp-verify').click();
    await shown(page, 'set-passcode-screen');
    await reloadsTo(page, 'set-passcode-screen');

    // The passcode set after the reload signs the teen in and the road goes on.
    await page.getByTestId('set-passcode-code').fill('246810');
    await page.getByTestId('set-passcode-confirm-code').fill('246810');
    await page.getByTestId('set-passcode-confirm').click();
    await page.waitForFunction(
      () => window.__zubii.focusedRoutes().at(-1) !== 'SetPasscodeScreen',
      null,
      { timeout: 30000 },
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an account that set no passcode is not asked for one at login: its sign-up goes on', async () => {
    const { page, context } = await harness.openApp();
    await page.getByTestId('get-started-start').click({ timeout: 30000 });
    await page.getByTestId('role-teen').click();
    await proceedWithEmail(page, EMAIL);
    await page.getByTestId('congrats-go').click({ timeout: 30000 });
    const field = page.getByTestId('signup-phone-field');
    await field.fill(PHONE);
    await field.press('Enter');
    await page.getByTestId('verify-phone').click();
    await page.getByTestId('sim-binding-proceed').click({ timeout: 30000 });
    await page.getByText('Get started now').click({ timeout: 30000 });
    await page.getByTestId('ladder-start').click();
    await page.getByTestId('continue-with-email').click();
    await page.getByTestId('profile-pincode').fill('560001');
    await page.getByTestId('profile-date-of-birth').click();
    await page.getByTestId('profile-date-of-birth-picker-entry').fill('2011-03-05');
    await page.getByTestId('profile-date-of-birth-picker-confirm').click();
    await page.getByTestId('profile-continue').click();
    await shown(page, 'email-otp-input-screen');

    // Another tab of the same browser starts afresh, on the welcome slides, and logs in.
    const other = await context.newPage();
    await other.goto(harness.appUrl);
    await other.getByTestId('get-started-login').click({ timeout: 30000 });
    await proceedWithEmail(other, EMAIL);
    await shown(other, 'choose-email-strategy-screen');
    assert.equal(await other.getByText('Enter your passcode').count(), 0);
    await context.close();
  });
});
