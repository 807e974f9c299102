'use strict';
// The backend's contract, as the fake backend keeps to it: for every route the app calls, what
// the app sends and what a success answers, kind by kind. `api/fakeBackendContract.test.ts`
// calls every route and checks both.

const { check, either, list, oneOf, record, text } = require('./shapes');

/** An error reply: the envelope with the backend's message, one text or a list of texts. */
const refusal = record(
  { status: oneOf('error'), details: either(text, list(text)) },
  { name: 'refusal' },
);

const routes = [
  ...require('./auth'),
  ...require('./profile'),
  ...require('./account'),
  ...require('./gateway'),
  ...require('./chat'),
  ...require('./savings'),
  ...require('./rewards'),
  ...require('./learn'),
];

/** Endpoint keys the app's table holds without a request function that uses them. */
const UNCALLED_KEYS = [
  'UPLOAD_PROFILE_PICTURE',
  'UPDATE_CASHFREE_ORDER',
  'UPDATE_CARD_STATUS',
  'GET_STREAK',
  'FD_KEY_URL',
];

const routeOf = (fn) => routes.find((r) => r.fn === fn);

/** "/api/users/:id/" as a pattern of the path received. */
function pathPattern(path) {
  const source = path
    .split(/(:[A-Za-z_]+)/)
    .map((part) => (part.startsWith(':') ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  return new RegExp(`^${source}$`);
}

/** Problems of a request as the fake backend logged it, against its route. */
function requestProblems(entry, received) {
  const problems = [];
  if (received.method !== entry.method || !pathPattern(entry.path).test(received.path)) {
    problems.push(`sent to ${received.method} ${received.path}, not ${entry.method} ${entry.path}`);
  }
  const token = /^JWT \S+$/.test(String(received.headers.authorization || ''));
  if (token !== entry.auth) problems.push(entry.auth ? 'no access token' : 'an access token');
  if (entry.query) problems.push(...check(entry.query, received.query, 'query'));
  else if (Object.keys(received.query).length) problems.push('query: sent, none in the contract');
  if (entry.body) problems.push(...check(entry.body, received.body, 'body'));
  else if (received.rawBody !== '') problems.push('body: sent, none in the contract');
  return problems;
}

/** Problems of a success reply against its route. */
function replyProblems(entry, status, body) {
  if (status < 200 || status > 299) return [`status ${status}, not a success`];
  return check(entry.reply, body);
}

/** Problems of an error reply's body against the refusal's form. */
const refusalProblems = (body) => check(refusal, body);

module.exports = {
  routes,
  routeOf,
  requestProblems,
  replyProblems,
  refusalProblems,
  UNCALLED_KEYS,
};
