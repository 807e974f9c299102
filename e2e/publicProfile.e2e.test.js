/**
 * Builds a teen's public profile in the browser the way a user would, then checks the bodies sent
 * to the backend against what the profile shows when it is read again. ownProfile signs in and
 * walks to the profile; from there each edit opens its own sub-editor and done returns to the main
 * editor. Screens are told apart by the app's focused route, and elements by being visible. The
 * second test covers a username the backend refuses.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { pictureFor } = require('./backend/pictures');
const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');
const { until } = require('./until');

const harness = harnessForFile({ resetEach: true });

const PROFILE = '/api/users/public-profile/';

/**
 * The function runs inside the page and cannot see this file's variables, so the route name
 * travels as an argument.
 */
const focusedOn = (page, name) =>
  page.waitForFunction((n) => window.__zubii.focusedRoutes().at(-1) === n, name, {
    timeout: 20000,
  });

/**
 * Only PUT counts, because the path alone would also match reads of the profile. The bodies keep
 * the order in which they arrived.
 */
const updates = () =>
  harness.backend.requests
    .filter((r) => r.method === 'PUT' && r.path === PROFILE)
    .map((r) => r.body);

/** Aarav signed in, on his own profile, reached from the side menu's name and the intro poster. */
async function ownProfile() {
  // No streak greeting over the home.
  harness.backend.state.replies.streakScore = 0;
  // The streak reply above is set before the app opens, so it is in place by the time the home
  // asks for it.
  const opened = await harness.openApp({ seed: storedLogin('9800000002', 'Aarav') });
  const { page } = opened;
  await typePasscode(page, '123456');
  await focusedOn(page, 'ChildHomeScreen');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-user-box').click();
  await page.getByRole('button', { name: 'Create now' }).click();
  await focusedOn(page, 'CheckProfileStatus');
  await page.getByTestId('public-profile-header').waitFor({ timeout: 20000 });
  return opened;
}

/**
 * An earlier screen can stay in the page beneath the current one with the same test ids.
 * Playwright refuses to act on a locator with several matches, so hidden ones are filtered out.
 */
const visible = (page, testID) => page.getByTestId(testID).filter({ visible: true });
/**
 * evaluateAll does not wait: with no card drawn yet it returns an empty list. Wait for something
 * on the profile before calling this.
 */
const coldCards = (page) =>
  visible(page, 'profile-cold-card').evaluateAll((cards) =>
    // Each card's last line is what it asks for.
    cards.map((c) => c.innerText.trim().split('\n').at(-1)),
  );

/** The sub-editor's Done, then back on the editor. */
async function done(page) {
  await visible(page, 'sub-editor-done').click();
  await focusedOn(page, 'AddPublicProfile');
}

