/**
 * Walks a teen through the earn home: the this-or-that game to its last card, the Discord and
 * jackpot cards, and the brand rewards. Two tests reach the earn home by its card and intro, while
 * the rewards test opens its routes by name. The game is played with real mouse drags on a deck
 * whose test ids carry each entry's index, so cards have to be swiped in order. The counts of
 * recorded requests then show when the app asks the backend and when it uses what it already has.
 */
const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

const AARAV = { mobile: '9800000002', name: 'Aarav' };
const QUESTIONS = '/api/earn/this-or-that';
const ANSWERS = '/api/earn/this-or-that/answers';
const SOCIAL = '/api/users/social-share';
const LOTTERY = '/api/v3/users/lottery/';
const REWARDS = '/api/account/rewards/';

const calls = (method, path) =>
  harness.backend.requests.filter((r) => r.method === method && r.path === path);

async function teenHome() {
  // A streak of 0 brings no overlay over the home.
  harness.backend.state.replies.streakScore = 0;
  const opened = await harness.openApp({ seed: storedLogin(AARAV.mobile, AARAV.name) });
  await typePasscode(opened.page, '123456');
  await opened.page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  // The header can be in the page while the splash is still there, so both are waited for before a
  // caller touches the home.
  await opened.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 15000 });
  return opened;
}

/** From the teen home's "Earn" through its intro to the earn home. */
async function earnFromHome(page) {
  await page.getByTestId('feature-EARN').click();
  await page.getByTestId('module-intro').waitFor({ timeout: 30000 });
  await page.getByTestId('poster-button').click();
  await page.getByTestId('earn-home-screen').waitFor({ timeout: 30000 });
}

