/**
 * Checks the parent's home after a passcode unlock: the calls it makes, what it shows, and where a
 * family slide leads. It also opens the spouse confirmation directly through the page's navigation
 * hook. Calls are observed in two ways: a list recorded from the page, used for presence and
 * order, and the backend's request log, used for query values.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile, pageApiCalls } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

/** Unlocks the sample parent and waits for the home to finish loading. */
async function openParentHome() {
  // Filled in beforeLoad, so that recording is in place before the page makes its first calls. The
  // list keeps growing afterwards, which the polling in the first test relies on.
  let sent;
  const opened = await harness.openApp({
    seed: storedLogin('9800000001', 'Priya'),
    beforeLoad: (page) => {
      sent = pageApiCalls(page);
    },
  });
  await typePasscode(opened.page, '123456');
  await opened.page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  return { ...opened, sent };
}

describe('the parent home', () => {
  test('balance, quick links, the family carousel and the first top-up prompt', async () => {
    const { page, context, errors, sent } = await openParentHome();
    const calls = [
      'GET /api/notifications/',
      'GET /api/users/address/',
      'GET /api/v3/users/godsmode/',
    ];
    // The header can show before the last of the home's calls has gone out.
    const homeCalls = () => sent.slice(sent.indexOf('GET /api/users/home-screen/'));
    // Tries up to 300 times at 100 ms, about 30 seconds, and then falls through without throwing;
    // the asserts below name the call that is absent. Until the home-screen call is logged,
    // indexOf gives -1 and the slice holds just the last entry, so the loop keeps waiting.
    for (let i = 0; i < 300 && !calls.every((c) => homeCalls().includes(c)); i++)
      await page.waitForTimeout(100);
    const home = homeCalls();
    for (const call of calls) assert.ok(home.includes(call), call);
    // Both calls are known to be present by now; otherwise an index of -1 could pass this order
    // check.
    assert.ok(home.indexOf('GET /api/notifications/') < home.indexOf('GET /api/users/address/'));

    assert.equal(await page.getByTestId('balance-amount').innerText(), '₹5,000');
    assert.ok(await page.getByTestId('parent-quick-links').isVisible());
    // Six teens not declined: six dots, the first slide the first teen.
    const carousel = page.getByTestId('family-carousel');
    assert.equal(await carousel.getByTestId('family-carousel-dot').count(), 6);
    assert.match(await carousel.getByTestId('family-slide-0').innerText(), /Aarav/);
    // It moves on by itself.
    await carousel.getByTestId('family-slide-1').waitFor({ timeout: 8000 });
    assert.match(
      await page.getByTestId('topup-invitation').innerText(),
      /Start using your Zubii Card/,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("the slide of a teen with a card opens the teen's page with the member's record", async () => {
    const { page, context } = await openParentHome();
    await page.getByTestId('family-carousel').getByTestId('teen-row-919800000002').click();
    const teenPage = page.getByTestId('child-insights-screen');
    await teenPage.getByTestId('monthly-chart').waitFor({ timeout: 30000 });
    assert.match(await teenPage.innerText(), /Aarav/);
    // The chart is on screen already, so its request has been logged.
    const charts = harness.backend.requests.filter(
      (r) => r.path === '/api/transactions/bar-chart/v2',
    );
    assert.deepEqual(
      charts.map((r) => r.query.cust_id),
      ['CUST1002'],
    );
    await context.close();
  });

  test('the spouse invitation confirmation names the spouse in title case', async () => {
    const { page, context } = await openParentHome();
    // The name goes in as 'RAHUL' and is expected back as 'Rahul', so the capitals must be changed
    // by the screen and not by the caller.
    await page.evaluate(() =>
      window.__zubii.navigate('SpouseInviteConfirmationScreen', { spouseName: 'RAHUL' }),
    );
    const line = page.getByTestId('spouse-invite-text');
    await line.waitFor({ timeout: 30000 });
    assert.equal(await line.innerText(), "Done! We've sent Rahul an invite");
    await page.getByRole('button', { name: 'Home' }).click();
    await page.getByTestId('parent-home-screen').waitFor();
    await context.close();
  });
});
