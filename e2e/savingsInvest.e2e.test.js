/**
 * Follows a teen from the home's invest entry through the Gold-off opt-in to the gold home, then
 * checks the insights and the order history reached from there. The first test is one long road
 * whose steps build on each other: the opt-in it sends changes what the same entry opens later.
 * The other two go straight to the gold home and compare the figures and rows on screen with the
 * backend's sample data.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { sampleOrders } = require('./backend/gold');
const { harnessForFile } = require('./harness');
const { openGoldHome, openTeenHome: openHome, switchTurnedOn } = require('./goldSteps');

const harness = harnessForFile({ resetEach: true });

const posted = (path) =>
  harness.backend.requests.filter((r) => r.method === 'POST' && r.path === path);
/**
 * Reads the route once, without waiting, so callers first wait for something on the screen they
 * expect.
 */
const focused = (page) => page.evaluate(() => window.__zubii.focusedRoutes().at(-1));

const openTeenHome = () => openHome(harness);

/** The home's "Invest": its module intro the first time, then straight on. */
async function openInvest(page, { intro }) {
  await page.getByTestId('feature-INVEST').click();
  // With `intro` false nothing checks that the intro stayed away; the caller's wait for the next
  // screen does, as an intro in the way would let it time out.
  if (intro) {
    await page.getByTestId('module-intro').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Get Started' }).click();
  }
}

describe('the invest entry', () => {
  test('teen opts into Gold-off from the home and lands on the gold home', async () => {
    const { page, context, errors } = await openTeenHome();
    await openInvest(page, { intro: true });
    await page.getByTestId('invest-cold-start').waitFor({ timeout: 30000 });
    assert.equal(await focused(page), 'InvestRoot');
    // `\s+` lets the text wrap between the two words.
    assert.match(
      await page.getByTestId('invest-step-3').innerText(),
      /withdrawn from Zu\s+Cash and invested in gold/,
    );

    await page.getByRole('button', { name: 'Start Investing' }).click();
    await page.getByText('Activate Ra Duri to start using Gold Off').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Let’s go' }).click();
    await page.getByText('You can relax now!').waitFor({ timeout: 15000 });
    assert.deepEqual(
      posted('/api/account/start-gold-off/').map((r) => r.body),
      [{ gold_savings: true }],
    );
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('gold-home-balance').waitFor({ timeout: 30000 });
    assert.equal(await focused(page), 'GoldHomeScreen');
    // Round-ups are on now, as the backend says.
    await switchTurnedOn(page);

    // The intro was replaced: back leads home, and the entry now opens the gold home.
    await page.goBack();
    await page.getByTestId('profile-header').waitFor({ timeout: 15000 });
    // Had the intro stayed in the history, going back would have led to it instead of the profile
    // header.
    assert.equal(await page.getByTestId('invest-cold-start').count(), 0);
    await openInvest(page, { intro: false });
    await page.getByTestId('gold-home-balance').waitFor({ timeout: 30000 });
    // The balance has the same test id on both roads, so the route tells them apart: "Done" led to
    // `GoldHomeScreen`, while the entry draws the gold home under `InvestRoot`, where the intro
    // was before.
    assert.equal(await focused(page), 'InvestRoot');
    assert.equal(await page.getByTestId('invest-cold-start').count(), 0);
    assert.equal(posted('/api/account/start-gold-off/').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('gold insights and the order history', () => {
  test('insights: price, chart and holdings from the gold home reply', async () => {
    const { page, context, errors } = await openTeenHome();
    await openGoldHome(page);
    await page.getByRole('link', { name: 'View Insights' }).click();
    await page.getByTestId('invest-insights').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('invest-insights-price').innerText(), '₹6123.4500/gm');
    await page.getByTestId('invest-insights-chart').waitFor({ timeout: 15000 });
    // `isVisible()` answers at once, hence the wait for the chart before it.
    assert.ok(await page.getByText('Monthly Analysis').isVisible());
    const chart = page.getByTestId('spend-chart');
    assert.match(await chart.innerText(), /Dec/);
    assert.equal(await page.getByTestId('invest-insights-grams').innerText(), '2.01gm');
    // Not the grams times the price above: 2.01 × 6123.45 would be 12308.13. The two figures have
    // to be changed separately.
    assert.equal(await page.getByTestId('invest-insights-value').innerText(), '₹12034.07');
    await page.getByTestId('period-day').click();
    await page.getByTestId('spend-chart').waitFor({ timeout: 15000 });
    assert.doesNotMatch(await page.getByTestId('invest-insights').innerText(), /NaN/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('order history lists the two orders, one without a description', async () => {
    const { page, context, errors } = await openTeenHome();
    await openGoldHome(page);
    await page.getByRole('button', { name: 'Deliver gold' }).click();
    await page.getByRole('link', { name: 'Order History' }).click();
    await page.getByTestId('order-history').waitFor({ timeout: 30000 });
    const rows = page.getByTestId('order-history-item');
    await rows.first().waitFor({ timeout: 15000 });
    assert.equal(await rows.count(), 2);
    assert.match(await rows.first().innerText(), /SafeGold 1 gm Coin/);
    // The expected text is taken from the sample data and not written out, because the delivery
    // day moves with the calendar.
    assert.ok(
      (await rows.first().innerText()).includes(sampleOrders()[0].description.dispatch),
      'the delivery day of the sample order, last month',
    );
    // These words would appear if the missing description were put into the row's text unchecked.
    assert.doesNotMatch(await rows.nth(1).innerText(), /undefined|null/);
    // An exact count over the whole test, so a further load of the list would fail it. Only GETs
    // to the single-slash path are counted.
    assert.equal(
      harness.backend.requests.filter((r) => r.method === 'GET' && r.path === '/api/gold/orders')
        .length,
      2,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
