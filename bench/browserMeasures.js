// The browser measures: cold starts (the splash, the first usable screen, the JavaScript fetched
// before it) and the long transaction list. "Painted" means: the element is in the DOM with a
// non-empty box (and text, where asked), and the frame that follows has been rendered. The time
// is read in a task posted from that frame's requestAnimationFrame callback, which runs after
// the frame's style, layout and paint.
const { openPage } = require('./browser');
const { logModulesRun } = require('./startPath');

const LIST_TIMEOUT_MS = 180_000;
const SPLASH = '[data-testid="splash-screen"]';

/**
 * Init script: stamps in `window.__bench` (ms since navigation start) when the splash is painted
 * (`splashAt`), when `target` is first painted, under the splash or not (`firstScreenAt`, with
 * the JavaScript files whose fetch started before that frame, `jsFilesFirst`, and the modules run
 * before it, `modulesRunFirst`, when the page logs them), when the splash video ends (`videoEndedAt`) and when `target` is
 * painted with no splash over it (`usableAt`), with the JavaScript bytes fetched by then
 * (`jsBefore`).
 */
function watchStart({ target, needsText, splash }) {
  const bench = {};
  window.__bench = bench;
  const painted = (selector, text) => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && (!text || el.textContent.trim() !== '');
  };
  const jsFiles = (startedBefore = Infinity) =>
    performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime < startedBefore)
      .map((e) => ({ path: new URL(e.name).pathname, bytes: e.encodedBodySize || e.transferSize }));
  const jsBytes = () => jsFiles().reduce((sum, f) => sum + (f.bytes || 0), 0);
  // `done(at, frame)`: `frame` is what was there in the rAF callback of the painted frame, before
  // any task that follows its paint.
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const frame = {
        at: performance.now(),
        modulesRun: window.__modulesRun ? [...window.__modulesRun] : [],
      };
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now(), frame);
      channel.port2.postMessage(null);
    });
  document.addEventListener('ended', () => (bench.videoEndedAt ??= performance.now()), true);
  let splashSeen = false;
  let firstSeen = false;
  let usableSeen = false;
  const observer = new MutationObserver(() => {
    if (!splashSeen && painted(splash)) {
      splashSeen = true;
      afterPaint((at) => (bench.splashAt = at));
    }
    if (!firstSeen && painted(target, needsText)) {
      firstSeen = true;
      afterPaint((at, frame) => {
        bench.firstScreenAt = at;
        bench.jsFilesFirst = jsFiles(frame.at);
        bench.modulesRunFirst = frame.modulesRun;
      });
    }
    if (!usableSeen && painted(target, needsText) && !document.querySelector(splash)) {
      usableSeen = true;
      observer.disconnect();
      afterPaint((at) => {
        bench.usableAt = at;
        bench.jsBefore = jsBytes();
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * In a page of the app's origin: writes the stored tree where the browser build keeps it, given
 * as the text under "root" or as every stored entry (the tree and its list pieces) by key.
 */
function writeStoredTree([value]) {
  const entries = typeof value === 'string' ? [['root', value]] : Object.entries(value);
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('zubii');
    open.onupgradeneeded = () => open.result.createObjectStore('keyval');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction('keyval', 'readwrite');
      for (const [key, text] of entries) tx.objectStore('keyval').put(text, key);
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

/** Writes `storedTree` in a blank page of `url`'s origin, so the next navigation starts over it. */
async function seedStoredTree(page, url, storedTree) {
  await page.route('**/__bench_seed', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(new URL('__bench_seed', url).href);
  await page.evaluate(writeStoredTree, [storedTree]);
}

/**
 * One cold start: a fresh context; the stored tree (if any) written in a blank page of the same
 * origin first, so the timed navigation starts with it already stored. It ends when the screen
 * is usable, or with `untilFirstScreen` once it is first painted, under the splash or not.
 * `logModules` logs the modules run (untimed runs only: it wraps every module); `beforeLoad`
 * gets the page first (to route its requests).
 */
async function coldStart(
  browser,
  url,
  {
    cpuThrottle,
    target,
    needsText,
    storedTree,
    logModules = false,
    untilFirstScreen = false,
    beforeLoad,
  },
) {
  const { context, page, errors } = await openPage(browser, {
    cpuThrottle,
    initScripts: [
      ...(logModules ? [[logModulesRun]] : []),
      [watchStart, { target, needsText: !!needsText, splash: SPLASH }],
    ],
  });
  try {
    if (beforeLoad) await beforeLoad(page);
    if (storedTree) await seedStoredTree(page, url, storedTree);
    await page.goto(url);
    await page.waitForFunction(
      (field) => window.__bench?.[field] !== undefined,
      untilFirstScreen ? 'modulesRunFirst' : 'jsBefore',
      { timeout: 60_000, polling: 50 },
    );
    if (errors.length) throw errors[0];
    return await page.evaluate(() => ({ ...window.__bench }));
  } finally {
    await context.close();
  }
}

/**
 * In the page: taps `tap` (the first element that matches it, or with `tapText` the first whose
 * text holds it) and resolves with the ms until `target` is painted.
 */
function tapUntilPainted([tap, target, tapText]) {
  return new Promise((resolve, reject) => {
    const button = tapText
      ? [...document.querySelectorAll(tap)].find((el) => el.textContent.includes(tapText))
      : document.querySelector(tap);
    if (!button) {
      reject(new Error(`nothing to tap at ${tap}`));
      return;
    }
    const start = performance.now();
    const observer = new MutationObserver(() => {
      const el = document.querySelector(target);
      const box = el?.getBoundingClientRect();
      if (!box || box.width === 0 || box.height === 0) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    button.click();
  });
}

/** Waits until the page has fetched no new area chunk for `quietMs` (the idle fetch is done). */
async function areaChunksSettled(page, quietMs = 1500) {
  const count = () =>
    page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /\/screens-[^/]*\.js$/.test(new URL(e.name).pathname)).length,
    );
  let last = -1;
  for (let waited = 0; waited < 30_000; waited += quietMs) {
    const now = await count();
    if (now === last && now > 0) return now;
    last = now;
    await page.waitForTimeout(quietMs);
  }
  return last;
}

/** Waits until the page has fetched the lazy chunk of module `name` (Metro names it so). */
const chunkFetched = (page, name) =>
  page.waitForFunction(
    (prefix) =>
      performance
        .getEntriesByType('resource')
        .some((e) => new URL(e.name).pathname.split('/').pop().startsWith(prefix)),
    `${name}-`,
    { timeout: 30_000 },
  );

/**
 * A tap that opens the first screen of an area not yet opened: a new user's "Start" on get-started
 * (loaded on its own) to the role choice (the accounts area), once the idle fetch is done
 * (`firstAreaScreen`); then back and the same tap again, the area loaded (`areaLoaded`). With
 * `logModules`, untimed, the modules the first tap ran (`modulesRun`).
 */
async function tapToAreaScreen(
  browser,
  url,
  { cpuThrottle, tap, target, back, logModules = false },
) {
  const { context, page, errors } = await openPage(browser, {
    cpuThrottle,
    initScripts: logModules ? [[logModulesRun]] : [],
  });
  try {
    await page.goto(url);
    await page.locator(tap).waitFor({ timeout: 60_000 });
    await areaChunksSettled(page);
    const before = logModules ? await page.evaluate(() => window.__modulesRun.length) : 0;
    const firstAreaScreen = await page.evaluate(tapUntilPainted, [tap, target]);
    const modulesRun = logModules
      ? await page.evaluate((n) => window.__modulesRun.slice(n), before)
      : [];
    await page.locator(back).click();
    await page.locator(tap).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(500);
    const areaLoaded = await page.evaluate(tapUntilPainted, [tap, target]);
    if (errors.length) throw errors[0];
    return { firstAreaScreen, areaLoaded, modulesRun };
  } finally {
    await context.close();
  }
}

/**
 * Stores `years` of history through the app (browser-test controls), reloads, and reads back
 * what the restored store holds.
 */
async function storedHistoryRoundTrip(browser, url, { years, storedTree }) {
  const { context, page, errors } = await openPage(browser, { cpuThrottle: 1 });
  try {
    await seedStoredTree(page, url, storedTree);
    await page.goto(url);
    await page.waitForFunction(() => window.__zubii?.storeHistory, null, { timeout: 60_000 });
    await page.evaluate((n) => window.__zubii.storeHistory(n), years);
    const stored = await page.evaluate(() => window.__zubii.historySize());
    await page.reload();
    await page.waitForFunction(() => window.__zubii?.historySize, null, { timeout: 60_000 });
    await page.waitForFunction(
      (n) => window.__zubii.historySize().transactions === n,
      stored.transactions,
      { timeout: 60_000 },
    );
    const restored = await page.evaluate(() => window.__zubii.historySize());
    if (errors.length) throw errors[0];
    return { stored, restored };
  } finally {
    await context.close();
  }
}

/** In the page: resolves once the app has been idle (its start-up work done), 10 s at most. */
function appIdle() {
  return new Promise((resolve) => {
    const until = performance.now() + 10_000;
    const settle = (quietSpells) =>
      requestIdleCallback((deadline) => {
        // Two spells in a row with the whole idle time free: nothing left queued.
        const free = deadline.timeRemaining() >= 49;
        if ((free && quietSpells >= 1) || performance.now() > until) resolve();
        else settle(free ? quietSpells + 1 : 0);
      });
    settle(0);
  });
}

/** In the page: mounts the list, waits for the first rows painted, then scrolls to the end. */
async function listInPage([rowCount, scroll]) {
  const ROW = '[data-testid="txn-row"]';
  const SCREEN = '[data-testid="bench-txn-screen"]';
  const afterPaint = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      }),
    );
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const hasText = (el) => el.textContent.trim() !== '';

  const paintedAt = await new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (![...document.querySelectorAll(`${SCREEN} ${ROW}`)].some(hasText)) return;
      observer.disconnect();
      afterPaint().then(resolve);
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    window.__zubii.showTxnList(rowCount);
  });
  const [mark] = performance.getEntriesByName('bench-txn-list-start');
  const firstRows = paintedAt - mark.startTime;
  if (!scroll) return { firstRows };

  // The FlatList's own element is its scrolling box.
  const screen = document.querySelector(SCREEN);
  const scroller = screen.querySelector('[data-testid="bench-txn-list"]');
  if (!scroller) throw new Error('the list has no scrolling box');
  const rowHeight = screen.querySelector(ROW).getBoundingClientRect().height;

  /** Rows' worth of the viewport not covered by a row with text. */
  const blankRows = () => {
    const view = scroller.getBoundingClientRect();
    const spans = [];
    for (const row of scroller.querySelectorAll(ROW)) {
      const box = row.getBoundingClientRect();
      if (box.bottom <= view.top || box.top >= view.bottom || !hasText(row)) continue;
      spans.push([Math.max(box.top, view.top), Math.min(box.bottom, view.bottom)]);
    }
    spans.sort((a, b) => a[0] - b[0]);
    let covered = 0;
    let reach = view.top;
    for (const [top, bottom] of spans) {
      if (bottom <= reach) continue;
      covered += bottom - Math.max(top, reach);
      reach = bottom;
    }
    // A couple of pixels of border or rounding is not a blank row.
    return Math.max(0, Math.ceil((view.height - covered - 2) / rowHeight));
  };

  // A fast fling: one screen per frame, until the end stays put.
  const scrollStart = performance.now();
  let worst = 0;
  let stillFrames = 0;
  for (let frame = 0; frame < 20_000 && stillFrames < 30; frame += 1) {
    const before = scroller.scrollTop;
    scroller.scrollTop = before + scroller.clientHeight;
    await nextFrame();
    worst = Math.max(worst, blankRows());
    stillFrames = scroller.scrollTop === before ? stillFrames + 1 : 0;
  }
  const scrollMs = performance.now() - scrollStart;

  await sleep(1000);
  let settled = 0;
  for (let i = 0; i < 10; i += 1) {
    await nextFrame();
    settled = Math.max(settled, blankRows());
  }
  return { firstRows, worst, settled, scrollMs };
}

async function measureLongList(browser, url, { runs, cpuThrottle, rows }) {
  const result = { firstRows: [], blankWhileScrolling: [], blankAfterSettle: [], scrollMs: [] };
  for (let i = 0; i <= runs; i += 1) {
    const { context, page, errors } = await openPage(browser, { cpuThrottle });
    try {
      page.setDefaultTimeout(LIST_TIMEOUT_MS);
      await page.goto(url);
      await page.waitForFunction(() => window.__zubii?.showTxnList, null, { timeout: 60_000 });
      // Mounted once start-up's own work is over: what the list costs, not what it competes with.
      await page.evaluate(appIdle);
      // The warm-up run only mounts the list: scrolling all of it is the slow part.
      const r = await page.evaluate(listInPage, [rows, i > 0]);
      if (errors.length) throw errors[0];
      if (i === 0) continue;
      result.firstRows.push(r.firstRows);
      result.blankWhileScrolling.push(r.worst);
      result.blankAfterSettle.push(r.settled);
      result.scrollMs.push(r.scrollMs);
    } finally {
      await context.close();
    }
  }
  return result;
}

module.exports = {
  appIdle,
  areaChunksSettled,
  chunkFetched,
  coldStart,
  measureLongList,
  seedStoredTree,
  storedHistoryRoundTrip,
  tapToAreaScreen,
  tapUntilPainted,
};
