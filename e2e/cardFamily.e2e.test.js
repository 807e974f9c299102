/**
 * Opens a parent's family card settings from a stored login, moves through the carousel of cards
 * and changes blocks, switches and limits on them. swipeTo ties the page to the backend record: it
 * returns once the dot has moved and a new status read has been recorded, and the tests then wait
 * for the card itself to be drawn. Requests for a teen's card carry that teen's phone number or
 * form factor, and the tests compare these to prove that the action hit the card on view. The card
 * order is fixed: index 0 is the parent's own, 1 is Aarav's and 2 is Kabir's.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { confirm, switchShown } = require('./cardSteps');
const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

/**
 * Written with the 91 prefix, as the numbers appear in the recorded queries and bodies.
 */
const AARAV = '919800000002';
const KABIR = '919800000004';

/** Priya's "My Card Settings", through the side drawer's "My Cards", once her card is read. */
async function familyCardSettings() {
  // Starts from a seeded login, so the passcode alone opens the app and no sign-in form is walked
  // through.
  const opened = await harness.openApp({ seed: storedLogin('9800000001', 'Priya') });
  const { page } = opened;
  await typePasscode(page, '123456');
  await page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByTestId('drawer-row-My Cards').click();
  const screen = page.getByTestId('family-card-settings-screen');
  await screen.getByTestId('card-face').waitFor({ timeout: 15000 });
  // The own card's status is in place before a test acts, so a later read can be told apart from
  // this first one.
  await switchShown(page, 'ECOM', true);
  return { ...opened, screen };
}

/** Swipes the carousel to the card at `index` and waits for that card's status read. */
async function swipeTo(page, index) {
  // Counted before the scroll. Taken afterwards, the count could already include the new read, and
  // the wait at the end would then time out.
  const reads = statusReads().length;
  // Each card takes one carousel width: with a width of 400, index 2 scrolls to 800.
  await page.getByTestId('card-carousel').evaluate((el, i) => {
    el.scrollLeft = el.clientWidth * i;
  }, index);
  // The prefix matches idle and active dots alike, so the position found is the active dot's place
  // among all the cards. While no dot is active the result is -1 and the wait goes on.
  await page.waitForFunction(
    (i) => {
      const dots = [...document.querySelectorAll('[data-testid^="card-dot"]')];
      return dots.findIndex((d) => d.dataset.testid === 'card-dot-active') === i;
    },
    index,
    { timeout: 10000 },
  );
  // This shows that the read was asked for, not that its answer is on screen, so callers still
  // wait for the card or a switch.
  await waitUntil(() => statusReads().length > reads);
}

/**
 * Polls in the test process, where the request record lives, and not in the page. `check` must
 * answer synchronously; it is tried at once, then about every 50 ms, and an error is thrown when
 * it is still false past the timeout.
 */
async function waitUntil(check, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}

const statusReads = () =>
  harness.backend.requests.filter(
    (r) => r.method === 'GET' && r.path === '/api/account/get-account/',
  );

const sent = (path) =>
  harness.backend.requests.filter((r) => r.method === 'POST' && r.path === path);

/**
 * One entry per code asked for, in order. A request without a purpose stays in the list as
 * undefined.
 */
const purposes = () =>
  sent('/api/users/auth-otp/')
    .filter((r) => r.body.type === 'initiate')
    .map((r) => r.body.purpose);

