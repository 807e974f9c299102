// Measures of a signed-in teen's app: a tap into each area not yet opened, the first
// conversation, and the long lists at size. Each starts from a cold start over a stored login,
// unlocked at full speed; the CPU is slowed only for what is timed.
const { openPage } = require('./browser');
const {
  appIdle,
  areaChunksSettled,
  chunkFetched,
  seedStoredTree,
  tapUntilPainted,
} = require('./browserMeasures');
const { rotated } = require('./rounds');

const PASSCODE = '123456';
const HOME = '[data-testid="profile-header"]';
const HOME_TAB = '[data-testid="tab-ChildHomeScreenTab"]';
const INBOX_ROW = '[data-testid="inbox-home"] [data-testid="inbox-row"]';

/** The taps from the teen home into an area not yet opened, and what each opens first. */
const AREA_TAPS = {
  card: { tap: '[data-testid="balance-card-face"]', target: '[data-testid="home-card-screen"]' },
  // The stash opens behind its intro (home area): the tap is the intro's button.
  stash: {
    before: '[data-testid="feature-STASH"]',
    ready: '[data-testid="module-intro"]',
    tap: '[data-testid="poster-button"]',
    target: '[data-testid="stash-home-screen"]',
  },
  chat: { tap: '[data-testid="tab-InboxScreen"]', target: '[data-testid="inbox-home"]' },
};

// The first conversation: from the inbox, the chat with Ananya, timed until its list and
// input are drawn (its messages come over the socket after that).
const CONVERSATION = {
  tap: '[data-testid="inbox-row"]',
  tapText: 'Ananya',
  target: '[data-testid="chat-screen"] [data-testid="chat-input"]',
};

/** Unlocks the page's login at full speed and waits until the home is idle, its areas fetched. */
async function unlock(page) {
  await page.locator('[data-testid="login-passcode"]').fill(PASSCODE, { timeout: 60_000 });
  await page.locator(HOME).waitFor({ timeout: 60_000 });
  await areaChunksSettled(page);
  await page.evaluate(appIdle);
}

/** A cold start over the stored login, unlocked; the home idle. */
async function unlockedHome(page, url, storedTree) {
  await seedStoredTree(page, url, storedTree);
  await page.goto(url);
  await unlock(page);
}

/** Back to the home, by browser Back, then its tab when Back ends in another tab. */
async function backHome(page) {
  for (let i = 0; i < 3 && !(await page.locator(HOME).isVisible()); i += 1) {
    await page.goBack();
    await page.waitForTimeout(300);
  }
  if (!(await page.locator(HOME).isVisible())) {
    await page.locator(HOME_TAB).click();
  }
  await page.locator(HOME).waitFor({ timeout: 30_000 });
  await page.evaluate(appIdle);
}

const timedTap = (page, { tap, target, tapText }) =>
  page.evaluate(tapUntilPainted, [tap, target, tapText]);

/**
 * One signed-in session: the taps into the card, stash and chat areas (in an order rotated by
 * `round`), each from the idle home at `cpuThrottle`, and after the chat tap the first
 * conversation. Returns { card, stash, chat, conversation } in ms.
 */
async function signedInTaps(browser, url, { cpuThrottle, storedTree, round }) {
  const { context, page, errors, throttle } = await openPage(browser, { cpuThrottle: 1 });
  try {
    await unlockedHome(page, url, storedTree);
    const times = {};
    for (const area of rotated(Object.keys(AREA_TAPS), round)) {
      const step = AREA_TAPS[area];
      if (step.before) {
        await page.locator(step.before).click();
        await page.locator(step.ready).waitFor({ timeout: 30_000 });
        await page.evaluate(appIdle);
      }
      await throttle(cpuThrottle);
      times[area] = await timedTap(page, step);
      if (area === 'chat') {
        // The inbox warms the conversation while idle, as it does for a user: the view's chunk
        // fetched, then run.
        await chunkFetched(page, 'ConversationView');
        await page.evaluate(appIdle);
        times.conversation = await timedTap(page, CONVERSATION);
      }
      await throttle(1);
      await backHome(page);
    }
    if (errors.length) throw errors[0];
    return times;
  } finally {
    await context.close();
  }
}

