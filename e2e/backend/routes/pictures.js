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

/**
 * The image host's unsigned upload: answers the address of the stored picture under the
 * delivery base, or fails while `state.replies.imageUpload` is "fail".
 */
function upload(c) {
  if (c.state.replies.imageUpload === 'fail')
    return c.raw(500, { error: { message: 'Upload failed' } });
  const n = c.state.newId();
  const origin = `http://${c.req.headers.host}`;
  return c.raw(200, {
    public_id: `chat/upload_${n}`,
    secure_url: `${origin}/img/${c.params.account}/image/upload/v${n}/chat/upload_${n}.png`,
  });
}

module.exports = [
  { method: 'POST', path: '/upload/v1_1/:account/image/upload', handler: upload },
  { method: 'GET', path: `${BASE}/:file`, handler: (c) => hosted(c, null) },
  { method: 'GET', path: `${BASE}/:folder/:file`, handler: (c) => hosted(c, c.params.folder) },
  { method: 'GET', path: '/gif/media/:id/giphy.gif', handler: (c) => png(c.params.id, 'gif') },
].map((route) => ({ ...route, unlogged: true }));