describe('the public profile', () => {
  test('teen builds a profile from the cards, changes the avatar, opens a link and shares it', async () => {
    const { page, errors } = await ownProfile();
    assert.deepEqual(await coldCards(page), [
      '+ Add a username',
      '+ Add a personalized bio',
      '+ Add interests',
      '+ Add a link',
    ]);
    // Without a username Share is dimmed and shares nothing.
    const share = visible(page, 'public-profile-header').getByText('Share', { exact: true });
    // A forced click skips Playwright's own checks on the element, so the tap is really tried on
    // the dimmed button.
    await share.click({ force: true });
    assert.deepEqual(await page.evaluate(() => window.__zubii.shareCalls()), []);

    await page.getByRole('button', { name: '+ Add a username' }).click();
    await focusedOn(page, 'AddPublicProfile');
    await visible(page, 'username-input').fill('aarav_s');
    await visible(page, 'username-save').click();
    // The hint leaves once the name is saved. Checking the field before that could still find it
    // editable.
    await page.getByText('You can only select username once. Pick it wisely.').waitFor({
      state: 'detached',
    });
    assert.equal(await visible(page, 'username-input').isEditable(), false);

    await page.getByRole('button', { name: 'Add Bio' }).click();
    await focusedOn(page, 'AddYourBio');
    await visible(page, 'bio-input').fill('Goalkeeper and chess nerd.');
    // The sentence has 26 characters, counting its spaces and the full stop.
    assert.equal(await visible(page, 'bio-count').innerText(), '26/150');
    await done(page);

    await page.getByRole('button', { name: 'Add Interests' }).click();
    await focusedOn(page, 'AddYourInterest');
    // FOOT in capitals still has to find Football, so the search ignores case. Each fill replaces
    // the search before it.
    for (const [search, name] of [
      ['FOOT', 'Football'],
      ['chess', 'Chess'],
    ]) {
      await visible(page, 'interest-search').fill(search);
      await page.getByRole('button', { name: `Add ${name}` }).click();
    }
    await done(page);

    await page.getByRole('button', { name: 'Add Personal Links' }).click();
    await focusedOn(page, 'AddSocialLinks');
    await page.getByText('Please select an option').click();
    await page.getByText('Instagram', { exact: true }).click();
    await visible(page, 'social-link-input').fill('instagram.com/aarav_s');
    await done(page);

    // The avatar: a picture chosen in the browser's file picker is uploaded and shown.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the chooser was started above and is awaited only after this click, so its
    // event cannot be missed.
    await visible(page, 'edit-photo').click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: pictureFor('me.png', 'test') });
    await until(
      () => harness.backend.requests.some((r) => r.path === '/api/users/updateprofile/'),
      'the avatar stored',
    );
    const stored = harness.backend.requests.find((r) => r.path === '/api/users/updateprofile/');
    assert.match(stored.body.user_image_url, /^http:\/\/localhost:\d+\/img\/.+\/upload_\d+\.png$/);

    // One body for each edit, in the order they were made. The avatar is missing here because it
    // goes to the updateprofile path.
    assert.deepEqual(updates(), [
      { profile_name: 'aarav_s' },
      { bio: 'Goalkeeper and chess nerd.' },
      { interests: ['Football', 'Chess'] },
      { social_links: [{ url: 'instagram.com/aarav_s', domain: 'instagram' }] },
    ]);

    // Back to the profile, read afresh: no cards, the username, Share works.
    await visible(page, 'top-bar-back').click();
    await focusedOn(page, 'CheckProfileStatus');
    // This wait gives the next check its meaning: a profile still loading has no cards either.
    await visible(page, 'profile-username').waitFor();
    assert.deepEqual(await coldCards(page), []);
    assert.equal(await visible(page, 'profile-username').innerText(), '@aarav_s');
    assert.match(
      await visible(page, 'public-profile-header').innerText(),
      /Member since Mar, 2023/,
    );
    const avatar = await visible(page, 'profile-avatar').locator('img').getAttribute('src');
    assert.equal(avatar, stored.body.user_image_url);
    await visible(page, 'public-profile-header').getByText('Share', { exact: true }).click();
    const shared = await page.evaluate(() => window.__zubii.shareCalls());
    // Exactly one call also shows that the earlier tap on the dimmed Share left nothing behind.
    assert.equal(shared.length, 1);
    // The pattern is anchored at both ends, so the space after the username is part of the
    // expected message.
    assert.match(
      shared[0].message,
      /^Hey check out my cool personal public page on Zubii http:\/\/localhost:\d+\/aarav_s $/,
    );

    // Checked before the link opens, so that trouble loading an outside page cannot fail the test.
    assert.deepEqual(errors, []);

    // The link opens in the app's web view, on https (the page itself is outside this machine).
    await visible(page, 'social-link-item').click();
    await focusedOn(page, 'SocialLinkWebview');
    const frame = page.locator('iframe[title="Personal link"]');
    assert.equal(await frame.getAttribute('src'), 'https://instagram.com/aarav_s');
    // With neither allow-top-navigation nor allow-popups in the list, the framed page cannot
    // replace the app's page or open a window.
    assert.equal(
      await frame.getAttribute('sandbox'),
      'allow-scripts allow-forms allow-same-origin',
    );
  });

  test('taken username: the backend’s text shows under the field', async () => {
    const { page } = await ownProfile();
    await page.getByRole('button', { name: '+ Add a username' }).click();
    await focusedOn(page, 'AddPublicProfile');
    await visible(page, 'username-input').fill('taken_name');
    await visible(page, 'username-save').click();
    await page.getByText('This username is already taken').waitFor();
    // The name did go out, so the refusal comes from the backend's answer and not from a check on
    // the device.
    assert.deepEqual(updates(), [{ profile_name: 'taken_name' }]);
    // Save stays on the screen after a refusal, so another name can be tried.
    assert.ok(await visible(page, 'username-save').isVisible());
  });
});
