const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

// Backend calls only: pictures the screen fetches from the image host arrive in any order.
const sent = () =>
  harness.backend.requests
    .filter((r) => r.path.startsWith('/api/'))
    .map((r) => `${r.method} ${r.path}`);

/** Unlocks the stored login of a sample teen and waits for the home to finish loading. */
async function openHome(mobile, firstName) {
  const opened = await harness.openApp({ seed: storedLogin(mobile, firstName) });
  await typePasscode(opened.page, '123456');
  await opened.page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  return opened;
}

/** Drags the pointer across the scratch cover at these heights, as a finger would. */
async function scratch(page, rows, reach = 1) {
  const box = await page.getByTestId('scratch-cover').boundingBox();
  for (const row of rows) {
    const y = box.y + box.height * row;
    await page.mouse.move(box.x + 4, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 4 + (box.width - 8) * reach, y, { steps: 12 });
    await page.mouse.up();
  }
}

describe('the teen home', () => {
  test('the sample teen sees the balance, four rows and "View All"', async () => {
    // A streak of 0 is stored without an overlay, so nothing covers the home.
    harness.backend.state.replies.streakScore = 0;
    const { page, context, errors } = await openHome('9800000002', 'Aarav');
    // The backend's 1200.75 is cut to whole rupees.
    assert.equal(await page.getByTestId('balance-amount').innerText(), '₹1,200');
    assert.equal(await page.getByTestId('balance-label').innerText(), 'Card Balance');
    const rows = page.getByTestId('latest-transactions').getByTestId('txn-row');
    assert.equal(await rows.count(), 4);
    assert.match(await rows.first().innerText(), /Swiggy/);
    assert.ok(await page.getByText('View All').isVisible());
    assert.ok(await page.getByTestId('tab-carousel').isVisible());
    assert.equal(await page.getByTestId('feature-dot-STASH').count(), 1, 'the featured dot');
    assert.match(await page.getByTestId('header-greeting').innerText(), /^Good \w+, Aarav!$/);

    await page.getByTestId('balance-switch-stash').click();
    assert.equal(await page.getByTestId('balance-label').innerText(), 'Stash Balance');
    assert.equal(await page.getByTestId('balance-amount').innerText(), '₹350');
    assert.equal(await page.getByTestId('welcome-scratch-card').count(), 0);

    // A feature button opens its module intro with the tabled params.
    await page.getByTestId('feature-EARN').click();
    const params = page.getByTestId('placeholder-ModuleIntroScreen-params');
    await params.waitFor({ timeout: 30000 });
    assert.deepEqual(JSON.parse(await params.innerText()), {
      category: 'refer_module',
      cta: 'Get Started',
      label: 'Refer & Earn',
    });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a new teen scratches the welcome card and the claim goes out once', async () => {
    const { page, context, errors } = await openHome('9800000004', 'Kabir');
    const home = sent().slice(sent().indexOf('GET /api/users/home-screen/'));
    assert.deepEqual(home.slice(0, 4), [
      'GET /api/users/home-screen/',
      'GET /api/v3/users/godsmode/',
      'GET /api/notifications/',
      'POST /api/account/scratch-card/',
    ]);
    await page.getByTestId('welcome-next').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('welcome-scratch-card-close').count(), 0);
    await page.getByTestId('welcome-next').click();
    assert.ok(await page.getByText('Scratch to reveal').isVisible());

    await scratch(page, [0.1], 0.25);
    assert.ok(
      await page.getByText('Scratch to reveal').isVisible(),
      'a short stroke is not enough',
    );
    await scratch(page, [0.3, 0.5, 0.7, 0.9]);
    await page.getByText('Nice! You won').waitFor();
    await scratch(page, [0.2, 0.6]);
    await page.getByTestId('welcome-scratch-card-close').waitFor();

    const claims = () =>
      harness.backend.requests.filter(
        (r) => `${r.method} ${r.path}` === 'PUT /api/account/scratch-card/',
      );
    for (let i = 0; i < 20 && claims().length === 0; i++) await page.waitForTimeout(100);
    await page.waitForTimeout(500);
    assert.equal(claims().length, 1, 'one claim for one scratched card');
    assert.equal(claims()[0].path, '/api/account/scratch-card/');
    assert.deepEqual(Object.keys(claims()[0].body).sort(), [
      'category',
      'order_id',
      'transaction_status',
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a streak of 2 shows "Awesome!" once the welcome card is closed', async () => {
    harness.backend.state.replies.streakScore = 2;
    const { page, context, errors } = await openHome('9800000004', 'Kabir');
    await page.getByTestId('welcome-next').click({ timeout: 30000 });
    await scratch(page, [0.1, 0.3, 0.5, 0.7, 0.9]);
    await page.getByTestId('welcome-scratch-card-close').waitFor();
    // The claim starts the streak chain; its overlay waits behind the welcome card.
    for (let i = 0; i < 50 && !sent().includes('GET /api/v3/users/lottery/'); i++)
      await page.waitForTimeout(100);
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('streak-modal').count(), 0);

    await page.getByTestId('welcome-scratch-card-close').click();
    await page.getByTestId('streak-modal').waitFor();
    assert.match(
      await page.getByTestId('streak-heading').innerText(),
      /^Awesome!\s+You've started a Streak!$/,
    );
    assert.equal(await page.getByTestId('streak-done').count(), 2);
    await page.getByTestId('streak-modal-close').click();
    await page.getByTestId('streak-modal').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
