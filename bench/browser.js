// Pages for the browser benchmarks, over the browser tests' static hosting and Chromium.
const { launchChromium, serveDir } = require('../e2e/browser');

/**
 * A fresh context (empty cache and storage) at a phone-sized viewport, CPU slowed down;
 * `throttle(rate)` slows it (or gives it back, at 1) later on.
 */
async function openPage(browser, { cpuThrottle, initScripts = [] }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 800 } });
  for (const [script, arg] of initScripts) await context.addInitScript(script, arg);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (cpuThrottle > 1) await throttle(cpuThrottle);
  return { context, page, errors, throttle };
}

module.exports = { serveDir, launchChromium, openPage };
