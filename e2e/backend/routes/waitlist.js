'use strict';
// The waitlist before sign-up: its records, joining, the kickoff name and the spin wheel.

const waitlist = require('../waitlist');

const ok = (details) => (c) => c.ok(details);

/**
 * Goes out through `ok`, so the caller gets a 200 with status "success" and must read the state
 * inside `details`.
 */
const notFound = { state: 'NOT_FOUND' };

// Paths are matched whole and literally, so the double slash in "/api//v2/kickoff_info" counts: a
// single-slash request would not reach that route.
module.exports = [
  {
    method: 'POST',
    path: '/api/v2/waitlist/info',
    // Waitlist records are keyed by lower-cased e-mail; a missing one becomes an empty string
    // instead of throwing.
    handler: (c) => c.ok(waitlist.waitlistInfo(c.state, String(c.body.email || '').toLowerCase())),
  },
  { method: 'POST', path: '/api/v2/waitlist', handler: waitlist.join },
  {
    method: 'POST',
    path: '/api//v2/kickoff_info',
    handler: (c) => c.ok({ kickoff: { custom_fields: { name: waitlist.kickoffName(c) } } }),
  },
  {
    method: 'POST',
    path: '/api/waitlist/spinwheel',
    handler: (c) => c.ok(waitlist.spinAccount(c)),
  },
  {
    method: 'PUT',
    path: '/api/waitlist/spinwheel',
    handler: waitlist.spinUpdate,
  },
  { method: 'POST', path: '/api/waitlist', handler: ok(notFound) },
  { method: 'POST', path: '/api/waitlist/info', handler: ok(notFound) },
];
