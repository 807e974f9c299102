// Steps the support browser tests share.
const { storedLogin, typePasscode } = require('./storedTree');

/** Unlocks a sample account on its home, nothing over it, and opens the side drawer. */
async function openDrawer(harness, mobile, firstName) {
  // No streak overlay over the home.
  harness.backend.state.replies.streakScore = 0;
  const opened = await harness.openApp({ seed: storedLogin(mobile, firstName) });
  const { page } = opened;
  await typePasscode(page, '123456');
  await page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByTestId('default-drawer').waitFor();
  return { ...opened, drawer: page.getByTestId('default-drawer') };
}

module.exports = { openDrawer };
