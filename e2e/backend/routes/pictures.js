'use strict';
// The image host and the GIF service's media, as the app's asset table addresses them: a
// generated picture for every file (and the app's own splash video for a hosted video).

const fs = require('fs');
const path = require('path');

const { pictureFor } = require('../pictures');

const VIDEO = path.join(__dirname, '..', '..', '..', 'assets', 'videos', 'splash_video.mp4');

const png = (file, folder) => ({
  status: 200,
  text: pictureFor(file, folder),
  contentType: 'image/png',
});

const hosted = (c, folder) =>
  c.params.kind === 'video'
    ? { status: 200, text: fs.readFileSync(VIDEO), contentType: 'video/mp4' }
    : png(c.params.file, folder);

const BASE = '/img/:account/:kind/upload/:version/:assetFolder';

module.exports = [
  { method: 'GET', path: `${BASE}/:file`, handler: (c) => hosted(c, null) },
  { method: 'GET', path: `${BASE}/:folder/:file`, handler: (c) => hosted(c, c.params.folder) },
  { method: 'GET', path: '/gif/media/:id/giphy.gif', handler: (c) => png(c.params.id, 'gif') },
].map((route) => ({ ...route, unlogged: true }));
