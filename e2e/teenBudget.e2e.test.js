/**
 * Checks the page on which a parent sets a teen's monthly budget and its category limits.
 * `openBudget` prepares the backend, signs the parent in and walks to the page; the tests then
 * edit or save, and compare three things: the text on screen, the POST bodies that `saves` picks
 * from the request log, and the budget the backend holds. The reply to a save is chosen by setting
 * `replies.budgetSave` before the click. Counts of saves are absolute, so each test relies on
 * starting with an empty log and the sample budget of 5,000.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

/**
 * Country code and mobile number together. The same string names the teen's row in the carousel,
 * goes out as `phone_number` and is the key of the backend's budget.
 */
const AARAV = '919800000002';
const BUDGET = '/api/account/budget/';
/**
 * Filters the log again at each call, so it also sees saves made since the last one. Refused and
 * unanswered saves count too.
 */
const saves = () =>
  harness.backend.requests.filter((r) => r.method === 'POST' && r.path === BUDGET);
const MIN_LIMIT = 'Please complete biometric Verification to increase limit from 10,000 to 1 lakh';

/** Priya (KYC "min") from her home to Aarav's page and its "Budget Settings". */
async function openBudget() {
  // Both backend settings come before `openApp`: the streak overlay would lie over the carousel
  // clicked below, and the KYC level is picked up at login.
  harness.backend.state.replies.streakScore = 0;
  // The passcode login stores the user record's level, so it is set on the record.
  harness.backend.state.userById(1).kyc_status = 'min';
  const opened = await harness.openApp({ seed: storedLogin('9800000001', 'Priya') });
  const { page } = opened;
  await typePasscode(page, '123456');
  await page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  await page.getByTestId('family-carousel').getByTestId(`teen-row-${AARAV}`).click();
  const teenPage = page.getByTestId('child-insights-screen');
  await teenPage.getByRole('button', { name: 'Budget Settings' }).click();
  const screen = page.getByTestId('budget-settings-screen');
  await screen.getByTestId('budget-monthly').waitFor({ timeout: 30000 });
  return { ...opened, screen };
}

/**
 * Returns the text as displayed, rupee sign and grouping included, such as "₹1,500", so callers
 * compare strings and not numbers.
 */
const amountOf = (screen, key) => screen.getByTestId(`budget-${key}-amount`).innerText();

/** Drags a category's slider from its start to `share` of its length. */
async function drag(page, screen, key, share) {
  // The mouse works in viewport coordinates and does not scroll, so the slider must already be on
  // screen, and the box is measured once before the press.
  const box = await screen.getByTestId(`budget-${key}-slider`).boundingBox();
  const y = box.y + box.height / 2;
  // Presses one pixel inside the left edge, where the handle of a category at ₹0 stands. For a
  // slider 300 wide at x = 20 and a share of 0.5, the pointer goes from 21 to 95 and then to 170.
  await page.mouse.move(box.x + 1, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * (share / 2), y, { steps: 4 });
  await page.mouse.move(box.x + box.width * share, y, { steps: 4 });
  await page.mouse.up();
}

describe("a teen's budget", () => {
  test('loaded, refused over the KYC limit, changed, categories on, "Shopping" moved and saved', async () => {
    const { page, context, errors, screen } = await openBudget();
    assert.ok(await screen.getByText('Set a budget for Aarav').isVisible());
    assert.ok(
      await screen
        .getByText(
          "We don't block spends on Aarav's card, but we'll send you a notification if these limits are crossed.",
        )
        .isVisible(),
    );
    assert.equal(await screen.getByTestId('budget-monthly').inputValue(), '5000');
    assert.equal(await screen.getByRole('switch').isChecked(), true);
    assert.equal(await amountOf(screen, 'shopping'), '₹800');
    assert.equal(await amountOf(screen, 'food_dining'), '₹1,500');

    // One rupee over the 10,000 that the "min" level allows, so this checks the exact edge. The
    // notice and the disabled button come from the typed value alone, before any save.
    await screen.getByTestId('budget-monthly').fill('10001');
    await screen.getByText(MIN_LIMIT).waitFor();
    assert.equal(await screen.getByTestId('budget-save').isDisabled(), true);

    await screen.getByTestId('budget-monthly').fill('6000');
    await screen.getByText(MIN_LIMIT).waitFor({ state: 'detached' });
    // Changing the monthly amount has switched the categories off. Turning them on again starts
    // them from zero: "Shopping" showed ₹800 before and shows ₹0 now.
    assert.equal(await screen.getByRole('switch').isChecked(), false);
    await screen.getByRole('switch').click();
    await page.getByText('Budget settings enabled').waitFor();
    assert.equal(await amountOf(screen, 'shopping'), '₹0');
    await drag(page, screen, 'shopping', 0.5);
    const moved = await amountOf(screen, 'shopping');
    assert.notEqual(moved, '₹0');

    await screen.getByTestId('budget-save').click();
    await page.getByText('Budget saved successfully').waitFor({ timeout: 15000 });
    assert.equal(saves().length, 1);
    const sent = saves()[0].body;
    // The slider's result depends on pixels, so `shopping` is blanked here and checked by range
    // below. The expected object names it as `undefined` too, because strict equality tells a
    // missing key from an undefined one.
    assert.deepEqual(
      { ...sent, shopping: undefined },
      {
        monthly: 6000,
        category_settings: true,
        food_dining: 0,
        fashion_clothing: 0,
        shopping: undefined,
        entertainment: 0,
        travel_transport: 0,
        transfer: 0,
        phone_number: AARAV,
      },
    );
    assert.ok(Number.isInteger(sent.shopping) && sent.shopping > 0 && sent.shopping <= 6000);
    // Links the label read before saving to the number sent: 3000 would have to be shown as
    // "₹3,000".
    assert.equal(moved, `₹${sent.shopping.toLocaleString('en-IN')}`);
    assert.equal(harness.backend.state.budgets[AARAV].monthly, 6000);
    assert.ok(
      (await page.evaluate(() => window.__zubii.events())).includes('Set new budget for Teen'),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("a refused save shows the backend's text; a 200 without success shows no success", async () => {
    const { page, context, errors, screen } = await openBudget();
    harness.backend.state.replies.budgetSave = 'refuse';
    await screen.getByTestId('budget-save').click();
    await page.getByText('Budgets cannot be changed right now').waitFor({ timeout: 15000 });

    harness.backend.state.replies.budgetSave = 'pending';
    // Waits until the earlier message is gone, so the next save starts with a clear screen and its
    // own text is the one found.
    await page.getByText('Budgets cannot be changed right now').waitFor({ state: 'detached' });
    await screen.getByTestId('budget-save').click();
    await page.getByText('Try again later').waitFor({ timeout: 15000 });
    // Comes after the "Try again later" text has appeared, when the outcome is known; `count()`
    // itself would not wait for a late success message.
    assert.equal(await page.getByText('Budget saved successfully').count(), 0);

    harness.backend.state.replies.budgetSave = 'drop';
    await page.getByText('Try again later').waitFor({ state: 'detached' });
    await screen.getByTestId('budget-save').click();
    await page
      .getByText('Could not save the budget. Please try again.')
      .waitFor({ timeout: 30000 });
    // All three attempts reached the backend, yet its monthly amount is still 5,000, and the
    // button stays enabled for another try.
    assert.equal(saves().length, 3);
    assert.equal(await screen.getByTestId('budget-save').isDisabled(), false);
    assert.equal(harness.backend.state.budgets[AARAV].monthly, 5000);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
