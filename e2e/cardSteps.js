// Steps the card browser tests share.

const { storedLogin, typePasscode } = require('./storedTree');

/** Unlocks a sample account ({ mobile, name }) and waits for its home. */
async function signedIn(harness, who) {
  // No streak overlay over the teen home.
  harness.backend.state.replies.streakScore = 0;
  const opened = await harness.openApp({ seed: storedLogin(who.mobile, who.name) });
  await typePasscode(opened.page, '123456');
  await opened.page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  return opened;
}

/** Waits until the card switch of `category` shows `on`. */
async function switchShown(page, category, on) {
  await page.waitForFunction(
    ([id, want]) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === want,
    [`policy-switch-${category}`, String(on)],
    { timeout: 15000 },
  );
}

/** The confirmation sheet: the app passcode, then the SMS code. */
async function confirm(page) {
  await page.getByTestId('passcode-input').fill('123456');
  await page.getByTestId('otp-input').fill('123456');
}

module.exports = { confirm, signedIn, switchShown };
