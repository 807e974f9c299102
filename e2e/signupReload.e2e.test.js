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
  // The page stores a step's changes once it idles: the reload comes after that.
  await page.evaluate(() => window.__zubii.flushStore());
  await page.reload();
  await shown(page, testId);
  assert.deepEqual(await repairs(page), [], `after the reload on ${testId}`);
}

/** The invited teen's road up to the passcode: each step's move and the screen it opens. */
const ROAD = [
  ['select-user-category-screen', (page) => page.getByTestId('get-started-start').click()],
  ['waitlist-email-screen', (page) => page.getByTestId('role-teen').click()],
  ['waitlist-congrats-screen', (page) => proceedWithEmail(page, EMAIL)],
  ['phone-input-screen', (page) => page.getByTestId('congrats-go').click()],
  [
    'sim-binding-success',
    async (page) => {
      const field = page.getByTestId('signup-phone-field');
      await field.fill(PHONE);
      await field.press('Enter');
      await page.getByTestId('verify-phone').click();
    },
  ],
  ['child-home-alone', (page) => page.getByTestId('sim-binding-proceed').click()],
  ['child-three-steps-ladder', (page) => page.getByText('Get started now').click()],
  ['choose-email-strategy-screen', (page) => page.getByTestId('ladder-start').click()],
  ['parent-signup-form-screen', (page) => page.getByTestId('continue-with-email').click()],
  [
    'email-otp-input-screen',
    async (page) => {
      await page.getByTestId('profile-pincode').fill('560001');
      await page.getByTestId('profile-date-of-birth').click();
      await page.getByTestId('profile-date-of-birth-picker-entry').fill('2011-03-05');
      await page.getByTestId('profile-date-of-birth-picker-confirm').click();
      await page.getByTestId('profile-continue').click();
    },
  ],
  [
    'set-passcode-screen',
    async (page) => {
      await page.getByTestId('email-otp-code').fill('123456');
      await page.getByTestId('email-otp-verify').click();
    },
  ],
];

/** Walks the road from the welcome slides to `last`, reloading at every step when asked. */
async function walk(page, last, { reloading = false } = {}) {
  await shown(page, 'get-started-screen');
  if (reloading) await reloadsTo(page, 'get-started-screen');
  for (const [screen, move] of ROAD) {
    await move(page);
    await shown(page, screen);
    if (reloading) await reloadsTo(page, screen);
    if (screen === last) return;
  }
}

describe('a sign-up reloaded at every step', () => {
  test('every step of the invited teen comes back after a reload, up to the passcode', async () => {
    const { page, context, errors } = await harness.openApp();
    await walk(page, 'set-passcode-screen', { reloading: true });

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
    await walk(page, 'email-otp-input-screen');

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
