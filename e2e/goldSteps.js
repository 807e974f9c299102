// Steps of the gold browser tests: Aarav's home, the gold home and its round-up switch.
const { seedTree, signedInUser, typePasscode } = require('./storedTree');

/** Aarav unlocked on his home; his gold and his login's gold wallet are the backend's. */
async function openTeenHome(harness) {
  harness.backend.state.replies.streakScore = 0;
  const opened = await harness.openApp({
    seed: seedTree({ user: signedInUser('9800000002', '', 'Aarav') }),
  });
  await typePasscode(opened.page, '123456');
  await opened.page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  return opened;
}

/** The gold home, by its route (a gold notification opens it so), once its page is drawn. */
async function openGoldHome(page) {
  await page.evaluate(() => window.__zubii.navigate('GoldHomeScreen'));
  await page.getByTestId('gold-home-balance').waitFor({ timeout: 30000 });
}

/** Waits for the switch to show round-ups on: it moves only once the backend has taken it. */
function switchTurnedOn(page) {
  return page.waitForFunction(
    () =>
      document
        .querySelector('[role="switch"][aria-label="Gold-off"]')
        ?.getAttribute('aria-checked') === 'true',
    null,
    { timeout: 15000 },
  );
}

module.exports = { openGoldHome, openTeenHome, switchTurnedOn };
