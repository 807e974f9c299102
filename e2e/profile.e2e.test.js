/**
 * Drives the parent's and the teen's own profile pages in a browser and compares what the page
 * draws with the requests the backend received, and for the parent with the stored tree as well.
 * openProfile brings each test to a signed-in profile page; pickPhoto and pictureAddress then
 * change and read whatever picture it shows. The tests share one harness and compare whole request
 * lists, so they rely on starting with an empty log. Each one closes its context only after its
 * list of page errors proved empty.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { pictureFor } = require('./backend/pictures');
const { harnessForFile } = require('./harness');
const { storedSlice } = require('./storedTree');
const { openDrawer } = require('./supportSteps');
const { until } = require('./until');

const harness = harnessForFile({ resetEach: true });

/** Unlocks a sample account and opens "My Profile" from the drawer of its home. */
async function openProfile(mobile, firstName, screen) {
  const opened = await openDrawer(harness, mobile, firstName);
  await opened.drawer.getByTestId('drawer-row-My Profile').click();
  // Parent and teen land on different pages, so the caller names the test id that proves the
  // arrival.
  await opened.page.getByTestId(screen).waitFor({ timeout: 30000 });
  return opened;
}

/** Picks a photo in the browser's file chooser through a tap on the picture. */
async function pickPhoto(page, name) {
  // Listening starts before the tap; awaited one after the other, the chooser could open before
  // anyone waited for it.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Edit profile picture' }).click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: pictureFor(name) });
}

/**
 * The test id may sit on the image itself or on a box around it. A box without an image gives an
 * empty string, so a comparison fails or is tried again instead of throwing.
 */
const pictureAddress = (screen) =>
  screen
    .getByTestId('profile-picture')
    .evaluate((el) => (el.tagName === 'IMG' ? el.src : (el.querySelector('img')?.src ?? '')));

describe('the parent profile', () => {
  test('shows the masked PAN and "Verify now", which opens the full-KYC request; a new photo is saved', async () => {
    const { page, context, errors } = await openProfile('9800000001', 'Priya', 'profile-settings');
    const settings = page.getByTestId('profile-settings');
    // The mask hides the first five of ten characters and leaves the last five, 1234K.
    assert.equal(await settings.getByTestId('masked-pan').innerText(), 'XXXXX1234K');
    assert.ok(await settings.getByText('Customer Id:CUST1001').isVisible());
    assert.ok(await settings.getByText('+91-9800000001').isVisible());
    // Nothing of the PAN but its mask is drawn, and the stored tree keeps it blank.
    assert.ok(!(await page.content()).includes('ABCPS'));
    // Reading waits for the token of the sign-in, as a blank number before that would prove
    // nothing.
    const parent = await storedSlice(page, 'parent', (p) => p.access_token !== undefined);
    assert.equal(parent.pan_card_number, '');

    await pickPhoto(page, 'priya_new.png');
    // An empty address becomes null, meaning not yet, so the polling goes on until there is one to
    // return.
    const saved = await until(async () => {
      const url = (await storedSlice(page, 'parent', () => true)).profile_picture.profilePic;
      return url !== '' ? url : null;
    }, 'the saved picture');
    assert.match(saved, /^http:\/\/localhost:\d+\/img\/zubii\/image\/upload\//);
    const updates = harness.backend.requests.filter((r) => r.path === '/api/users/updateprofile/');
    // One update only, carrying the very address that the tree now holds.
    assert.deepEqual(
      updates.map((r) => r.body),
      [{ user_image_url: saved }],
    );
    await until(async () => (await pictureAddress(settings)) === saved, 'the hosted picture');

    await settings.getByRole('link', { name: 'Verify now' }).click();
    await page.getByTestId('complete-kyc-request').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the teen profile', () => {
  test('the teen lets his parents see his spends once the backend takes it', async () => {
    const { page, context, errors } = await openProfile(
      '9800000002',
      'Aarav',
      'child-profile-settings',
    );
    const consent = page.getByRole('switch', {
      name: 'Allow parent to view your transaction details',
    });
    // Read before the tap, so the test holds whichever way the switch starts.
    const before = await consent.getAttribute('aria-checked');
    await consent.click();
    await page.getByText('Permission has been updated successfully').waitFor();
    await until(
      async () => (await consent.getAttribute('aria-checked')) !== before,
      'the switch to move',
    );
    const posts = harness.backend.requests.filter((r) => r.path === '/api/account/data-privacy/');
    // The opposite of the old state is sent: 'true' before gives false, 'false' gives true.
    assert.deepEqual(
      posts.map((r) => r.body),
      [{ share_data: before !== 'true' }],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a failing upload on the picture page puts the old picture back and says so', async () => {
    const { page, context, errors } = await openProfile(
      '9800000002',
      'Aarav',
      'child-profile-settings',
    );
    await page.evaluate(() => window.__zubii.navigate('ChildProfilePictureScreen'));
    const picturePage = page.getByTestId('child-profile-picture');
    await picturePage.waitFor();
    assert.ok(await page.getByText('+91 - 9800000002').isVisible());
    // The old address has to be read before the photo is picked, or there is nothing to compare
    // the restored picture with.
    const old = await pictureAddress(picturePage);
    harness.backend.state.replies.imageUpload = 'fail';
    await pickPhoto(page, 'aarav_new.png');
    await page.getByText('Could not update your picture. Please try again.').waitFor();
    await until(async () => (await pictureAddress(picturePage)) === old, 'the old picture');
    // The failure stops the flow at the upload, so no profile update may follow it.
    assert.equal(
      harness.backend.requests.filter((r) => r.path === '/api/users/updateprofile/').length,
      0,
    );

    await picturePage.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('child-profile-settings').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
