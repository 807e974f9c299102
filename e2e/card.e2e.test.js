/**
 * Signs a user in through the browser, works the card switches and the block tile, and compares
 * what the page shows with the requests kept in harness.backend.requests. Replies, faults and user
 * records are changed on harness.backend.state before the action they must affect. The request
 * checks compare whole lists or exact counts, so a request left over from another test, or sent
 * twice by the app, fails them. Each test waits for visible text or a sheet first and reads the
 * record afterwards, then checks that errors is empty and closes its own context.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { confirm, signedIn: signedInAs, switchShown } = require('./cardSteps');
const { harnessForFile } = require('./harness');

const harness = harnessForFile({ resetEach: true });

const AARAV = { mobile: '9800000002', name: 'Aarav' };
const PRIYA = { mobile: '9800000001', name: 'Priya' };

/**
 * Binds the shared step to this file's harness, so that callers pass just the user.
 */
const signedIn = (who) => signedInAs(harness, who);

/** The teen's card settings, through the side drawer's "My Card". */
async function cardSettingsFromDrawer(who = AARAV) {
  const opened = await signedIn(who);
  const { page } = opened;
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByTestId('drawer-row-My Card').click();
  await page.getByTestId('card-settings-screen').waitFor({ timeout: 15000 });
  // Callers start from online payments shown as on, so `who` must be a user whose ECOM policy
  // begins enabled.
  await switchShown(page, 'ECOM', true);
  return opened;
}

/**
 * Gives the attribute as text, 'true' or 'false', or null when it is absent. The timeout covers
 * the wait for the switch to exist, not for its value to change, so a test expecting a change
 * calls switchShown first.
 */
const switchState = (page, category) =>
  page.getByTestId(`policy-switch-${category}`).getAttribute('aria-checked', { timeout: 15000 });

/**
 * Filters the record as it stands at the call and waits for nothing, so call it after the page has
 * shown the result. The path must match exactly, trailing slash included.
 */
const sent = (path) =>
  harness.backend.requests.filter((r) => r.method === 'POST' && r.path === path);

