// Shared set-up of the browser tests: the static web build, the fake backend and Chromium.
const fs = require('fs');
const http = require('http');
const path = require('path');
const { chromium } = require('playwright-core');

const { E2E_BACKEND_PORT, E2E_DIST, E2E_WEB_PORT } = require('./config');
const { startFakeBackend } = require('./backend/server');

const TYPES = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
};

/** Serves the exported build; unknown paths get index.html, as a single-page host does. */
function startStaticServer(dir, port) {
  const server = http.createServer((req, res) => {
    const url = decodeURIComponent((req.url || '/').split('?')[0]);
    let file = path.normalize(path.join(dir, url));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** Chromium from PATH, or the CHROMIUM_PATH setting. */
function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, ...['chromium', 'chromium-browser', 'google-chrome'].flatMap((name) =>
    (process.env.PATH || '').split(path.delimiter).map((dir) => path.join(dir, name)),
  )].filter(Boolean);
  const found = candidates.find((p) => fs.existsSync(p));
  if (!found) throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return found;
}

async function startHarness() {
  const backend = await startFakeBackend({ port: E2E_BACKEND_PORT });
  const web = await startStaticServer(E2E_DIST, E2E_WEB_PORT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  const appUrl = `http://localhost:${E2E_WEB_PORT}/`;

  /** A fresh page (own storage) at a phone-sized viewport; `seed` runs before the app loads. */
  async function openApp({ seed, beforeLoad } = {}) {
    const context = await browser.newContext({ viewport: { width: 412, height: 800 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e));
    if (seed) await context.addInitScript(seed.script, seed.arg);
    if (beforeLoad) await beforeLoad(page);
    await page.goto(appUrl);
    return { page, context, errors };
  }

  async function stop() {
    await browser.close();
    await new Promise((r) => web.close(r));
    await backend.close();
  }

  return { backend, browser, appUrl, openApp, stop };
}

module.exports = { startHarness };
