const path = require('path');

module.exports = {
  /** Port of the fake backend the browser-test build talks to. */
  E2E_BACKEND_PORT: Number(process.env.E2E_BACKEND_PORT || 4311),
  /** Port of the static server for the exported web build. */
  E2E_WEB_PORT: Number(process.env.E2E_WEB_PORT || 4312),
  E2E_DIST: process.env.E2E_DIST || path.join(__dirname, '..', 'dist', 'e2e'),
};
