/**
 * Replaces a card in the browser as the teen who holds it, as a parent acting for him, and with
 * the connection cut in mid-request. The tests share one helper that opens the replace screen by
 * its route, chooses a reason and confirms, so the account signed in makes the difference. Results
 * are read on both sides: the loader and the new card on screen, the request body and the stored
 * card number in the backend. The number's ending tells the cards apart: 4321 is the old one, 5678
 * the new.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { confirm, signedIn } = require('./cardSteps');
const { harnessForFile } = require('./harness');

const harness = harnessForFile({ resetEach: true });

const AARAV = { mobile: '9800000002', name: 'Aarav' };
const PRIYA = { mobile: '9800000001', name: 'Priya' };
/**
 * The route's parameters, standing in for what a tap on the card would pass. The phone number is
 * Aarav's login with 91 in front: 9800000002 becomes 919800000002.
 */
const AARAV_CARD = {
  first_name: 'Aarav',
  last_name: 'Sharma',
  phone_number: '919800000002',
  userType: 'child',
  cardNumber: '123456-xxxxxx-4321',
  backRef: 'CardSettings',
};

const replaces = () =>
  harness.backend.requests.filter(
    (r) => r.method === 'POST' && r.path === '/api/account/card-replace/',
  );

/** The replace screen of Aarav's card, opened by its route, a reason chosen and confirmed. */
async function replaceAaravsCard(page, reason) {
  // The function runs in the page and cannot see this file's constants, so the card is handed over
  // as an argument.
  await page.evaluate((params) => window.__zubii.navigate('ReplaceCardScreen', params), AARAV_CARD);
  const replace = page.getByTestId('replace-card-screen');
  await replace.waitFor({ timeout: 15000 });
  // Without a reason the button is off. Checking it before the choice shows that the choice is
  // what turns it on.
  assert.equal(await page.getByTestId('block-and-replace').isDisabled(), true);
  await replace.getByRole('button', { name: 'Reason' }).click();
  await replace.getByRole('button', { name: reason }).click();
  await page.getByTestId('block-and-replace').click();
  await confirm(page);
}

describe('the card replacement', () => {
  test('teen replaces a lost card', async () => {
    const { page, context, errors } = await signedIn(harness, AARAV);
    // The reason's text is turned into a code for the backend: this one into LOST_OR_STOLEN, "My
    // card is damaged" into DAMAGED.
    await replaceAaravsCard(page, 'I lost my card');

    const loader = page.getByTestId('replace-loader');
    await loader.getByText('Your card is blocked!').waitFor({ timeout: 15000 });
    // The loader shows the number of the card being blocked, not of its successor.
    assert.equal(await page.getByTestId('replace-loader-card').innerText(), '123456-xxxxxx-4321');
    // The day depends on the run, so only the form is checked: weekday, month, two-digit day and
    // year, with no commas.
    assert.match(
      await page.getByTestId('replace-loader-date').innerText(),
      /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) \w{3} \d{2} \d{4}$/,
    );
    // The loader passes through its messages and then gives way to the new card, so the stages are
    // awaited in the order they appear.
    await loader.getByText('Issuing a new Zubii Card').waitFor({ timeout: 10000 });
    const replaced = page.getByTestId('replaced-card-screen');
    await replaced.getByText("Here's your new Zubii Card!").waitFor({ timeout: 10000 });
    // The last of his two default addresses.
    assert.deepEqual(
      replaces().map((r) => r.body),
      [{ address_id: 523, block_code: 'LOST_OR_STOLEN', description: 'desc' }],
    );
    assert.equal(harness.backend.state.userById(2).prepaid_card_masked, '123456-xxxxxx-5678');

    // The new card has no physical card yet: its order is the next step.
    await page.getByRole('button', { name: 'Get physical card' }).click();
    await page.getByTestId('order-address').waitFor({ timeout: 15000 });
    assert.equal(
      await page.getByTestId('order-address').innerText(),
      '7 Lavelle Road, Ashok Nagar, 560001',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("parent replaces a teen's card", async () => {
    const { page, context, errors } = await signedIn(harness, PRIYA);
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByTestId('drawer-row-My Cards').click();
    // A locator looks its element up anew at each use, so this one serves before the replacement
    // and again after the cards are reopened.
    const settings = page.getByTestId('family-card-settings-screen');
    // The cards are opened first so that they lie beneath the replace screen, which returns to
    // them at the end. There are several faces, hence first().
    await settings.getByTestId('card-face').first().waitFor({ timeout: 15000 });

    await replaceAaravsCard(page, 'My card is damaged');
    await page.getByTestId('replace-loader').getByText('Your card is blocked!').waitFor({
      timeout: 15000,
    });
    // A parent's request names the teen by phone_number, which the teen's own request leaves out,
    // and carries a different address_id.
    assert.deepEqual(
      replaces().map((r) => r.body),
      [
        {
          address_id: 501,
          phone_number: '919800000002',
          block_code: 'DAMAGED',
          description: 'desc',
        },
      ],
    );

    // Back past the loader and the replace screen, to the cards; opened again, they hold
    // Aarav's new card in place of the old one.
    await page.getByTestId('replace-loader').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('replace-card-screen').waitFor({ state: 'detached', timeout: 10000 });
    await settings.waitFor({ timeout: 10000 });
    await page.goBack();
    await page.getByTestId('profile-header').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByTestId('drawer-row-My Cards').click();
    await settings.getByTestId('card-face').first().waitFor({ timeout: 15000 });
    // Scrolls by one slide: in a carousel 360 wide, scrollLeft 360 brings up the second card,
    // which is card-slide-1 as slides count from 0.
    await page.getByTestId('card-carousel').evaluate((el) => {
      el.scrollLeft = el.clientWidth;
    });
    await settings
      .getByTestId('card-slide-1')
      .getByTestId('card-number')
      .getByText(/5678$/)
      .waitFor({ timeout: 15000 });
    // Read only after the new number is on screen; sooner, zero could just mean that the cards had
    // not loaded.
    assert.equal(await settings.getByText(/4321$/).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a replacement without a reply says so and blocks nothing', async () => {
    // Bound to this one method and path, so the fault can be queued before sign-in without
    // touching the requests made there.
    harness.backend.state.faults.push({
      method: 'POST',
      path: '/api/account/card-replace/',
      kind: 'cut',
    });
    const { page, context, errors } = await signedIn(harness, AARAV);
    await replaceAaravsCard(page, 'My card is not working');
    await page.getByTestId('replace-card-error').waitFor({ timeout: 15000 });
    assert.equal(
      await page.getByTestId('replace-card-error').innerText(),
      'Oops! Something went wrong!',
    );
    // The stored number still ends in 4321: the cut request changed nothing in the backend.
    assert.equal(harness.backend.state.userById(2).prepaid_card_masked, '123456-xxxxxx-4321');
    await page.getByTestId('passcode-input').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.getByTestId('replace-loader').count(), 0);
    // The chosen reason survives the failure, so the button stays on and the teen can try again
    // without choosing anew.
    assert.equal(await page.getByTestId('block-and-replace').isDisabled(), false);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
