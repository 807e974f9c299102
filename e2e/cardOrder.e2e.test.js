/**
 * Orders a physical card in a real browser and compares what the screens show with the requests
 * the harness's backend recorded. Both tests sign in the same account and walk through "My Card"
 * to the order screen, where they part: one orders at once, the other changes the address first.
 * An order is judged by its request body and count, an edit by its PUT bodies and by the absence
 * of any order. The counts are exact, so each test relies on a request list that holds its own
 * traffic alone.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { signedIn } = require('./cardSteps');

const harness = harnessForFile({ resetEach: true });

/** Anaya: a virtual card, no physical card yet; her first address is not the default one. */
const ANAYA = { mobile: '9800000074', name: 'Anaya' };
/**
 * Compared as exact text on both the order and the delivery screen. The edit test replaces its
 * middle part only: "Bommanahalli" becomes "Richmond Town" while the street and 560034 stay.
 */
const FIRST = '27 Hosur Road, Bommanahalli, 560034';

/** From the teen home's card to "My Card", then through its teaser to the order screen. */
async function orderScreenFromMyCard(page) {
  // The home's card has a test id of its own; card-face and get-physical-card appear on several
  // screens, so the lookups that follow are scoped to home-card-screen.
  await page.getByTestId('balance-card-face').click();
  const myCard = page.getByTestId('home-card-screen');
  await myCard.getByTestId('card-face').waitFor({ timeout: 15000 });
  await myCard.getByText('Get your Zubii Physical Card').click();
  await page.getByTestId('order-address').waitFor({ timeout: 15000 });
}

/**
 * A function rather than a stored list: each call filters the requests received up to that moment.
 */
const orders = () =>
  harness.backend.requests.filter(
    (r) => r.method === 'POST' && r.path === '/api/account/dispatch-card/',
  );

/** Whether the delivery step of this index shows its tick. */
const tickedStep = async (page, index) =>
  (await page.getByTestId(`delivery-step-${index}`).getByTestId('step-done-mark').count()) > 0;

describe('the physical card order', () => {
  test('teen orders the physical card', async () => {
    const { page, context, errors } = await signedIn(harness, ANAYA);
    await orderScreenFromMyCard(page);
    assert.equal(await page.getByTestId('order-address').innerText(), FIRST);
    assert.ok(await page.getByText('Free').isVisible());

    await page.getByTestId('order-now').click();
    const delivery = page.getByTestId('card-delivery-screen');
    await delivery.waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('delivery-address').innerText(), FIRST);
    // Comparing the whole list checks count and content together: a second order would add an
    // entry and fail, and so would an extra field in the body.
    assert.deepEqual(
      orders().map((r) => r.body),
      [{ address_id: 574, theme: 'VELTAA' }],
    );

    await page.getByRole('button', { name: 'View Delivery Status' }).click();
    await page.getByTestId('delivery-sheet').waitFor({ timeout: 10000 });
    const title = page.getByRole('heading', { name: 'Delivery status' });
    // textContent gives the raw text, so the blanks around the title are part of the check; the
    // lookup by role name ignores them.
    assert.equal(await title.textContent(), ' Delivery status ');
    // tickedStep counts marks without waiting, and a step not drawn yet would read as false. The
    // sheet is therefore awaited before the steps are read.
    assert.deepEqual(
      [await tickedStep(page, 1), await tickedStep(page, 2), await tickedStep(page, 3)],
      [true, false, false],
    );
    // The time depends on the run, so only its form is checked: no blank after the comma, and
    // two-digit hours, as in 09:07 PM.
    assert.match(
      await page.getByText(/^updated on /).innerText(),
      /^updated on \d{2} \w{3},\d{4} \| \d{2}:\d{2} [AP]M$/,
    );
    // A click aims at the middle of its element by default, where the sheet may lie over the
    // backdrop; the position moves it near the top.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 200, y: 100 } });
    await page.getByTestId('delivery-sheet').waitFor({ state: 'detached', timeout: 10000 });

    // "Done" returns to "My Card", where the order stood; its teaser is gone.
    await page.getByTestId('delivery-done').click();
    const myCard = page.getByTestId('home-card-screen');
    await myCard.getByTestId('card-face').waitFor({ timeout: 15000 });
    // count() does not wait, so the card face comes first: zero on a screen still loading would
    // prove nothing.
    assert.equal(await myCard.getByTestId('get-physical-card').count(), 0);

    // The card settings read the order back: the delivery row, no teaser.
    await page.goBack();
    await page.getByTestId('profile-header').waitFor({ timeout: 15000 });
    // A click fails when its locator matches several elements; first() settles on one menu button.
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByTestId('drawer-row-My Card').click();
    const settings = page.getByTestId('card-settings-screen');
    await settings.getByTestId('card-delivery-status').waitFor({ timeout: 15000 });
    assert.equal(await settings.getByTestId('get-physical-card').count(), 0);
    // Still one order after "Done", "My Card" and the settings: none of these steps sends it
    // again.
    assert.equal(orders().length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('teen edits the address', async () => {
    const { page, context, errors } = await signedIn(harness, ANAYA);
    await orderScreenFromMyCard(page);
    await page.getByRole('button', { name: 'Edit Address' }).click();
    await page.getByTestId('edit-address-screen').waitFor({ timeout: 15000 });
    // The form opens filled in: its second line holds the middle part of the address shown on the
    // order screen.
    assert.equal(await page.getByTestId('address-line-2').inputValue(), 'Bommanahalli');

    await page.getByTestId('address-line-2').fill('1234');
    await page.getByTestId('address-save').click();
    // The refusal shows in two places, each with its own wording. isVisible() reads just once, so
    // the wait for the save error has to come before it.
    await page.getByTestId('address-save-error').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('address-save-error').innerText(), 'Invalid locality name');
    assert.ok(await page.getByText('Invalid address line name').isVisible());

    await page.getByTestId('address-line-2').fill('Richmond Town');
    await page.getByTestId('address-save').click();
    // A good save leads on to the payment screen. The address gets its own wait, since the screen
    // may be there before its text.
    await page.getByTestId('card-payment-screen').waitFor({ timeout: 15000 });
    await page.getByText('27 Hosur Road, Richmond Town, 560034').waitFor({ timeout: 15000 });
    const edits = harness.backend.requests.filter(
      (r) => r.method === 'PUT' && r.path === '/api/users/address/',
    );
    // The refused "1234" is in the list too, which shows that it was sent and that the form did
    // not stop it beforehand. The second line of the form travels as locality.
    assert.deepEqual(
      edits.map((r) => r.body.locality),
      ['1234', 'Richmond Town'],
    );
    assert.equal(orders().length, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
