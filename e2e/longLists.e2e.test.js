const { describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { appIdle, areaChunksSettled, tapUntilPainted } = require('../bench/browserMeasures');
const { harnessForFile } = require('./harness');
const { storedLogin, typePasscode } = require('./storedTree');

const harness = harnessForFile({ resetEach: true });

const TEEN_ID = 2;
const CONVERSATIONS = 10000;
// Far below the 4.5 s of an inbox that draws every row, with room for a loaded test machine; the
// benchmark holds the same tap to its own target.
const FIRST_ROW_MS = 1000;
const ROW = '[data-testid="inbox-home"] [data-testid="inbox-row"]';

/** Unlocks the stored login and waits until the home is idle, the areas fetched while idle. */
async function idleHome(page) {
  await typePasscode(page, '123456');
  await page.getByTestId('profile-header').waitFor({ timeout: 30000 });
  await areaChunksSettled(page);
  await page.evaluate(appIdle);
}

/** In the page: how many inbox rows are drawn. */
const drawnRows = () => document.querySelectorAll('[data-testid="inbox-row"]').length;

describe('an inbox of ten thousand conversations', () => {
  test('a returning user taps Inbox: its first row shows within a second at a quarter of the CPU, and the page holds only the rows near the window as it scrolls', async () => {
    harness.backend.state.inboxRows[TEEN_ID] = CONVERSATIONS;
    harness.backend.state.replies.streakScore = 0;
    const { page, context, errors } = await harness.openApp({
      seed: storedLogin('9800000002', 'Aarav'),
    });
    // A first visit brings the inbox in and the device keeps it.
    await idleHome(page);
    await page.getByTestId('tab-InboxScreen').click();
    await page.getByText('Message number 0', { exact: true }).waitFor({ timeout: 60000 });
    // Back on the home, where the next start returns to.
    await page.getByTestId('tab-ChildHomeScreenTab').click();
    await page.getByTestId('profile-header').waitFor();
    await page.evaluate(() => window.__zubii.flushStore());
    // The next start draws it from what the device keeps; the reload runs behind.
    await page.reload();
    await idleHome(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const shown = await page.evaluate(tapUntilPainted, ['[data-testid="tab-InboxScreen"]', ROW]);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    assert.ok(shown <= FIRST_ROW_MS, `first row after ${Math.round(shown)} ms`);

    // The reply's rows are all there; the page draws a window of them, wherever it is scrolled.
    await page.getByText('Message number 0', { exact: true }).waitFor({ timeout: 30000 });
    assert.ok((await page.evaluate(drawnRows)) < 150);
    const box = await page.locator(ROW).first().boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 30; i++) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(50);
    }
    await page
      .getByText(/^Message number \d{3,}$/)
      .first()
      .waitFor({ timeout: 15000 });
    assert.ok((await page.evaluate(drawnRows)) < 150);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
