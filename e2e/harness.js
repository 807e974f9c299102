// Shared set-up of the browser tests: the static web build, the fake backend and Chromium.
const { after, before, beforeEach } = require('node:test');

const fs = require('fs');
const path = require('path');

const { BUILD_INFO, E2E_BACKEND_PORT, E2E_DIST, E2E_WEB_PORT } = require('./config');
const { startFakeBackend } = require('./backend/server');
const { launchChromium, serveDir } = require('./browser');

/** The build was pointed at one backend port; a worker with its own backend serves it at its own. */
function backendAddressFix() {
  const info = path.join(E2E_DIST, BUILD_INFO);
  const built = fs.existsSync(info) ? JSON.parse(fs.readFileSync(info, 'utf8')).backendPort : null;
  return built && built !== E2E_BACKEND_PORT
    ? { replace: [`//localhost:${built}/`, `//localhost:${E2E_BACKEND_PORT}/`] }
    : {};
}

async function startHarness() {
  const backend = await startFakeBackend({ port: E2E_BACKEND_PORT, forTests: true });
  const web = await serveDir(E2E_DIST, E2E_WEB_PORT, backendAddressFix());
  const browser = await launchChromium();
  const appUrl = web.url;

  /**
   * A fresh page (own storage) at a phone-sized viewport; `seed` and then each of `watch` run
   * before the app loads.
   */
  async function openApp({ seed, watch = [], beforeLoad } = {}) {
    const context = await browser.newContext({ viewport: { width: 412, height: 800 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e));
    for (const script of [seed, ...watch].filter(Boolean)) {
      await context.addInitScript(script.script, script.arg);
    }
    if (beforeLoad) await beforeLoad(page);
    await page.goto(appUrl);
    return { page, context, errors };
  }

  async function stop() {
    await browser.close();
    await web.close();
    await backend.close();
  }

  return { backend, browser, appUrl, openApp, stop };
}

/**
 * One harness for the test file: started before its first test and stopped after its last.
 * The returned object is filled in once started. `resetEach` clears the fake backend's
 * state and log before every test.
 */
function harnessForFile({ resetEach = false } = {}) {
  const harness = {};
  before(async () => {
    Object.assign(harness, await startHarness());
  });
  after(async () => {
    await harness.stop?.();
  });
  if (resetEach) beforeEach(() => harness.backend.reset());
  return harness;
}

/**
 * The backend calls the app made, as "METHOD /path", in arrival order. Pictures the screens
 * fetch from the image host are left out: they arrive in any order.
 */
const apiCalls = (harness) =>
  harness.backend.requests
    .filter((r) => r.path.startsWith('/api/'))
    .map((r) => `${r.method} ${r.path}`);

/**
 * The backend calls this page sends, as "METHOD /path", in the order it sends them. Each call may
 * go on a connection of its own, so the backend can receive them in another order.
 */
function pageApiCalls(page) {
  const calls = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) calls.push(`${request.method()} ${pathname}`);
  });
  return calls;
}

module.exports = { startHarness, harnessForFile, apiCalls, pageApiCalls };
