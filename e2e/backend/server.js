'use strict';
// A fake Zubii backend for tests and local use: the JSON REST API with its {status, details}
// envelope, the chat WebSocket, in-memory state and a log of every request. Never shipped.

const http = require('http');

const { attachChatSocket } = require('./chatSocket');
const { createState } = require('./state');

/** Route modules, one per resource; each exports a list of { method, path, handler }. */
// Fixed paths come before users, whose "users/:id/" would swallow "users/address/".
const AREAS = [
  require('./routes/misc'),
  require('./routes/gifs'),
  require('./routes/pictures'),
  require('./routes/profile'),
  require('./routes/identity'),
  require('./routes/addresses'),
  require('./routes/family'),
  require('./routes/home'),
  require('./routes/parentVouch'),
  require('./routes/account'),
  require('./routes/cards'),
  require('./routes/transactions'),
  require('./routes/budget'),
  require('./routes/notifications'),
  require('./routes/savings'),
  require('./routes/gold'),
  require('./routes/cashAdvance'),
  require('./routes/dues'),
  require('./routes/coins'),
  require('./routes/rewards'),
  require('./routes/peerInvites'),
  require('./routes/waitlist'),
  require('./routes/learn'),
  require('./routes/expenseLedger'),
  require('./routes/support'),
  require('./routes/gatewayRelay'),
  require('./routes/gatewayCheckout'),
  require('./routes/deviceBinding'),
  require('./routes/tokens'),
  require('./routes/users'),
  require('./routes/passcodes'),
  require('./routes/codes'),
  require('./routes/chat'),
  require('./routes/moneyRequests'),
  require('./routes/splits'),
  require('./routes/contacts'),
  require('./routes/connections'),
  require('./routes/discover'),
  require('./routes/badges'),
  require('./routes/publicProfiles'),
];

/** "/api/users/:id/" -> a matcher giving { id } */
function compile(pattern) {
  const names = [];
  const source = pattern
    .split(/(:[A-Za-z_]+)/)
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  const re = new RegExp(`^${source}$`);
  return (path) => {
    const m = re.exec(path);
    if (!m) return null;
    const params = {};
    names.forEach((name, i) => (params[name] = decodeURIComponent(m[i + 1])));
    return params;
  };
}

function buildRoutes(extra) {
  return [...extra, ...AREAS.flat()].map((route) => ({ ...route, match: compile(route.path) }));
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*, Authorization, Content-Type, Access-Control-Request-Headers',
  'Access-Control-Max-Age': '600',
};

