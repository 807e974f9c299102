'use strict';
// The API root, the web app's update check and the GIF service.

module.exports = [
  // The browser's reachability probe asks the API root, which answers as the backend's does.
  { method: 'GET', path: '/api/', handler: (c) => c.raw(200, {}) },
  { method: 'GET', path: '/store/version', handler: (c) => c.raw(200, { needsUpdate: false }) },
  {
    method: 'GET',
    path: '/gif/v1/gifs/search',
    handler: (c) =>
      c.raw(200, { data: [{ id: 'gif-1', title: c.query.q || '' }], meta: { status: 200 } }),
  },
  {
    method: 'GET',
    path: '/gif/v1/gifs/trending',
    handler: (c) =>
      c.raw(200, { data: [{ id: 'gif-trending-1', title: 'trending' }], meta: { status: 200 } }),
  },
];
