// Pages for the browser benchmarks, over the browser tests' static hosting and Chromium.
const { launchChromium, serveDir } = require('../e2e/browser');

/** A fresh context (empty cache and storage) at a phone-sized viewport, CPU slowed down. */
async function openPage(browser, { cpuThrottle, initScripts = [] }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 800 } });
  for (const [script, arg] of initScripts) await context.addInitScript(script, arg);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  if (cpuThrottle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  }
  return { context, page, errors };
}

module.exports = { serveDir, launchChromium, openPage };
