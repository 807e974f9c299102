/**
 * Plays the Zu Coins flows of a teen in the browser: redeeming coins for card cash, gifting them
 * to a friend and buying them. Most tests unlock a stored login with teenHome, reach a coin screen
 * by tapping or by route name, then type an amount, slide and enter the passcode. What the screens
 * say is checked against the backend's request log and, in some tests, its coin balances. The
 * refused redemption and the lost reply check that a failure neither changes the wrong balance nor
 * sends a second request.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const {
  readStoredTree,
  seedTree,
  signedInUser,
  storedLogin,
  storedSlice,
  typePasscode,
} = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

/**
 * His coins are kept under key 2 of the backend's state, where they start at 1,250.
 */
const AARAV = { mobile: '9800000002', name: 'Aarav' };
/** A teen in the teen app whose card is still to come. */
const MEHER = { mobile: '9800000005', name: 'Meher' };
const REDEEM = '/api/account/zubicoin/redeem/';
const COINS = '/api/account/zubicoin/';
/** Aarav's accepted friend on the chat, as the contact picker hands her on. */
const ANANYA = {
  name: 'Ananya',
  phoneNumber: '919800000010',
  profilePic: '',
  gender: 'female',
  userType: 'child',
  level: 1,
};

/**
 * The path must match in full. The coins path is the beginning of the redeem path, so a prefix
 * match would count redemptions as gifts or purchases. The method matters too, as reads share the
 * coins path.
 */
const calls = (method, path) =>
  harness.backend.requests.filter((r) => r.method === method && r.path === path);

