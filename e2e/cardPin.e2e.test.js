/**
 * Sets a card PIN in the browser and checks the three ways it can end: SDK and backend both
 * accept, the SDK refuses, or the SDK accepts and the backend does not. The tests share the walk
 * to the PIN screen and the typing, and differ in the failure they arrange before confirming. The
 * tile on the card settings is the visible result: it turns to "Reset" only when both sides have
 * accepted. The recorded profile updates show whether the backend was asked at all.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { signedIn } = require('./cardSteps');
const { harnessForFile } = require('./harness');

/**
 * The last test switches profileUpdate to "refuse" and the others compare the complete list of
 * updates, so neither may carry over from test to test.
 */
const harness = harnessForFile({ resetEach: true });

const REYANSH = { mobile: '9800000073', name: 'Reyansh' };

/**
 * Bodies only, so an empty list means that nothing was sent and a deepEqual checks number and
 * content at once.
 */
const profileUpdates = () =>
  harness.backend.requests
    .filter((r) => r.method === 'PUT' && r.path === '/api/users/updateprofile/')
    .map((r) => r.body);

/** The teen's card settings through the drawer's "My Card", then the PIN tile. */
async function pinScreenFromDrawer(who) {
  const opened = await signedIn(harness, who);
  const { page } = opened;
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByTestId('drawer-row-My Card').click();
  await page.getByTestId('card-settings-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('pin-tile').click();
  await page.getByTestId('reset-card-pin-screen').waitFor({ timeout: 15000 });
  return opened;
}

/** Types the PIN twice and confirms with the app passcode. */
async function setPin(page, pin) {
  await page.getByTestId('pin-new').fill(pin);
  await page.getByTestId('pin-confirm').fill(pin);
  await page.getByTestId('pin-continue').click();
  await page.getByTestId('passcode-input').fill('123456');
}

/**
 * The timeout covers the tile's appearance, not a change of its text. Callers first wait until the
 * PIN screen is gone.
 */
const tileLabel = (page) => page.getByTestId('pin-tile').innerText({ timeout: 15000 });

describe('the card PIN', () => {
  test('teen sets the card PIN: the SDK sets it, the backend records it, the tile reads Reset', async () => {
    const { page, context, errors } = await pinScreenFromDrawer(REYANSH);
    await page.getByText('Set physical card PIN').waitFor();
    // A different repeat keeps "Continue" off until it is typed again.
    await page.getByTestId('pin-new').fill('4321');
    await page.getByTestId('pin-confirm').fill('4322');
    await page.getByText('Codes do not match with each other').waitFor();
    // isDisabled() reads the state once; the message awaited before it shows that the two entries
    // have been compared.
    assert.equal(await page.getByTestId('pin-continue').isDisabled(), true);
    // fill replaces what a field holds, so the repeat goes from 4322 to 4321 and "Continue"
    // becomes usable.
    await setPin(page, '4321');
    await page.getByText('PIN Set successfully!').waitFor({ timeout: 15000 });
    await page.getByTestId('card-settings-screen').waitFor({ timeout: 15000 });
    // The settings being visible does not prove that the PIN screen has left, so both are awaited
    // before the tile is read.
    await page.getByTestId('reset-card-pin-screen').waitFor({ state: 'detached', timeout: 10000 });
    assert.match(await tileLabel(page), /Reset/);
    // The backend learns only that a PIN is set; the digits are not in the body.
    assert.deepEqual(profileUpdates(), [{ card_pin_set: true }]);
    const sdkCalls = await page.evaluate(() => window.__zubii.cardSdkCalls());
    // Other SDK calls may be in the list, so it is filtered first; what remains must be exactly
    // one setCardPin.
    assert.deepEqual(
      sdkCalls.filter((name) => name === 'setCardPin'),
      ['setCardPin'],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('SDK refuses: "Unable to Set PIN!", then back with the tile unchanged and nothing sent', async () => {
    const { page, context, errors } = await pinScreenFromDrawer(REYANSH);
    // This setting lives in the page's window, so it can be made only once the app is open, and it
    // must come before the PIN is confirmed.
    await page.evaluate(() =>
      window.__zubii.configureCardSdk({ failWith: { code: 'PIN_REJECTED', message: 'Rejected' } }),
    );
    await setPin(page, '4321');
    await page.getByText('Unable to Set PIN!').waitFor({ timeout: 15000 });
    await page.getByTestId('reset-card-pin-screen').waitFor({ state: 'detached', timeout: 10000 });
    // The match is case-sensitive: "Reset" contains "set" but not "Set", so this pattern cannot
    // pass on a tile that has changed.
    assert.match(await tileLabel(page), /Set/);
    // The SDK goes first: when it refuses, the flow ends before any profile update.
    assert.deepEqual(profileUpdates(), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the backend keeps no record: a toast says so, the screen leaves and the tile stays Set', async () => {
    harness.backend.state.replies.profileUpdate = 'refuse';
    const { page, context, errors } = await pinScreenFromDrawer(REYANSH);
    await setPin(page, '4321');
    // The success message still comes, because the SDK did set the PIN; the failed record is
    // reported after it.
    await page.getByText('PIN Set successfully!').waitFor({ timeout: 15000 });
    await page
      .getByText('Your PIN was set but we could not save it. Please try again.')
      .waitFor({ timeout: 15000 });
    await page.getByTestId('reset-card-pin-screen').waitFor({ state: 'detached', timeout: 15000 });
    assert.match(await tileLabel(page), /Set/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
