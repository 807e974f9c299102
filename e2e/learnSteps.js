// Steps the learning browser tests share.

const { storedLogin, typePasscode } = require('./storedTree');

/** Signs in a sample account from the stored tree and waits for the home. */
async function openHome(harness, mobile, firstName) {
  harness.backend.state.replies.streakScore = 0;
  const opened = await harness.openApp({ seed: storedLogin(mobile, firstName) });
  await typePasscode(opened.page, '123456');
  await opened.page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  return opened;
}

/** The text of the page inside the web view's frame, once it has one. */
async function framedText(page) {
  const frame = page.locator('iframe').last();
  await frame.waitFor({ timeout: 30000 });
  const body = page.frameLocator('iframe').last().locator('body');
  await body.getByText(/Sample page/).waitFor({ timeout: 30000 });
  return body.innerText();
}

module.exports = { framedText, openHome };