/** In the page: how many rows of `selector` are in the DOM. */
const rowCount = (selector) => document.querySelectorAll(selector).length;

/** Init script: keeps the page's long tasks (over 50 ms) in `window.__benchLongTasks`. */
function watchLongTasks() {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => window.__benchLongTasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  });
}

/**
 * The inbox of a returning teen with `rows` conversations (the backend's size setting, set by
 * the caller): a first visit brings them in and the device keeps them; after a new start the
 * Inbox tab is tapped at `cpuThrottle` from the idle home, until its first row (from what the
 * device keeps) is painted; then the rows in the page and the longest task by then. Needs the
 * browser-test controls.
 */
async function inboxAtSize(browser, url, { cpuThrottle, storedTree }) {
  const { context, page, errors, throttle } = await openPage(browser, {
    cpuThrottle: 1,
    initScripts: [[watchLongTasks]],
  });
  try {
    await unlockedHome(page, url, storedTree);
    await page.locator(AREA_TAPS.chat.tap).click();
    await page.locator(INBOX_ROW).first().waitFor({ timeout: 60_000 });
    // Back on the home, where the next start returns to.
    await page.locator(HOME_TAB).click();
    await page.locator(HOME).waitFor({ timeout: 30_000 });
    await page.evaluate(appIdle);
    await page.evaluate(() => window.__zubii.flushStore());
    await page.reload();
    await unlock(page);
    const tasksBefore = await page.evaluate(() => window.__benchLongTasks.length);
    await throttle(cpuThrottle);
    const firstRow = await timedTap(page, { tap: AREA_TAPS.chat.tap, target: INBOX_ROW });
    await page.waitForTimeout(1000);
    const domRows = await page.evaluate(rowCount, '[data-testid="inbox-row"]');
    const longest = await page.evaluate(
      (n) => Math.max(0, ...window.__benchLongTasks.slice(n).map((e) => e.duration)),
      tasksBefore,
    );
    await throttle(1);
    if (errors.length) throw errors[0];
    return { firstRow, domRows, longestTask: longest };
  } finally {
    await context.close();
  }
}

/**
 * All transactions over `rows` stored transactions (the backend's size setting), opened for the
 * first time at `cpuThrottle` once the home has stored them: ms until its first row is painted,
 * and the rows then in the DOM. Needs the browser-test controls.
 */
async function allTransactionsCold(browser, url, { cpuThrottle, storedTree, rows }) {
  const { context, page, errors, throttle } = await openPage(browser, { cpuThrottle: 1 });
  try {
    await unlockedHome(page, url, storedTree);
    await page.waitForFunction((n) => window.__zubii?.historySize().transactions >= n, rows, {
      timeout: 120_000,
    });
    await page.evaluate(() => window.__zubii.flushStore());
    await page.evaluate(appIdle);
    await throttle(cpuThrottle);
    const firstRow = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const start = performance.now();
          const row = '[data-testid="all-transactions-screen"] [data-testid="txn-row"]';
          const observer = new MutationObserver(() => {
            if (!document.querySelector(row)) return;
            observer.disconnect();
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now() - start);
              channel.port2.postMessage(null);
            });
          });
          observer.observe(document, { childList: true, subtree: true });
          window.__zubii.navigate('AllTransactionsScreen', {});
        }),
    );
    await page.waitForTimeout(1000);
    const domRows = await page.evaluate(rowCount, '[data-testid="txn-row"]');
    await throttle(1);
    if (errors.length) throw errors[0];
    return { firstRow, domRows };
  } finally {
    await context.close();
  }
}

module.exports = { allTransactionsCold, inboxAtSize, signedInTaps };