describe('the family card settings', () => {
  test("a mouse drag swipes to the next card and back, as a finger's swipe does", async () => {
    const { page, context } = await familyCardSettings();
    const box = await page.getByTestId('card-carousel').boundingBox();
    // `from` and `to` are fractions of the carousel's width. On a box 400 wide, drag(0.8, 0.3)
    // presses at 320, passes 220 and lets go at 120, a leftward pull that brings the next card.
    const drag = async (from, to) => {
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + from * box.width, y);
      await page.mouse.down();
      // Moving in steps gives the page a run of mouse moves, as a hand would, in place of a single
      // jump.
      await page.mouse.move(box.x + ((from + to) / 2) * box.width, y, { steps: 5 });
      await page.mouse.move(box.x + to * box.width, y, { steps: 5 });
      await page.mouse.up();
    };
    // Reads the dot once, for checking that nothing moved; dotLit below is the one that waits for
    // a change.
    const activeDot = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="card-dot"]')].findIndex(
          (d) => d.dataset.testid === 'card-dot-active',
        ),
      );
    const dotLit = (i) =>
      page.waitForFunction(
        (n) =>
          document.querySelectorAll('[data-testid^="card-dot"]')[n]?.dataset.testid ===
          'card-dot-active',
        i,
        { timeout: 10000 },
      );
    await drag(0.8, 0.3);
    await dotLit(1);
    // The last read must name Aarav, so a mouse swipe loads the new card and does more than move
    // the picture.
    await waitUntil(() => statusReads().at(-1)?.query.phone_number === AARAV);
    // A short drag is no swipe: the card stays.
    await drag(0.5, 0.45);
    // No event marks a swipe that did not happen, so a fixed pause gives a wrong move time to
    // show. The drag covers a twentieth of the width.
    await page.waitForTimeout(500);
    assert.equal(await activeDot(), 1);
    await drag(0.2, 0.8);
    await dotLit(0);
    await context.close();
  });

  test("parent blocks a teen's card", async () => {
    const { page, context, errors, screen } = await familyCardSettings();
    // The own card first: the online switch alone under the tiles.
    assert.equal(await page.getByTestId('card-dot').count(), 2);
    assert.equal(await page.getByTestId('policy-switch-POS').count(), 0);

    // The id 'card-dot' matches idle dots only, so the two counted above and the active one make
    // three cards.
    await swipeTo(page, 1);
    await screen.getByTestId('card-face').waitFor({ timeout: 15000 });
    assert.equal(statusReads().at(-1).query.phone_number, AARAV);
    // The own card has no POS switch, so its arrival shows that the panel now belongs to the
    // teen's card.
    await page.getByTestId('policy-switch-POS').waitFor();
    await page.getByRole('button', { name: 'Temporary Block' }).click();
    await confirm(page);
    await page.getByText('Card blocked successfully').waitFor({ timeout: 15000 });
    // For a teen's card the body names the phone number; for the parent's own card, in the refused
    // block below, it is left out.
    assert.deepEqual(
      sent('/api/account/update-card-status/').map((r) => r.body),
      [{ card_status: 'inactive', phone_number: AARAV }],
    );
    // Compared character for character, the closing space included.
    assert.deepEqual(purposes(), ["to block Aarav's physical card "]);
    // The success view stays for 7000 ms, then the card is read again.
    await page.waitForTimeout(6000);
    assert.ok(await page.getByTestId('sheet-success').isVisible());
    // Still visible after 6000 ms and gone within 5000 more, which holds the 7000 ms pause between
    // bounds without depending on exact timing.
    await page.getByTestId('sheet-success').waitFor({ state: 'detached', timeout: 5000 });
    await screen.getByTestId('blocked-card').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Unblock Card' }).waitFor();
    for (const category of ['ECOM', 'POS', 'CONTACTLESS']) {
      assert.equal(
        await page.getByTestId(`policy-switch-${category}`).getAttribute('aria-disabled'),
        'true',
      );
    }
    // Counted after the card was read again, so the refresh is shown not to repeat the block.
    assert.equal(sent('/api/account/update-card-status/').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("parent switches POS off on a teen's card; the blocked card next to it stays inert", async () => {
    const { page, context, errors, screen } = await familyCardSettings();
    await swipeTo(page, 1);
    await switchShown(page, 'POS', true);
    // Aarav's physical card is delivered: tap & pay responds.
    assert.equal(
      await page.getByTestId('policy-switch-CONTACTLESS').getAttribute('aria-disabled'),
      null,
    );
    await page.getByTestId('policy-switch-POS').click();
    await confirm(page);
    await page.getByText('POS Disabled').waitFor({ timeout: 15000 });
    await page.getByTestId('sheet-success').waitFor({ state: 'detached', timeout: 10000 });
    await switchShown(page, 'POS', false);
    // The record has to go back with its own form_factor_id, which ties the change to this card;
    // the other categories stay out of the request.
    assert.deepEqual(
      sent('/api/account/policy/').map((r) =>
        r.body.policy.map((p) => [p.form_factor_id, p.category, p.status]),
      ),
      [[['FF2', 'POS', 'disabled']]],
    );
    assert.deepEqual(purposes(), ["to disable POS on Aarav's card"]);

    await swipeTo(page, 2);
    assert.equal(statusReads().at(-1).query.phone_number, KABIR);
    await screen.getByTestId('blocked-card').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Unblock Card' }).waitFor();
    // Read after the "Unblock Card" tile is up, since getAttribute takes the value of that moment
    // and the previous card's POS switch was enabled.
    assert.equal(await page.getByTestId('policy-switch-POS').getAttribute('aria-disabled'), 'true');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a refused block: the backend text in a toast, the tile as it was', async () => {
    // Set before the app opens, so the refusal is in place by the time the block is sent.
    harness.backend.state.replies.cardStatusUpdate = 'refuse';
    const { page, context, errors, screen } = await familyCardSettings();
    await page.getByRole('button', { name: 'Temporary Block' }).click();
    await confirm(page);
    await page.getByText('Card status could not be changed right now').waitFor({ timeout: 15000 });
    assert.deepEqual(
      sent('/api/account/update-card-status/').map((r) => r.body),
      [{ card_status: 'inactive' }],
    );
    assert.deepEqual(purposes(), ['to temporarily block your own card']);
    // The plain card face and the "Temporary Block" tile together show that the refused change was
    // not drawn as done.
    await screen.getByTestId('card-face').waitFor();
    await page.getByRole('button', { name: 'Temporary Block' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('parent sets limits', async () => {
    const { page, context, errors } = await familyCardSettings();
    await swipeTo(page, 1);
    await switchShown(page, 'ECOM', true);
    await page.getByTestId('transaction-limits-row').click();
    const limits = page.getByTestId('transaction-limits-screen');
    await limits.getByText('Transaction Limit Settings').first().waitFor({ timeout: 15000 });
    // Gives the text as displayed, with the rupee sign and grouping, so 5000 is compared as
    // '₹5,000'.
    const amount = (id) => limits.getByTestId(`limit-${id}-amount`).innerText();
    assert.equal(await amount('ECOM-daily'), '₹5,000');
    assert.equal(await amount('ECOM-monthly'), '₹20,000');

    const slider = limits.getByTestId('limit-ECOM-daily-slider');
    const box = await slider.boundingBox();
    // Clicks the point for 20000 on a track that runs from 0 to 150000, about 13.3 % along: on a
    // slider 300 wide that is 40 from its left edge. The height is halved to hit the middle of the
    // track.
    await page.mouse.click(box.x + (box.width * 20000) / 150000, box.y + box.height / 2);
    await limits.getByText('₹20,000').first().waitFor();
    assert.equal(await amount('ECOM-daily'), '₹20,000');

    await limits.getByRole('button', { name: 'Save' }).click();
    await confirm(page);
    await page.getByText('Changes Saved Successfully').waitFor({ timeout: 15000 });
    const [save] = sent('/api/account/policy/');
    // One save carries both categories, with the limits as numbers. Only ECOM's daily limit
    // differs, from 5000 to 20000; POS goes along with its values unchanged.
    assert.deepEqual(
      save.body.policy.map((p) => [p.category, p.form_factor_id, p.daily_limit, p.monthly_limit]),
      [
        ['ECOM', 'FF2', 20000, 20000],
        ['POS', 'FF2', 5000, 20000],
      ],
    );
    assert.ok(save.body.policy.every((p) => !('policy_violation_action' in p)));
    // No purpose: the code is asked for without one.
    assert.deepEqual(purposes(), [undefined]);
    await page.getByTestId('sheet-success').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await amount('ECOM-daily'), '₹20,000');

    // Back on the family settings and in again: the saved limit shows.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    // The old screen must be gone before the row is clicked again, or the locator below could read
    // the amount left on it and prove nothing about the saved value.
    await page.getByTestId('transaction-limits-screen').waitFor({ state: 'detached' });
    await page.getByTestId('transaction-limits-row').click();
    const again = page.getByTestId('transaction-limits-screen');
    await again.getByTestId('limit-ECOM-daily-amount').waitFor({ timeout: 15000 });
    assert.equal(await again.getByTestId('limit-ECOM-daily-amount').innerText(), '₹20,000');
    // Leaving and returning sends no second save, so the limit shown comes from the first.
    assert.equal(sent('/api/account/policy/').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
