/**
 * Drives the app in a browser against the harness's backend and checks a teen's stash: reading it,
 * planning regular savings, the one-time intro, and moving money in and out. Each test signs in
 * through openTeenHome, works the screens, then compares the page's text with the requests the
 * backend recorded. The request counts are absolute, so the log has to start empty for each test.
 * The expected sums start from a stash of ₹350 and a card balance shown as ₹1,200. Every test ends
 * by checking that no page errors were collected and closing its context.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { apiCalls, harnessForFile } = require('./harness');
const { storedLogin, storedSlice, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

const sent = () => apiCalls(harness);
/**
 * Filters the log anew on each call, so a test sees the saves made up to that moment. The method
 * is checked as well because the plan is read with a GET on the same path.
 */
const planSaves = () =>
  harness.backend.requests.filter(
    (r) => r.method === 'POST' && r.path === '/api/account/savings-plan/',
  );

/** Aarav unlocked on his home, nothing over it. */
async function openTeenHome() {
  // A streak of 0 is stored without an overlay, so nothing covers the home.
  harness.backend.state.replies.streakScore = 0;
  // The streak reply has to be in place before the app opens, since an overlay would get in the
  // way of the later clicks.
  const opened = await harness.openApp({ seed: storedLogin('9800000002', 'Aarav') });
  await typePasscode(opened.page, '123456');
  // The header is the sign that the passcode was accepted; callers click on the home as soon as
  // this returns.
  await opened.page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  return opened;
}

/** From the home's "Stash" through its module intro to the stash, once its rows are in. */
async function openStash(page) {
  await page.getByTestId('feature-STASH').click();
  await page.getByTestId('module-intro').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Get started' }).click();
  // Waits for the transactions and not just for the screen, because callers read the balance, the
  // plan and the rows straight away.
  await page.getByTestId('stash-transactions').waitFor({ timeout: 30000 });
}

const stashSentence = (page) => page.getByTestId('savings-plan-sentence').innerText();

/**
 * Adds and withdrawals go to the same path, so both land in this list; only the body tells them
 * apart.
 */
const transfers = () =>
  harness.backend.requests.filter(
    (r) => r.method === 'POST' && r.path === '/api/account/transfer-amount/',
  );

/** Drags the knob of the slide to the end of its track, once it is back from the last slide. */
async function slide(page) {
  // The boxes below are measured once, so a knob still moving back would be grabbed where it no
  // longer is.
  await page.waitForTimeout(400);
  const knob = await page.getByTestId('slide-knob').boundingBox();
  const track = await page.getByTestId('stash-slide').boundingBox();
  const y = knob.y + knob.height / 2;
  // Starts in the middle of the knob and keeps this height for the whole drag, which makes the
  // movement purely horizontal.
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  // Stops 5 px short of the track's right edge to stay inside it. The 12 steps send moves along
  // the way; a single jump would give the slide only one move event before the release.
  await page.mouse.move(track.x + track.width - 5, y, { steps: 12 });
  await page.mouse.up();
}

