// The browser measures: cold start to the first screen painted, and the long transaction list.
// "Painted" means: the element is in the DOM with a non-empty box (and text, where asked), and the
// frame that follows has been rendered. The time is read in a task posted from that frame's
// requestAnimationFrame callback, which runs after the frame's style, layout and paint.
const { openPage } = require('./browser');

const LIST_TIMEOUT_MS = 180_000;

/** Init script: stamps `window.__benchVisibleAt` (ms since navigation start) once `selector` is painted. */
function watchFirstPaint({ selector, needsText }) {
  const shown = () => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && (!needsText || el.textContent.trim() !== '');
  };
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__benchVisibleAt = performance.now();
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

function seedStoredTree([value]) {
  localStorage.setItem('root', value);
}

/** Milliseconds from navigation start to the first screen painted, one fresh context per run. */
async function measureColdStart(
  browser,
  url,
  { runs, cpuThrottle, selector, needsText, storedTree },
) {
  const samples = [];
  for (let i = 0; i <= runs; i += 1) {
    const initScripts = [[watchFirstPaint, { selector, needsText: !!needsText }]];
    if (storedTree) initScripts.unshift([seedStoredTree, [storedTree]]);
    const { context, page, errors } = await openPage(browser, { cpuThrottle, initScripts });
    try {
      await page.goto(url);
      const handle = await page.waitForFunction(() => window.__benchVisibleAt, null, {
        timeout: 60_000,
        polling: 100,
      });
      const at = await handle.jsonValue();
      if (errors.length) throw errors[0];
      // The first run warms the server and the OS file cache; it is not counted.
      if (i > 0) samples.push(at);
    } finally {
      await context.close();
    }
  }
  return samples;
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

module.exports = { measureColdStart, measureLongList };
