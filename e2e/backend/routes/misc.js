'use strict';
// The API root and the web app's update check.

module.exports = [
  // The browser's reachability probe asks the API root, which answers as the backend's does.
  { method: 'GET', path: '/api/', handler: (c) => c.raw(200, {}) },
  { method: 'GET', path: '/store/version', handler: (c) => c.raw(200, { needsUpdate: false }) },
];
