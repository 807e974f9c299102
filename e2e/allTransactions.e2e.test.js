const { after, before, beforeEach, describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { startHarness } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});
beforeEach(() => harness.backend.reset());

const TEEN = { mobile: '9800000002', name: 'Aarav' };
const PARENT = { mobile: '9800000001', name: 'Priya' };

async function openList(who, params) {
  const opened = await harness.openApp({ seed: storedLogin(who.mobile, who.name) });
  const { page } = opened;
  await typePasscode(page, '123456');
  await page.getByTestId('login-passcode').waitFor({ state: 'detached', timeout: 30000 });
  await page.evaluate((p) => window.__zubii.navigate('AllTransactionsScreen', p), params);
  await page.getByTestId('all-transactions-screen').waitFor({ timeout: 15000 });
  return opened;
}

/** "2024-03" for this month and `back` months before, as the device's clock has it. */
const monthKey = (back) => {
  const d = new Date();
  const m = new Date(d.getFullYear(), d.getMonth() - back, 1);
  return `${m.getFullYear()}-${String(m.getMonth() + 1).padStart(2, '0')}`;
};

const requestsTo = (path, method = 'GET') =>
  harness.backend.requests.filter((r) => r.method === method && r.path === path);

describe('all transactions', () => {
  test('a teen searches "pizza" and sees only the matches of the last three months', async () => {
    const { page, context, errors } = await openList(TEEN);
    const rows = page.getByTestId('txn-row');
    await page.getByTestId(`month-${monthKey(1)}`).waitFor({ timeout: 15000 });
    // The month three back drops out.
    assert.equal(await page.getByText('Pizza Express').count(), 0);

    await page.getByPlaceholder('Search transactions').fill('PIZZA');
    await page.getByText('Swiggy').waitFor({ state: 'detached' });
    assert.equal(await rows.count(), 2);
    assert.match(await page.getByTestId(`month-${monthKey(1)}`).innerText(), /Pizza Hut/);
    assert.match(await page.getByTestId(`month-${monthKey(2)}`).innerText(), /Dominos Pizza/);

    await page.getByPlaceholder('Search transactions').fill('zara pizza');
    await page.getByText('No transactions found').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a parent asks for access on a teen\'s tab: one request, then "Request Sent"', async () => {
    const { page, context, errors } = await openList(PARENT);
    await page.getByTestId(`month-${monthKey(1)}`).waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Diya' }).click();
    await page.getByText("Request access to view Diya's transactions").waitFor();
    await page.getByText('Request Access').click();
    await page.getByText('Request Sent').waitFor();
    const posts = requestsTo('/api/account/request-data-privacy/', 'POST');
    assert.deepEqual(
      posts.map((p) => p.body.phone_number),
      ['919800000003'],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("opened on a teen with access, the teen's rows show and the own list is not loaded", async () => {
    const { page, context, errors } = await openList(PARENT, {
      fromScreen: 'ChildInsightsScreen',
      phone_number: '919800000002',
    });
    await page.getByText('Swiggy').first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('Pizza Hut').count(), 1);
    const loads = requestsTo('/api/account/transactions/');
    assert.equal(loads.filter((r) => r.query.refresh === 'true').length, 0);
    assert.ok(loads.some((r) => r.query.phone_number === '919800000002'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a teen whose check is refused gets the reminder card', async () => {
    delete harness.backend.state.privacyAccess['919800000004'];
    const { page, context, errors } = await openList(PARENT);
    await page.getByRole('tab', { name: 'Kabir' }).click();
    await page.getByText('Remind Kabir').waitFor({ timeout: 15000 });
    assert.ok(await page.getByText(/Kabir is yet to accept your invitation/).isVisible());
    assert.deepEqual(errors, []);
    await context.close();
  });
});