describe('the teen card settings', () => {
  test('teen turns POS off: after the pause POS shows off and online keeps its state', async () => {
    const { page, context, errors } = await cardSettingsFromDrawer();
    assert.equal(await switchState(page, 'POS'), 'true');
    await page.getByTestId('policy-switch-POS').click();
    await confirm(page);
    await page.getByText('POS Disabled').waitFor({ timeout: 15000 });
    // Still on behind the success view until the pause is over.
    assert.equal(await switchState(page, 'POS'), 'true');
    // The success sheet has to be gone before the new state is looked for, because the switch
    // behind it keeps its old value until then.
    await page.getByTestId('sheet-success').waitFor({ state: 'detached', timeout: 10000 });
    await switchShown(page, 'POS', false);
    assert.equal(await switchState(page, 'ECOM'), 'true');
    // The outer list is one entry per request and the inner one an entry per policy record.
    // [[['POS', 'disabled']]] therefore means one request with one record, and sending ECOM along
    // with it would fail.
    assert.deepEqual(
      sent('/api/account/policy/').map((r) => r.body.policy.map((p) => [p.category, p.status])),
      [[['POS', 'disabled']]],
    );
    // Other posts go to the same path with another type, so the filter on 'initiate' leaves one
    // purpose for each time a code was asked for.
    assert.deepEqual(
      sent('/api/users/auth-otp/')
        .filter((r) => r.body.type === 'initiate')
        .map((r) => r.body.purpose),
      ['to disable POS on your own card'],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('teen blocks the card: the blocked image and the unblock tile; then unblocks it', async () => {
    const { page, context, errors } = await cardSettingsFromDrawer();
    await page.getByRole('button', { name: 'Temporary Block' }).click();
    await confirm(page);
    await page.getByText('Card blocked successfully').waitFor({ timeout: 15000 });
    const screen = page.getByTestId('card-settings-screen');
    await screen.getByTestId('blocked-card').waitFor({ timeout: 15000 });
    // count() answers at once without waiting, so this zero means something only after the blocked
    // card has been seen.
    assert.equal(await screen.getByTestId('card-number').count(), 0);
    for (const category of ['ECOM', 'POS', 'CONTACTLESS']) {
      assert.equal(
        await page.getByTestId(`policy-switch-${category}`).getAttribute('aria-disabled'),
        'true',
      );
    }

    // The tile's label is the sign of the card's state: it reads "Unblock Card" while blocked and
    // "Temporary Block" again once active.
    await page.getByRole('button', { name: 'Unblock Card' }).click();
    await confirm(page);
    await page.getByText('Card unblocked successfully').waitFor({ timeout: 15000 });
    await screen.getByTestId('card-face').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Temporary Block' }).waitFor();
    // Checks the order as well as the content, the block first and then the unblock. Whole bodies
    // are compared, so an extra field such as a phone number would fail for the user's own card.
    assert.deepEqual(
      sent('/api/account/update-card-status/').map((r) => r.body),
      [{ card_status: 'inactive' }, { card_status: 'active' }],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a block whose reply is lost is read again: the card shows blocked, and no failure is told', async () => {
    const { page, context, errors } = await cardSettingsFromDrawer();
    // The backend blocks the card; its reply never arrives.
    harness.backend.state.faults.push({
      method: 'POST',
      path: '/api/account/update-card-status/',
      kind: 'drop',
    });
    await page.getByRole('button', { name: 'Temporary Block' }).click();
    await confirm(page);
    await page.getByText('Card blocked successfully').waitFor({ timeout: 15000 });
    const screen = page.getByTestId('card-settings-screen');
    await screen.getByTestId('blocked-card').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Unblock Card' }).waitFor({ timeout: 15000 });
    // Checked after the success text, the blocked card and the new tile have appeared, since
    // count() would return 0 on a page that had not yet reacted.
    assert.equal(await page.getByText(/Could not reach the server/).count(), 0);
    // A single post proves that the app recovered without sending the block a second time.
    assert.equal(sent('/api/account/update-card-status/').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('refused change: the failure text, and the switch unmoved', async () => {
    harness.backend.state.replies.policyUpdateStatus = 'refuse';
    const { page, context, errors } = await cardSettingsFromDrawer();
    await page.getByTestId('policy-switch-ECOM').click();
    await confirm(page);
    await page.getByText('Failed to update the Tap & Pay status').waitFor({ timeout: 15000 });
    await page.getByTestId('sheet-failure').waitFor({ state: 'detached', timeout: 10000 });
    // Read after the failure sheet has left, so this is the settled value and not one still
    // waiting behind the sheet.
    assert.equal(await switchState(page, 'ECOM'), 'true');
    // The change did go out once, and the refusal did not lead to another attempt.
    assert.equal(sent('/api/account/policy/').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('My Card', () => {
  test('a teen reaches it from the home card and switches online payments off', async () => {
    // Before his physical card was ordered: the teaser shows.
    harness.backend.state.userByPhone('919800000002').physical_card_order_status = null;
    // Signing in comes after the change to the record, so the app meets the null order status from
    // its first read. The record is looked up by the number with its 91 prefix, unlike the mobile
    // in AARAV.
    const { page, context, errors } = await signedIn(AARAV);
    await page.getByTestId('balance-card-face').click();
    const screen = page.getByTestId('home-card-screen');
    await screen.getByTestId('card-face').waitFor({ timeout: 15000 });
    await screen.getByText('Get your Zubii Physical Card').waitFor();
    await switchShown(page, 'ECOM', true);
    await page.getByTestId('policy-switch-ECOM').click();
    await confirm(page);
    await page.getByText('Online Payments Disabled').waitFor({ timeout: 15000 });
    // The switch and the "Activate Online Payments" text are both awaited, so the label must
    // follow the switch to its off state.
    await switchShown(page, 'ECOM', false);
    await page.getByText('Activate Online Payments').waitFor();
    assert.deepEqual(
      sent('/api/account/policy/').map((r) => r.body.policy.map((p) => [p.category, p.status])),
      [[['ECOM', 'disabled']]],
    );
    // The record goes back without the field the backend keeps to itself.
    assert.equal(
      'policy_violation_action' in sent('/api/account/policy/')[0].body.policy[0],
      false,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a parent reaches it from the home card, without the teaser', async () => {
    const { page, context, errors } = await signedIn(PRIYA);
    await page.getByTestId('balance-card-face').click();
    const screen = page.getByTestId('home-card-screen');
    await screen.getByTestId('card-face').waitFor({ timeout: 15000 });
    await switchShown(page, 'ECOM', true);
    // The absence is checked once the card and its switch are up, because count() would also give
    // 0 on a half-drawn screen.
    assert.equal(await screen.getByTestId('get-physical-card').count(), 0);
    await page.getByTestId('policy-switch-ECOM').click();
    await confirm(page);
    await page.getByText('Online Payments Disabled').waitFor({ timeout: 15000 });
    await switchShown(page, 'ECOM', false);
    assert.equal(sent('/api/account/policy/').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
