// Steps the card browser tests share.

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

module.exports = { confirm, switchShown };