describe('the stash', () => {
  test('teen opens the stash from the home: balance, his plan with both parents, four rows, "View All"', async () => {
    const { page, context, errors } = await openTeenHome();
    await openStash(page);
    assert.equal(await page.getByTestId('stash-balance').innerText(), '₹ 350');
    assert.equal(await stashSentence(page), '₹ 100 will be transferred to stash on every Saturday');
    // The pattern allows line breaks between the names but fixes their order: Priya first, then
    // RAHUL.
    assert.match(await page.getByTestId('saving-with').innerText(), /Priya[\s\S]*RAHUL/);
    const rows = page.getByTestId('stash-transactions').getByTestId('txn-row');
    assert.equal(await rows.count(), 4);
    assert.match(await rows.first().innerText(), /Savings plan/);
    assert.ok(await page.getByTestId('stash-view-all').isVisible());
    // The home may make matching calls of its own, so only the last three are compared. Their
    // order counts too: plan, account, transactions.
    const stash = sent().filter((call) => /savings-plan|get-account|transactions/.test(call));
    assert.deepEqual(stash.slice(-3), [
      'GET /api/account/savings-plan/',
      'GET /api/account/get-account/',
      'GET /api/account/transactions/',
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a teen without a plan starts a weekly ₹1,000 plan with both parents, then makes it monthly', async () => {
    // Has to happen before the stash is opened, because the plan is read there; afterwards the
    // screen would already show the existing plan and no "Start" link.
    delete harness.backend.state.savingsPlans[2];
    const { page, context, errors } = await openTeenHome();
    await openStash(page);
    // A Wednesday, whatever the browser's zone.
    await page.evaluate(() => window.__zubii.setClock('2026-01-07T12:00:00.000Z'));
    // The clock is set before the setup screen opens, so the day it proposes and the dates it
    // later sends follow from 7 January 2026.
    await page.getByRole('link', { name: 'Start' }).click();
    await page.getByTestId('stash-setup-screen').waitFor({ timeout: 30000 });
    const amount = page.getByTestId('setup-amount');
    await amount.fill('1000');
    // Leaves the field before its value is read; the typed 1000 is expected back with a thousands
    // separator.
    await amount.blur();
    assert.equal(await amount.inputValue(), '1,000');
    assert.equal(
      await page.getByTestId('schedule-sentence').innerText(),
      '₹ 250 will be transferred to your stash every Wednesday',
    );
    // Moves the plan off the proposed Wednesday, so the saved day proves that the choice was used.
    // From Wednesday 7 January the next Thursday is the 8th, hence next_date 2026-01-08 in the
    // request.
    await page.getByRole('radio', { name: 'Thursday' }).click();
    await page.getByRole('checkbox', { name: 'Ask parents to chip in' }).click();
    // The parents appear only as names here, while the request carries their phone numbers with
    // the 91 prefix, in the order in which they are ticked.
    await page.getByRole('checkbox', { name: 'Ask Priya' }).click();
    await page.getByRole('checkbox', { name: 'Ask RAHUL' }).click();
    await page.getByTestId('setup-save').click();

    await page.getByText('Your savings plan').waitFor({ timeout: 30000 });
    // The field takes the amount for a month and a weekly plan moves a quarter of it: 1000 / 4 =
    // 250.
    assert.equal(await stashSentence(page), '₹ 250 will be transferred to stash on every Thursday');
    const savingWith = await page.getByTestId('saving-with').innerText();
    assert.match(savingWith, /Priya[\s\S]*RAHUL/);
    assert.deepEqual(
      planSaves().map((r) => r.body),
      [
        {
          frequency: 'weekly',
          amount: 250,
          next_date: '2026-01-08',
          co_contributors: ['919800000001', '919800000025'],
        },
      ],
    );
    // Back on the stash home already open: nothing was fetched again.
    assert.equal(sent().filter((c) => c === 'GET /api/account/savings-plan/').length, 1);

    // Editing has to turn the stored plan back into the form's terms: 250 a week becomes 1,000 in
    // the amount field, with Thursday still chosen.
    await page.getByRole('link', { name: 'Edit Plan' }).click();
    await page.getByTestId('stash-setup-screen').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('setup-amount').inputValue(), '1,000');
    assert.equal(
      await page.getByRole('radio', { name: 'Thursday' }).getAttribute('aria-checked'),
      'true',
    );
    // A monthly plan moves the whole amount at once, so the same 1,000 is now sent undivided, as
    // 1000 and not 250.
    await page.getByTestId('toggle-monthly').click();
    await page.getByTestId('schedule-day').fill('5');
    await page.getByTestId('setup-save').click();
    await page
      .getByText('₹1000 will be transferred to stash on the 5th of every month')
      .waitFor({ timeout: 30000 });
    assert.match(await page.getByTestId('saving-with').innerText(), /Priya[\s\S]*RAHUL/);
    // Index 1 is the second save. By the set clock it is 7 January, so the 5th of this month has
    // passed and the first transfer falls on 5 February. The parents were not ticked again, yet
    // both must still be sent.
    assert.deepEqual(planSaves()[1].body, {
      frequency: 'monthly',
      amount: 1000,
      next_date: '2026-02-05',
      co_contributors: ['919800000001', '919800000025'],
    });
    assert.equal(planSaves().length, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the stash intro shows once, then leads straight to the stash', async () => {
    const { page, context, errors } = await openTeenHome();
    // Goes to the route by name through the page's test hook, the same call that is repeated below
    // for the second visit.
    await page.evaluate(() => window.__zubii.navigate('StashIntroScreen'));
    await page.getByTestId('stash-intro-screen').waitFor({ timeout: 30000 });
    assert.ok(
      await page
        .getByText('Set aside funds in your stash and kickstart the habit of saving.')
        .isVisible(),
    );
    await page.getByRole('button', { name: 'Start saving' }).click();
    await page.getByTestId('stash-home-screen').waitFor({ timeout: 30000 });
    // Stored once the page idles.
    const child = await storedSlice(page, 'child', (stored) => stored.intros.length > 0);
    assert.deepEqual(child.intros, ['STASH']);

    // Returns to the home first. Otherwise the stash would already be the focused route and the
    // wait below would pass without the intro having been asked for at all.
    await page.evaluate(() => window.__zubii.navigate('ChildHomeScreen'));
    await page.getByTestId('profile-header').waitFor({ timeout: 30000 });
    await page.evaluate(() => window.__zubii.navigate('StashIntroScreen'));
    // The null fills the argument slot of waitForFunction; without it the options would be passed
    // to the page function and the timeout would be lost.
    await page.waitForFunction(
      () => window.__zubii.focusedRoutes().at(-1) === 'StashHomeScreen',
      null,
      { timeout: 30000 },
    );
    assert.equal(await page.getByTestId('stash-intro-screen').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('stash transfers', () => {
  test('teen adds ₹500 to the stash from the home’s stash side, sees the result, then the stash', async () => {
    const { page, context, errors } = await openTeenHome();
    await page.getByTestId('balance-switch-stash').click();
    // Waits for the stash figure to be shown, so that "add money" is pressed on the stash side and
    // not on the card side.
    await page.getByTestId('balance-amount').getByText('₹350').waitFor({ timeout: 30000 });
    await page.getByTestId('balance-add-money').click();
    await page.getByTestId('transfer-stash-screen').waitFor({ timeout: 30000 });
    assert.ok(await page.getByText('Add money to Stash').isVisible());
    // The slide must not run before the card balance has loaded, as the amount is checked against
    // it.
    await page.getByText('Card balance: ₹1,200').waitFor({ timeout: 30000 });
    assert.equal(
      await page.getByTestId('stash-direction').innerText(),
      'Add to Stash from Zubii Card',
    );

    // Typed with the field still focused: the slide checks it itself.
    await page.getByTestId('stash-amount').fill('500');
    await slide(page);
    // Waits for the route and not for the details, so that the next check can run while the
    // details are still absent.
    await page.waitForFunction(
      () => window.__zubii.focusedRoutes().at(-1) === 'StashTransactionSuccessScreen',
      null,
      { timeout: 30000 },
    );
    // The animation plays before the details.
    assert.equal(await page.getByTestId('stash-result-screen').count(), 0);
    await page.getByTestId('stash-result-screen').waitFor({ timeout: 30000 });
    assert.ok(await page.getByText('Transfer successful').isVisible());
    assert.equal(await page.getByTestId('stash-result-amount').innerText(), '₹ 500');
    assert.match(
      await page.getByTestId('stash-result-time').innerText(),
      /^\d{2} [A-Z][a-z]{2},\d{4} \| \d{2}:\d{2} [AP]M$/,
    );
    assert.match(await page.getByTestId('stash-result-txn').innerText(), /^Txn No\.: TXN\d+$/);
    // The paise show here: 700.75 after taking off 500 means the card held 1,200.75, though the
    // transfer screen showed ₹1,200.
    assert.equal(
      await page.getByTestId('stash-result-card-balance').innerText(),
      'Card Balance : ₹ 700.75',
    );
    // 350 + 500 = 850; the stash itself must show the same figure after "Done".
    assert.equal(
      await page.getByTestId('stash-result-stash-balance').innerText(),
      'Stash Balance : ₹ 850',
    );
    assert.equal(await page.getByTestId('card-line-number').innerText(), '**** **** **** 4321');
    // The teen's own number is the receiver, with is_savings marking the stash. The strict
    // comparison also rejects extra keys, so an add that carried the withdraw flag would fail.
    assert.deepEqual(
      transfers().map((r) => r.body),
      [{ transfer_type: 'send', amount: 500, credit_user: '919800000002', is_savings: true }],
    );

    await page.getByTestId('stash-result-done').click();
    await page.getByTestId('stash-transactions').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('stash-balance').innerText(), '₹ 850');
    const first = page.getByTestId('stash-transactions').getByTestId('txn-row').first();
    assert.match(await first.innerText(), /Added to stash[\s\S]*500/);
    const gifs = await page.evaluate(() => window.__zubii.events());
    assert.ok(gifs.includes('Added money to stash'));

    await page.getByTestId('stash-view-all').click();
    await page.getByTestId('all-stash-txns-screen').waitFor({ timeout: 30000 });
    assert.match(await page.getByTestId('stash-txns-month').innerText(), /^[A-Z][a-z]{2}, \d{4}$/);
    // Counted inside this screen's own node, because the stash's short list uses the same txn-row
    // id and would otherwise be able to add to the count.
    assert.equal(await page.getByTestId('all-stash-txns-screen').getByTestId('txn-row').count(), 9);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('₹10.50 typed into the stash add is kept and said, and nothing moves until it is whole', async () => {
    const { page, context, errors } = await openTeenHome();
    await page.getByTestId('balance-switch-stash').click();
    await page.getByTestId('balance-add-money').click();
    await page.getByTestId('transfer-stash-screen').waitFor({ timeout: 30000 });
    await page.getByText('Card balance: ₹1,200').waitFor({ timeout: 30000 });
    const amount = page.getByTestId('stash-amount');
    // Types key by key instead of using fill, so the field handles "10." and "10.5" on the way and
    // must not drop the point or the last zero.
    await amount.focus();
    await page.keyboard.type('10.50');
    assert.equal(await amount.inputValue(), '10.50');
    assert.equal(
      await page.getByTestId('stash-amount-note').innerText(),
      'Enter the amount in whole rupees',
    );
    await slide(page);
    // A request that must not come cannot be waited for, so the test leaves it half a second to
    // show up before counting.
    await page.waitForTimeout(500);
    assert.equal(transfers().length, 0);

    await amount.focus();
    // Puts the caret behind the last character, so that three Backspaces remove exactly ".50" and
    // leave 10.
    await page.keyboard.press('End');
    for (let key = 0; key < 3; key++) await page.keyboard.press('Backspace');
    assert.equal(await amount.inputValue(), '10');
    assert.equal(await page.getByTestId('stash-amount-note').count(), 0);
    await amount.blur();
    await slide(page);
    await page.getByTestId('stash-result-screen').waitFor({ timeout: 30000 });
    assert.deepEqual(
      transfers().map((r) => r.body.amount),
      [10],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('teen withdraws more than the stash: the red line, and no request', async () => {
    const { page, context, errors } = await openTeenHome();
    await openStash(page);
    // The pattern accepts any white space between the two words, including a line break.
    await page.getByText(/^Withdraw\s+Money$/).click();
    await page.getByTestId('withdraw-confirm').click();
    await page.getByTestId('transfer-stash-screen').waitFor({ timeout: 30000 });
    assert.ok(await page.getByText('Withdraw from Stash').isVisible());

    const amount = page.getByTestId('stash-amount');
    // One rupee more than the stash holds, the smallest whole amount that must be refused; 350
    // below is the largest that must pass.
    await amount.fill('351');
    await amount.blur();
    const line = page.getByTestId('stash-balance-line');
    assert.equal(await line.innerText(), 'My Stash balance: ₹350');
    assert.equal(await line.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 139, 139)');
    await slide(page);
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('stash-result-screen').count(), 0);
    assert.equal(transfers().length, 0);

    // The whole stash passes, and goes back to the card.
    await amount.fill('350');
    await amount.blur();
    await slide(page);
    await page.getByTestId('stash-result-screen').waitFor({ timeout: 30000 });
    assert.ok(await page.getByText('Withdrawal successful').isVisible());
    // 1,200 + 350 = 1,550. Whole rupees are expected here, unlike in the result of the add.
    assert.equal(
      await page.getByTestId('stash-result-card-balance').innerText(),
      'Card Balance : ₹ 1,550',
    );
    // Same shape as an add, still a "send" to the teen's own number; the withdraw flag alone turns
    // the direction round.
    assert.deepEqual(
      transfers().map((r) => r.body),
      [
        {
          transfer_type: 'send',
          amount: 350,
          credit_user: '919800000002',
          is_savings: true,
          withdraw: true,
        },
      ],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a refused add shows the backend’s text and holds the slide until the amount is checked again', async () => {
    const { page, context, errors } = await openTeenHome();
    await page.getByTestId('balance-switch-stash').click();
    await page.getByTestId('balance-add-money').click();
    await page.getByTestId('transfer-stash-screen').waitFor({ timeout: 30000 });
    await page.getByText('Card balance: ₹1,200').waitFor({ timeout: 30000 });
    // The field is still empty here, so the slide must end in the hint and send nothing.
    await slide(page);
    assert.equal(await page.getByTestId('stash-direction').innerText(), 'Enter an amount');
    assert.equal(transfers().length, 0);

    // Spent elsewhere meanwhile: the backend refuses what the screen let through.
    harness.backend.state.userByPhone('919800000002').balance = 100;
    // The backend now has 100 while the screen has loaded 1,200, so 500 passes the screen's check
    // and reaches the backend.
    const amount = page.getByTestId('stash-amount');
    await amount.fill('500');
    await amount.blur();
    await slide(page);
    await page.getByText('Insufficient balance').waitFor({ timeout: 30000 });
    // Slides again with the same 500 still in the field. The count staying at 1 shows that this
    // second slide sent nothing.
    await slide(page);
    await page.waitForTimeout(500);
    assert.equal(transfers().length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