/** Drags the deck's top card (entry `index`) off to one side with the mouse; it leaves. */
async function swipe(page, deck, index, side) {
  const card = page.getByTestId(`${deck}-card-${index}`);
  await card.waitFor({ timeout: 15000 });
  // Measured only after the card is visible, as an element that isn't visible has no box to take a
  // centre from.
  const box = await card.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps turn the 220 px into moves of about 18 px each, so the page sees a drag and not a
  // single jump.
  await page.mouse.move(x + (side === 'left' ? -220 : 220), y, { steps: 12 });
  await page.mouse.up();
  // Once it has left, the card under it is on top and this one is gone.
  await card.waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * `first()` is needed because a locator that matches several elements makes `innerText` throw. The
 * result is text, hence the comparisons with '0', '5' and '10'.
 */
const tally = (page) => page.getByTestId('this-or-that-coins-count').first().innerText();

/** Swipes the five questions of a batch, alternating sides, then waits for the coin card. */
async function answerBatch(page) {
  for (let i = 0; i < 5; i++) {
    await page.getByTestId('question-deck').getByTestId(`question-deck-card-${i}`).waitFor();
    // Entries 0, 2 and 4 go left, 1 and 3 go right. Left is sent as answer 1 and right as 2, so a
    // batch posts 1, 2, 1, 2, 1.
    await swipe(page, 'question-deck', i, i % 2 === 0 ? 'left' : 'right');
  }
  // The coin card is the entry after the five questions, which is why callers swipe index 5 next.
  await page.getByText('Awesome! That was a clean sweep!').waitFor({ timeout: 15000 });
}

describe('the earn home', () => {
  test('a teen plays this-or-that to the end and lands on the earn home', async () => {
    const { page, context, errors } = await teenHome();
    await earnFromHome(page);
    assert.match(await page.getByText(/^Hola /).innerText(), /^Hola Aarav!$/);
    // The teen home asks for the lottery as well, so only a minimum is checked here.
    assert.equal(calls('GET', LOTTERY).length >= 1, true);
    await page.getByTestId('earn-card-THIS_AND_THAT').click();
    await page.getByTestId('this-or-that-intro').waitFor({ timeout: 30000 });
    await swipe(page, 'intro-deck', 0, 'right');

    await page.getByTestId('this-or-that-questions').waitFor({ timeout: 15000 });
    await page.getByTestId('question-deck').waitFor({ timeout: 15000 });
    assert.equal(await tally(page), '0');
    await answerBatch(page);
    assert.equal(await tally(page), '5');
    // The tally on the screen can change before the answers reach the backend, so the request gets
    // up to 5 s to arrive.
    const deadline = Date.now() + 5000;
    while (calls('POST', ANSWERS).length === 0 && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    // The outer list holds the requests and the inner one a single body: five answers travel in
    // one post, not one post per swipe.
    assert.deepEqual(
      calls('POST', ANSWERS).map((r) => r.body),
      [
        [
          { ques_id: 301, answer: 1 },
          { ques_id: 302, answer: 2 },
          { ques_id: 303, answer: 1 },
          { ques_id: 304, answer: 2 },
          { ques_id: 305, answer: 1 },
        ],
      ],
    );

    // The coin card brings the second batch.
    await swipe(page, 'question-deck', 5, 'left');
    await page.getByText('Save it').waitFor({ timeout: 15000 });
    assert.equal(calls('GET', QUESTIONS).length, 2);
    // Swiping the coin card asked for more questions but posted nothing, so the count of answer
    // posts stays at one.
    assert.equal(calls('POST', ANSWERS).length, 1);
    await answerBatch(page);
    assert.equal(await tally(page), '10');
    await swipe(page, 'question-deck', 5, 'right');

    // None left: the final card alone, and its swipe leads to the earn home.
    await page.getByText('Well done!').waitFor({ timeout: 15000 });
    assert.equal(calls('POST', ANSWERS).length, 2);
    // The final card comes in a deck of its own, so its index starts again at 0.
    await swipe(page, 'question-deck', 0, 'left');
    // The earn home from the start of the game may still be mounted below, so the newest one is
    // taken.
    await page.getByTestId('earn-home-screen').last().waitFor({ timeout: 15000 });
    const routes = await page.evaluate(() => window.__zubii.focusedRoutes());
    assert.equal(routes.at(-1), 'EarnHomeScreen');
    // Still two, one per batch: the final card's swipe isn't sent as an answer.
    assert.equal(calls('POST', ANSWERS).length, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the Discord card reports the share and opens the invite; the jackpot card shows the conditions', async () => {
    const { page, context, errors } = await teenHome();
    await earnFromHome(page);
    await page.getByTestId('earn-card-DISCORD').click();
    await page.waitForFunction(() => window.__zubii.openedLinks().length === 1);
    assert.deepEqual(await page.evaluate(() => window.__zubii.openedLinks()), [
      'https://discord.gg/zubii',
    ]);
    // Opening the link and reporting the share are separate effects, so seeing the link doesn't
    // mean the report has arrived.
    const deadline = Date.now() + 5000;
    while (calls('POST', SOCIAL).length === 0 && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    assert.deepEqual(
      calls('POST', SOCIAL).map((r) => r.body),
      [{ platform: 'DISCORD_SHARE' }],
    );
    assert.ok(
      (await page.evaluate(() => window.__zubii.events())).includes('Clicked on Discord share'),
    );

    // The earn home stored the challenge records: four conditions, two of them met.
    await page.getByTestId('earn-card-JACKPOT').click();
    await page.getByTestId('jackpot-conditions').waitFor({ timeout: 15000 });
    // This file sets no lottery reply, so these ids come from the fake backend's default state.
    for (const id of ['2', '3', '4', '5']) {
      assert.equal(await page.getByTestId(`condition-${id}`).count(), 1);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('brand rewards load once and are shown again without asking', async () => {
    const { page, context, errors } = await teenHome();
    const openRewards = async () => {
      await page.evaluate(() =>
        window.__zubii.navigate('ModuleIntroScreen', { category: 'rewards_module' }),
      );
      await page.getByTestId('module-intro').last().waitFor({ timeout: 30000 });
      await page.getByTestId('poster-button').last().click();
      await page.getByTestId('rewards-home-screen').last().waitFor({ timeout: 30000 });
    };
    await openRewards();
    await page.getByText('Select a brand').waitFor();
    // `nth` counts from zero, so this waits for the third reward. Counting before it is there
    // could read a half-filled list.
    await page.getByTestId('brand-reward').nth(2).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('brand-reward').count(), 3);
    assert.equal(calls('GET', REWARDS).length, 1);
    // No details screen exists: a tap opens nothing.
    await page.getByTestId('brand-reward').first().click();
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // navigation time to show.
    await page.waitForTimeout(300);
    assert.equal(
      (await page.evaluate(() => window.__zubii.focusedRoutes())).at(-1),
      'RewardsHomeScreen',
    );

    // A second visit, straight to the route this time.
    await page.goBack();
    // The first screen must be gone before the second visit, or the wait after it could be met by
    // the old screen.
    await page.getByTestId('rewards-home-screen').waitFor({ state: 'detached', timeout: 15000 });
    await page.evaluate(() => window.__zubii.navigate('RewardsHomeScreen'));
    await page.getByTestId('rewards-home-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('brand-reward').nth(2).waitFor({ timeout: 15000 });
    // Still the single request of the first visit, so the three rewards shown now came from what
    // the app had kept.
    assert.equal(calls('GET', REWARDS).length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
