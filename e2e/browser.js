// Static hosting of a web build and headless Chromium, shared by the browser tests and the
// benchmarks.
const fs = require('fs');
const http = require('http');
const path = require('path');
const { chromium } = require('playwright-core');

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
  '.wasm': 'application/wasm',
};

/**
 * Serves `dir` on `port` (0: a free one); unknown paths get index.html, as a single-page host
 * does, and a malformed one a 400. Nothing outside `dir` is ever served. With `replace` ([from,
 * to]), scripts and pages are served with every `from` turned into `to` (a build pointed at another
 * backend address).
 */
function serveDir(dir, port = 0, { replace } = {}) {
  const root = path.resolve(dir);
  const replaced = new Map();
  const server = http.createServer((req, res) => {
    let url;
    try {
      url = decodeURIComponent((req.url || '/').split('?')[0]);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain' });
      return res.end('Malformed request path');
    }
    let file = path.normalize(path.join(root, url));
    const inside = file.startsWith(root + path.sep);
    if (!inside || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    const type = TYPES[path.extname(file)] || 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type });
    if (replace && /\.(js|html)$/.test(file)) {
      if (!replaced.has(file)) {
        replaced.set(file, fs.readFileSync(file, 'utf8').split(replace[0]).join(replace[1]));
      }
      res.end(replaced.get(file));
      return;
    }
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({
        url: `http://localhost:${server.address().port}/`,
        close: () => new Promise((r) => server.close(r)),
      }),
    ),
  );
}

/** Chromium from the CHROMIUM_PATH setting, or from PATH. */
function findChromium() {
  const names = ['chromium', 'chromium-browser', 'google-chrome'];
  const dirs = (process.env.PATH || '').split(path.delimiter);
  const candidates = [
    process.env.CHROMIUM_PATH,
    ...names.flatMap((n) => dirs.map((d) => path.join(d, n))),
  ];
  const found = candidates.filter(Boolean).find((p) => fs.existsSync(p));
  if (!found) {
    throw new Error(
      'No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
  return found;
}

function launchChromium() {
  return chromium.launch({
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
}

module.exports = { serveDir, findChromium, launchChromium };