/** The keys of this month and the two before it, as the ledger's blocks name them. */
function recentMonthKeys(now = new Date()) {
  // Date carries a negative month into the year before: in January 2025 this gives 2025-01,
  // 2024-12 and 2024-11. Starting from day 1 matters, since going back a month from 31 March would
  // otherwise land in March again.
  return [0, 1, 2].map((back) => {
    const month = new Date(now.getFullYear(), now.getMonth() - back, 1);
    return `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;
  });
}

/** Unlocks a stored login and waits for the teen home. */
async function teenHome(who, seed = storedLogin(who.mobile, who.name)) {
  // A streak of 0 brings no overlay over the home.
  harness.backend.state.replies.streakScore = 0;
  // The login is put in the store before the app loads, so the app starts at its passcode and not
  // at the sign-in.
  const opened = await harness.openApp({ seed });
  await typePasscode(opened.page, '123456');
  await opened.page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  return opened;
}

/** From the teen home's "Zu Coins" through its intro to the coins home. */
async function coinsFromHome(page) {
  await page.getByTestId('feature-ZU_COINS').click();
  await page.getByTestId('module-intro').waitFor({ timeout: 30000 });
  await page.getByTestId('poster-button').click();
  await page.getByTestId('zubi-coins-screen').waitFor({ timeout: 30000 });
}

/** Drags the slide button's knob to the far end, as a finger would. */
async function slideRight(page, slide = 'redeem-slide') {
  // The start's splash may still cover the screen; raw pointer moves would land on it.
  await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 15000 });
  // Both boxes are measured before the press, because the knob moves with the pointer afterwards.
  const knob = await page.getByTestId(slide).getByTestId('slide-knob').boundingBox();
  const track = await page.getByTestId(slide).boundingBox();
  const y = knob.y + knob.height / 2;
  // The drag starts at the knob's centre and ends 20 pixels short of the track's right edge: a
  // track at x 20 that is 350 wide ends the drag at 350.
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  // Released over the knob at the end of its travel, after a rest, as a finger would.
  await page.mouse.move(track.x + track.width - 20, y, { steps: 30 });
  await page.waitForTimeout(200);
  await page.mouse.up();
}

/**
 * Leaving the field ends the typing, so the slide starts with nothing focused. The test of a drag
 * from a focused field types by itself for that reason.
 */
async function typeAmount(page, amount, testID = 'redeem-amount') {
  const field = page.getByTestId(testID);
  await field.fill(amount);
  await field.blur();
}

/** The address of the result's animation. */
const animationOf = (page, result) =>
  page
    .getByTestId(result)
    .getByTestId('ring-image-picture')
    .evaluate((el) => (el.querySelector('img') || el).getAttribute('src'));

/**
 * From the coins home's gift tile to the picker in gift mode, then on to the gift screen with the
 * friend, as the picker does once a connected friend is chosen (the picker's own roads are the
 * chat's browser tests).
 */
async function giftFrom(page, coinsHome, expectedBalance) {
  // The button is looked up inside the given coins home, because after a first gift an older coins
  // home lies beneath it with the same button.
  await coinsHome.getByRole('button', { name: 'Gift Coins' }).click();
  // The picker stays under the gift screen, which is opened over it.
  await page.getByTestId('select-contacts-screen').last().getByText('Gift Zu Coins').waitFor({
    timeout: 15000,
  });
  // The comparison is exact: the picker must receive the balance that the coins home showed, and
  // nothing beyond these three values.
  assert.deepEqual(await page.evaluate(() => window.__zubii.focusedParams()), {
    title: 'Zu Coins',
    backRef: 'zubiiCoins',
    balance: expectedBalance,
  });
  await page.evaluate((friend) => window.__zubii.navigate('GiftZubiCoinsScreen', friend), {
    ...ANANYA,
    balance: expectedBalance,
  });
  await page.getByTestId('gift-coins-screen').waitFor({ timeout: 15000 });
}

/** Types the coins, slides, and confirms with the passcode; the result screen follows. */
async function giftCoins(page, coins) {
  // The order is fixed: the slide needs a valid amount, and only the slide brings up the passcode.
  // No button follows, as the sixth digit itself sends the gift.
  await typeAmount(page, coins, 'gift-amount');
  await slideRight(page, 'gift-slide');
  await page.getByTestId('passcode-input').fill('123456');
  await page.getByTestId('gift-result').waitFor({ timeout: 15000 });
}

describe('Zu Coins', () => {
  test('teen redeems 500 coins', async () => {
    const { page, context, errors } = await teenHome(AARAV);
    await coinsFromHome(page);
    // Waiting for the balance lets the ledger load first; the count calls below do not wait and
    // would find no blocks.
    await page.getByTestId('coin-balance').getByText('1,250').waitFor({ timeout: 15000 });
    assert.ok(await page.getByText('Zu Coins ledger').isVisible());
    for (const key of recentMonthKeys()) {
      assert.equal(await page.getByTestId(`coin-month-${key}`).count(), 1, `the block ${key}`);
    }
    // Eight records in the three months; the welcome bonus is older.
    assert.equal(await page.getByTestId('coin-row').count(), 8);
    assert.equal(await page.getByText('Welcome bonus').count(), 0);

    await page.getByTestId('coin-info-open').click();
    await page.getByText('What is Zu Coin ?').waitFor();
    assert.ok(await page.getByText('How you earn Zu Coins?').isVisible());
    await page.getByTestId('sheet-backdrop').click();
    // The sheet has to be gone before the next tap, or it would still lie over the button.
    await page.getByTestId('coin-info').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Redeem for cash' }).click();
    await page.getByTestId('redeem-coins-screen').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('redeem-balance').innerText(), '1,250');
    await typeAmount(page, '500');
    // Five coins make one rupee, so 500 coins give ₹ 100.
    assert.equal(await page.getByTestId('redeem-cash').innerText(), '₹ 100');
    await slideRight(page);
    await page.getByTestId('passcode-input').fill('123456');
    await page.getByText('Zu Coins redeemed').waitFor({ timeout: 15000 });

    await page.getByTestId('redeem-result').waitFor({ timeout: 15000 });
    assert.ok(await page.getByText('Zu Coins redeeemed successfully').isVisible());
    assert.equal(await page.getByTestId('redeem-result-coins').innerText(), '500');
    // 1,250 less 500 leaves 750. Only the end is matched, since other text stands before the
    // number.
    assert.match(await page.getByTestId('redeem-result-balance').innerText(), /750$/);
    // The card held ₹1,200.75, and 100 more makes 1,300.75. The label drops the fraction; rounding
    // would have shown 1,301.
    assert.equal(
      await page.getByTestId('redeem-result-card-balance').innerText(),
      'Card Balance: ₹ 1,300',
    );
    assert.match(await page.getByTestId('redeem-result-txn').innerText(), /Txn No\.: TXN\d+$/);
    assert.deepEqual(
      calls('POST', REDEEM).map((r) => r.body),
      [{ amount: 500 }],
    );

    // Done opens a fresh coins home, which reads the backend again.
    const reads = calls('GET', '/api/account/zubicoin/').length;
    // The reads were counted just before this tap, so the one extra read below belongs to the new
    // coins home.
    await page.getByTestId('redeem-result-done').click();
    // The new coins home is put in the result's place, over the one the redemption started from.
    const fresh = page.getByTestId('zubi-coins-screen').last();
    await fresh.getByTestId('coin-balance').getByText('750').waitFor({ timeout: 15000 });
    assert.equal(calls('GET', '/api/account/zubicoin/').length, reads + 1);
    // The eight earlier records and the redemption itself.
    assert.equal(await fresh.getByTestId('coin-row').count(), 9);
    assert.match(
      await fresh.getByTestId('coin-row').first().innerText(),
      /^Redeemed for card cash/,
    );
    // Counted again at the end: neither Done nor the fresh home may send the redemption a second
    // time.
    assert.equal(calls('POST', REDEEM).length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a drag on the slide right after typing, the amount field still focused, confirms', async () => {
    const { page, context } = await teenHome(AARAV);
    await coinsFromHome(page);
    await page.getByTestId('coin-balance').getByText('1,250').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Redeem for cash' }).click();
    await page.getByTestId('redeem-coins-screen').waitFor({ timeout: 15000 });
    const field = page.getByTestId('redeem-amount');
    // Typed key by key and without leaving the field, unlike typeAmount, as the focus is the point
    // of this test.
    await field.click();
    await page.keyboard.type('500', { delay: 30 });
    // Had the field lost its focus by now, the drag below would prove nothing new.
    assert.ok(await field.evaluate((el) => el === document.activeElement));
    await slideRight(page);
    // The passcode sheet is proof enough that the slide confirmed; no coins are redeemed here.
    await page.getByTestId('passcode-input').waitFor({ timeout: 5000 });
    await context.close();
  });

  test('under the logo header, the coin screens begin below the logo and the back arrow', async () => {
    const { page, context } = await teenHome(AARAV);
    for (const [route, testId, title] of [
      ['ConvertZubiCoinsScreen', 'redeem-coins-screen', 'Redeem Zu Coins'],
      ['BuyZubiiCoins', 'buy-coins-screen', 'Buy Zu Coins'],
    ]) {
      await page.evaluate((r) => window.__zubii.navigate(r, { balance: 1250 }), route);
      const screen = page.getByTestId(testId);
      await screen.waitFor({ timeout: 15000 });
      const heading = await screen.getByText(title, { exact: true }).boundingBox();
      // The second screen opens over the first, whose header may still be in the page, so the last
      // match is the one on top.
      for (const part of [
        page.getByTestId('header-logo').last(),
        page.getByLabel('Back', { exact: true }).last(),
      ]) {
        const box = await part.boundingBox();
        // The lower edge of the logo or arrow may touch the heading's top but not pass it: a logo
        // at y 12 that is 40 high needs a heading at 52 or below.
        assert.ok(
          box.y + box.height <= heading.y,
          `${title} starts at ${heading.y} under ${box.y + box.height}`,
        );
      }
    }
    await context.close();
  });

  test('redeem refused', async () => {
    const { page, context, errors } = await teenHome(AARAV);
    // Opened with more coins than the backend holds (1,250).
    await page.evaluate(() => window.__zubii.navigate('ConvertZubiCoinsScreen', { balance: 5000 }));
    await page.getByTestId('redeem-coins-screen').waitFor({ timeout: 15000 });
    // The home's read of the card (₹1,200.75 on the backend), once the page has stored it.
    const { currentBalance: cardBefore } = await storedSlice(
      page,
      'child',
      (child) => child.currentBalance > 0,
    );
    // 2,000 fits the 5,000 the screen was opened with, so the device lets it through, and only the
    // backend, holding 1,250, can refuse it.
    await typeAmount(page, '2000');
    assert.equal(await page.getByTestId('redeem-amount').inputValue(), '2,000');
    assert.equal(await page.getByTestId('redeem-cash').innerText(), '₹ 400');
    await slideRight(page);
    await page.getByTestId('passcode-input').fill('123456');

    await page.getByTestId('redeem-error').getByText('Not enough Zu Coins to redeem').waitFor({
      timeout: 15000,
    });
    // The passcode sheet closes on a refusal, leaving the error readable on the screen beneath.
    await page.getByTestId('passcode-input').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(calls('POST', REDEEM).length, 1);
    assert.equal(harness.backend.state.coins[2].balance, 1250);
    // The amount stays in the field, so it can be corrected without typing it all again.
    assert.equal(await page.getByTestId('redeem-amount').inputValue(), '2,000');
    // Parsed twice because the stored tree is JSON whose slices are themselves JSON strings.
    const stored = JSON.parse(JSON.parse(await page.evaluate(readStoredTree)).child);
    // The ₹ 400 was only a preview, so a refused redemption must leave the stored card balance as
    // it was.
    assert.equal(stored.currentBalance, cardBefore);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a teen without a card sees the tiles dimmed', async () => {
    // A tree left with a card number: the login stores the record's, which has none.
    const seed = seedTree({
      user: signedInUser(MEHER.mobile, '', MEHER.name),
      child: { prepaid_card_masked: '123456-xxxxxx-9999' },
    });
    // The seed replaces the default login, so the passcode step has to work with this tree as
    // well.
    const { page, context, errors } = await teenHome(MEHER, seed);
    await coinsFromHome(page);
    await page.getByText('Want to earn Zu Coins?').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('coin-balance').innerText(), '0');
    assert.ok(await page.getByText(/^Redeem/).isVisible());
    // Dimmed, the tiles are buttons a reader hears as unavailable, and a tap does nothing.
    const tiles = page.getByRole('button', { name: /^(Redeem for cash|Gift Coins)$/ });
    // Counted first, because the loop below would pass without checking anything if no tile
    // matched.
    assert.equal(await tiles.count(), 2);
    for (const tile of await tiles.all()) assert.ok(await tile.isDisabled());
    // The force gets the tap past Playwright's wait for an enabled button. The route check after
    // it shows that the tap led nowhere.
    await page.getByText(/^Redeem/).click({ force: true });
    assert.deepEqual(
      await page.evaluate(() => window.__zubii.focusedRoutes().at(-1)),
      'ZubiCoinsScreen',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('teen gifts 200 coins', async () => {
    const { page, context, errors } = await teenHome(AARAV);
    await coinsFromHome(page);
    const home = page.getByTestId('zubi-coins-screen');
    await home.getByTestId('coin-balance').getByText('1,250').waitFor({ timeout: 15000 });
    await giftFrom(page, home, 1250);
    assert.equal(await page.getByTestId('gift-friend-name').innerText(), 'Ananya');
    // The picker hands on 919800000010; the screen splits off the country code for display.
    assert.equal(await page.getByTestId('gift-friend-phone').innerText(), '+91-9800000010');
    // A gift off the rules is refused on the device, before any sheet.
    await typeAmount(page, '105', 'gift-amount');
    await slideRight(page, 'gift-slide');
    // 105 is not a multiple of 10, so the full slide must end in the hint and not in the passcode
    // sheet.
    assert.equal(await page.getByTestId('passcode-input').count(), 0);
    assert.match(await page.getByTestId('gift-hint').innerText(), /^Enter in the multiples of 10/);
    // The knob takes its time going back before it can be slid again.
    await page.waitForTimeout(1500);

    // This fill replaces the refused 105 in the same field.
    await giftCoins(page, '200');
    const result = page.getByTestId('gift-result');
    assert.ok(await result.getByText('Transfer successful').isVisible());
    assert.equal(await page.getByTestId('gift-result-coins').innerText(), '200');
    // 1,250 less the 200 given away.
    assert.match(await page.getByTestId('gift-result-balance').innerText(), /1,050$/);
    assert.match(await page.getByTestId('gift-result-txn').innerText(), /^Txn No\.: TXN\d+$/);
    assert.equal(await page.getByTestId('gift-result-friend-phone').innerText(), '+91-9800000010');
    // Just one body, so the refused 105 never left the device. The friend's number goes out with
    // its country code, as the picker supplied it, and the amount as a number.
    assert.deepEqual(
      calls('POST', COINS).map((r) => r.body),
      [
        {
          amount: 200,
          transfer_type: 'send',
          credit_user: '919800000010',
          message: 'Zu Coins transferred',
        },
      ],
    );
    // The friend's side of the transfer: her coins sit under key 10 and hold the full gift.
    assert.equal(harness.backend.state.coins[10].balance, 200);

    await page.getByTestId('gift-result-done').click();
    const fresh = page.getByTestId('zubi-coins-screen').last();
    await fresh.getByTestId('coin-balance').getByText('1,050').waitFor({ timeout: 15000 });
    // The newest record comes first in the ledger.
    assert.match(await fresh.getByTestId('coin-row').first().innerText(), /^Gift to Ananya/);
    assert.equal(calls('POST', COINS).length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a gift whose reply is lost is checked: the coins moved once, the result opens, nothing is armed to send again', async () => {
    const { page, context, errors } = await teenHome(AARAV);
    await coinsFromHome(page);
    const home = page.getByTestId('zubi-coins-screen');
    await home.getByTestId('coin-balance').getByText('1,250').waitFor({ timeout: 15000 });
    await giftFrom(page, home, 1250);
    // The backend moves the coins; its reply never arrives.
    harness.backend.state.faults.push({ method: 'POST', path: COINS, kind: 'drop' });
    // The fault queued above names POST, so reads of the same path are still answered and can show
    // whether the coins moved.
    await typeAmount(page, '200', 'gift-amount');
    await slideRight(page, 'gift-slide');
    await page.getByTestId('passcode-input').fill('123456');
    // With the reply lost, this message can only come from the app finding out by itself that the
    // gift went through.
    await page.getByText('Zu Coins gifted').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('gift-error').count(), 0);
    await page.getByTestId('gift-result').waitFor({ timeout: 15000 });
    assert.match(await page.getByTestId('gift-result-balance').innerText(), /1,050$/);
    // No number is known: none is shown.
    assert.equal(await page.getByTestId('gift-result-txn').count(), 0);
    // One POST in total: the check after the lost reply must not send the gift again, or the
    // friend would be paid twice.
    assert.equal(calls('POST', COINS).length, 1);
    // The backend's own figure, 1,250 less a single 200, confirms what the result screen says.
    assert.equal(harness.backend.state.coins[2].balance, 1050);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a second Done shows the other animation', async () => {
    const { page, context, errors } = await teenHome(AARAV);
    await coinsFromHome(page);
    let home = page.getByTestId('zubi-coins-screen');
    await home.getByTestId('coin-balance').getByText('1,250').waitFor({ timeout: 15000 });
    await giftFrom(page, home, 1250);
    await giftCoins(page, '100');
    // Read before Done is tapped, because Done takes this result screen away.
    const first = await animationOf(page, 'gift-result');
    await page.getByTestId('gift-result-done').click();

    home = page.getByTestId('zubi-coins-screen').last();
    await home.getByTestId('coin-balance').getByText('1,150').waitFor({ timeout: 15000 });
    // The expected balance follows the first gift: 1,250 less 100 is 1,150, and the second gift
    // brings it to 1,050.
    await giftFrom(page, home, 1150);
    await giftCoins(page, '100');
    const second = await animationOf(page, 'gift-result');
    // A missing address would also differ from a real one, so both must be there before they are
    // compared.
    assert.ok(first && second, `animations ${first} and ${second}`);
    assert.notEqual(second, first);
    await page.getByTestId('gift-result-done').click();
    await page
      .getByTestId('zubi-coins-screen')
      .last()
      .getByTestId('coin-balance')
      .getByText('1,050')
      .waitFor({ timeout: 15000 });
    assert.equal(calls('POST', COINS).length, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the gift screen opened without a friend leads to the picker', async () => {
    const { page, context, errors } = await teenHome(AARAV);
    // As a tapped "SEND_ZUBII_COIN" notification opens it: by name, without params.
    await page.evaluate(() => window.__zubii.navigate('GiftZubiCoinsScreen'));
    await page.getByTestId('select-contacts-screen').getByText('Gift Zu Coins').waitFor({
      timeout: 15000,
    });
    // Only the title and the back reference are compared. No coins home passed a balance on this
    // road, so the test expects nothing of it.
    const params = await page.evaluate(() => window.__zubii.focusedParams());
    assert.deepEqual(
      { title: params.title, backRef: params.backRef },
      {
        title: 'Zu Coins',
        backRef: 'zubiiCoins',
      },
    );
    // Opened by its name, the gift screen must give way to the picker, so the picker's route has
    // to hold the focus.
    assert.deepEqual(
      await page.evaluate(() => window.__zubii.focusedRoutes().at(-1)),
      'SelectContactGiftCoin',
    );
    // Being led to the picker must not send any coins.
    assert.equal(calls('POST', COINS).length, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('teen buys 500 coins', async () => {
    const { page, context, errors } = await teenHome(AARAV);
    // The buy screen stands on its own route; no control opens it.
    await page.evaluate(() => window.__zubii.navigate('BuyZubiiCoins'));
    await page.getByTestId('buy-coins-screen').waitFor({ timeout: 15000 });
    await typeAmount(page, '500', 'buy-amount');
    assert.equal(await page.getByTestId('buy-amount').inputValue(), '500');
    // The rate is the same as for redeeming: 500 coins at five to the rupee cost ₹ 100.
    assert.match(await page.getByTestId('buy-cost').innerText(), /₹ 100/);
    // The card holds ₹1,200.75, and here too the fraction is left off.
    assert.equal(await page.getByTestId('buy-card-balance').innerText(), 'Card balance: ₹1,200');
    await slideRight(page, 'buy-slide');
    await page.getByTestId('passcode-input').fill('123456');

    const result = page.getByTestId('buy-result');
    await result.waitFor({ timeout: 15000 });
    assert.ok(await result.getByText('Zu Coins purchased').isVisible());
    assert.ok(await result.getByText('Paid using').isVisible());
    assert.equal(await page.getByTestId('buy-result-coins').innerText(), '500');
    // 1,250 and the 500 bought.
    assert.match(await page.getByTestId('buy-result-balance').innerText(), /1,750$/);
    // The card pays the ₹ 100: 1,200.75 becomes 1,100.75, shown without its fraction.
    assert.equal(
      await page.getByTestId('buy-result-card-balance').innerText(),
      'Card Balance: ₹ 1,100',
    );
    // Purchases and gifts share one path, and transfer_type tells them apart. A purchase names no
    // credit_user, as the coins go to the teen himself.
    assert.deepEqual(
      calls('POST', COINS).map((r) => r.body),
      [{ transfer_type: 'buy', amount: 500, remark: 'Zubii coins purchased' }],
    );

    await page.getByTestId('buy-result-done').click();
    // The purchase began without a coins home, but Done opens one, and it reads the new balance
    // from the backend.
    const home = page.getByTestId('zubi-coins-screen').last();
    await home.getByTestId('coin-balance').getByText('1,750').waitFor({ timeout: 15000 });
    assert.match(await home.getByTestId('coin-row').first().innerText(), /^Bought Zu Coins/);
    // Checked after the new home has loaded, so a purchase repeated by Done would be counted here.
    assert.equal(calls('POST', COINS).length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