function parseBody(text, contentType) {
  if (text === '') return undefined;
  if ((contentType || '').includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The first fault tests planted for this call, used up: "fail" answers a 500 without acting,
 * "cut" breaks the connection without acting, "drop" acts and then breaks it.
 */
function takeFault(state, method, path) {
  const index = state.faults.findIndex((f) => f.method === method && f.path === path);
  if (index < 0) return null;
  const [fault] = state.faults.splice(index, 1);
  return fault.kind;
}

/** Replies a handler can give. */
const reply = {
  ok: (details, extra = {}) => ({ status: 200, body: { status: 'success', details, ...extra } }),
  fail: (status, details, extra = {}) => ({ status, body: { status: 'error', details, ...extra } }),
  raw: (status, body) => ({ status, body }),
};

/**
 * Starts the fake backend. `routes` adds routes ahead of the built-in ones (tests use it for
 * odd replies). `forTests` keeps the log of requests and serves it with the reset at "/__log"
 * and "/__reset"; started for local use it does neither. Resolves with
 * { url, port, close(), requests, state, chat, reset() }.
 */
function startFakeBackend({ port = 0, host = '127.0.0.1', routes = [], forTests = false } = {}) {
  const table = buildRoutes(routes);
  const backend = { requests: [], state: createState() };

  const server = http.createServer((req, res) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () =>
      handle(req, res, Buffer.concat(chunks).toString('utf8')).catch((error) =>
        send(res, 500, { status: 'error', details: String(error && error.message) }),
      ),
    );
  });

  async function handle(req, res, text) {
    let url;
    try {
      url = new URL(req.url, 'http://fake.local');
      decodeURIComponent(url.pathname);
    } catch {
      return send(res, 400, { status: 'error', details: 'Malformed request path' });
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      return res.end();
    }
    const entry = {
      method: req.method,
      url: req.url,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      rawBody: text,
      body: parseBody(text, req.headers['content-type']),
      time: Date.now(),
    };
    if (forTests && url.pathname === '/__log') return send(res, 200, backend.requests);
    if (forTests && url.pathname === '/__reset' && req.method === 'POST') {
      backend.reset();
      return send(res, 200, { status: 'success', details: 'reset' });
    }
    let params = null;
    const route = table.find((r) => r.method === req.method && (params = r.match(url.pathname)));
    // Pictures stay out of the log, which tests read as the app's conversation with the backend.
    if (forTests && !route?.unlogged) {
      backend.requests.push(entry);
      res.entry = entry;
    }
    if (!route)
      return send(res, 404, {
        status: 'error',
        details: `No route for ${req.method} ${url.pathname}`,
      });
    const token = /^JWT (.+)$/.exec(req.headers.authorization || '');
    const ctx = {
      ...reply,
      req,
      entry,
      params,
      query: entry.query,
      body: entry.body && typeof entry.body === 'object' ? entry.body : {},
      state: backend.state,
      chat: backend.chat,
      token: token ? token[1] : '',
      user: token ? backend.state.userForToken(token[1]) : undefined,
    };
    /** Hands the request to the next route for it (a test's extra route answers only some). */
    let answering = route;
    ctx.next = () => {
      const later = table
        .slice(table.indexOf(answering) + 1)
        .find((r) => r.method === req.method && r.match(url.pathname));
      if (!later) return reply.fail(404, `No route for ${req.method} ${url.pathname}`);
      if (later.auth && !ctx.user) {
        return reply.fail(401, 'Authentication credentials were not provided.');
      }
      ctx.params = later.match(url.pathname);
      // A route that hands on again reaches the one after it.
      answering = later;
      return later.handler(ctx);
    };
    try {
      if (route.auth && !ctx.user) {
        return send(res, 401, {
          status: 'error',
          details: 'Authentication credentials were not provided.',
        });
      }
      const fault = takeFault(backend.state, req.method, url.pathname);
      if (fault === 'fail') return send(res, 500, { status: 'error', details: 'Server error' });
      if (fault === 'cut') return breakOff(req, res);
      const out = await route.handler(ctx);
      // The backend acted, but its reply never reaches the caller.
      if (fault === 'drop') return breakOff(req, res);
      if (out && out.delayMs) await new Promise((r) => setTimeout(r, out.delayMs));
      if (out && out.text !== undefined) {
        res.writeHead(out.status, { ...CORS, 'Content-Type': out.contentType || 'text/plain' });
        return res.end(out.text);
      }
      send(res, out.status, out.body, out.statusText);
    } catch (error) {
      send(res, 500, { status: 'error', details: String(error && error.message) });
    }
  }

  /**
   * The connection breaks mid-reply. Not before the first byte: a browser sends a request
   * again by itself when a reused connection closes before anything arrived.
   */
  function breakOff(req, res) {
    res.writeHead(200, { ...CORS, 'Content-Type': 'application/json', 'Content-Length': 100 });
    res.write('{"status":', () => setImmediate(() => req.socket.destroy()));
  }

  function send(res, status, body, statusText) {
    if (res.writableEnded) return;
    // Tests read what was answered beside what was asked; kept off the log's own fields.
    if (res.entry) Object.defineProperty(res.entry, 'reply', { value: { status, body } });
    const headers = { ...CORS };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (statusText) res.writeHead(status, statusText, headers);
    else res.writeHead(status, headers);
    res.end(body === undefined ? '' : JSON.stringify(body));
  }

  backend.chat = attachChatSocket(server, backend);
  backend.reset = () => {
    backend.requests.length = 0;
    // Fresh data into the same object, so references held by tests stay valid.
    const fresh = createState(backend.origin);
    for (const [key, value] of Object.entries(fresh)) {
      if (typeof value !== 'function') backend.state[key] = value;
    }
    backend.chat.reset();
  };

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const actual = server.address().port;
      backend.port = actual;
      backend.url = `http://${host}:${actual}`;
      // The app reaches this backend as localhost: seeded pictures are addressed so.
      backend.origin = `http://localhost:${actual}`;
      backend.state = createState(backend.origin);
      backend.close = () =>
        new Promise((done) => {
          backend.chat.shutdown();
          server.closeAllConnections?.();
          server.close(() => done());
        });
      resolve(backend);
    });
  });
}

module.exports = { startFakeBackend };
