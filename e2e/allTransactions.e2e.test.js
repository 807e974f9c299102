const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

const TEEN = { mobile: '9800000002', name: 'Aarav' };
const PARENT = { mobile: '9800000001', name: 'Priya' };

async function openList(who, params) {
  // No streak dialog over the home: the list opens straight from it.
  harness.backend.state.replies.streakScore = 0;
  const opened = await harness.openApp({ seed: storedLogin(who.mobile, who.name) });
  const { page } = opened;
  await typePasscode(page, '123456');
  await page.getByTestId('login-passcode').waitFor({ state: 'detached', timeout: 30000 });
  if (who === PARENT) await page.evaluate(() => window.__zubii.loadParentFamily());
  await page.evaluate((p) => window.__zubii.navigate('AllTransactionsScreen', p), params);
  await page.getByTestId('all-transactions-screen').waitFor({ timeout: 15000 });
  // The screens under it in the stack stay in the page, hidden.
  return { ...opened, list: page.getByTestId('all-transactions-screen') };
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
    const { list, context, errors } = await openList(TEEN);
    const rows = list.getByTestId('txn-row');
    await list.getByTestId(`month-${monthKey(1)}`).waitFor({ timeout: 15000 });
    // The month three back drops out.
    assert.equal(await list.getByText('Pizza Express').count(), 0);

    await list.getByPlaceholder('Search transactions').fill('PIZZA');
    await list.getByText('Swiggy').waitFor({ state: 'detached' });
    assert.equal(await rows.count(), 2);
    assert.match(await list.getByTestId(`row-${monthKey(1)}`).innerText(), /Pizza Hut/);
    assert.match(await list.getByTestId(`row-${monthKey(2)}`).innerText(), /Dominos Pizza/);

    await list.getByPlaceholder('Search transactions').fill('zara pizza');
    await list.getByText('No transactions found').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a parent asks for access on a teen\'s tab: one request, then "Request Sent"', async () => {
    const { list, context, errors } = await openList(PARENT);
    await list.getByTestId(`month-${monthKey(1)}`).waitFor({ timeout: 15000 });
    await list.getByRole('tab', { name: 'Diya' }).click();
    await list.getByText("Request access to view Diya's transactions").waitFor();
    await list.getByRole('button', { name: 'Request Access' }).click();
    await list.getByText('Request Sent').waitFor();
    const posts = requestsTo('/api/account/request-data-privacy/', 'POST');
    assert.deepEqual(
      posts.map((p) => p.body.phone_number),
      ['919800000003'],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("opened on a teen with access, the teen's rows show and the own list is not loaded", async () => {
    const { list, context, errors } = await openList(PARENT, {
      fromScreen: 'ChildInsightsScreen',
      phone_number: '919800000002',
    });
    await list.getByText('Swiggy').first().waitFor({ timeout: 15000 });
    assert.equal(await list.getByText('Pizza Hut').count(), 1);
    const loads = requestsTo('/api/account/transactions/');
    assert.equal(loads.filter((r) => r.query.refresh === 'true').length, 0);
    assert.ok(loads.some((r) => r.query.phone_number === '919800000002'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a slow answer for a teen no longer selected is dropped', async () => {
    harness.backend.state.privacyCheckDelayMs['919800000002'] = 1500;
    const { list, context, errors } = await openList(PARENT);
    await list.getByRole('tab', { name: 'Aarav' }).click();
    await list.getByRole('tab', { name: 'Diya' }).click();
    await list.getByRole('button', { name: 'Request Access' }).waitFor({ timeout: 15000 });
    // Aarav's "ALREADY_ACCESS" arrives after Diya's answer and must change nothing.
    await new Promise((r) => setTimeout(r, 2500));
    assert.ok(await list.getByRole('button', { name: 'Request Access' }).isVisible());
    assert.equal(await list.getByTestId('txn-row').count(), 0);
    const teenLoads = requestsTo('/api/account/transactions/').filter((r) => r.query.phone_number);
    assert.deepEqual(teenLoads, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a teen whose check is refused gets the reminder card', async () => {
    delete harness.backend.state.privacyAccess['919800000004'];
    const { list, context, errors } = await openList(PARENT);
    await list.getByRole('tab', { name: 'Kabir' }).click();
    await list.getByText('Remind Kabir').waitFor({ timeout: 15000 });
    assert.ok(await list.getByText(/Kabir is yet to accept your invitation/).isVisible());
    assert.deepEqual(errors, []);
    await context.close();
  });
});
