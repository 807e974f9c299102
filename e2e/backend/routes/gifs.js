'use strict';
// The GIF service: trending and search.

/** The GIF service's catalogue: trending is its order; a search matches words of the titles. */
const GIFS = [
  ['happy_dance', 'happy dance'],
  ['thumbs_up', 'thumbs up'],
  ['cat_wave', 'cat wave hello'],
  ['party_time', 'party time'],
  ['high_five', 'high five'],
  ['mind_blown', 'mind blown'],
  ['thank_you', 'thank you'],
  ['lol_cat', 'lol cat laugh'],
  ['dog_ok', 'dog ok'],
];

const LIMIT = 21;

/** A GIF record as the service sends it; the app reads `images.fixed_height_small.url`. */
const record = (c, [key, title]) => {
  const url = (rendition) => `http://${c.req.headers.host}/gif/media/gif_${key}/${rendition}`;
  return {
    type: 'gif',
    id: `gif-${key}`,
    title,
    images: {
      fixed_height_small: { url: url('giphy.gif'), width: '213', height: '120' },
      original: { url: url('giphy.gif'), width: '480', height: '270' },
    },
  };
};

/** The service's reply: at most `limit` records (21 by the app's key suffix). */
const reply = (c, found) => {
  const limit = Math.min(Number(c.query.limit) || LIMIT, LIMIT);
  const data = found.slice(0, limit).map((gif) => record(c, gif));
  return c.raw(200, {
    data,
    pagination: { total_count: found.length, count: data.length, offset: 0 },
    meta: { status: 200, msg: 'OK' },
  });
};

const words = (text) =>
  String(text || '')
    .toLowerCase()
    .split(/[\s+]+/)
    .filter(Boolean);

module.exports = [
  {
    method: 'GET',
    path: '/gif/v1/gifs/search',
    handler: (c) => {
      const asked = words(c.query.q);
      const found = reply(
        c,
        GIFS.filter(([, title]) => asked.some((w) => words(title).some((t) => t.startsWith(w)))),
      );
      return { ...found, delayMs: c.state.replies.gifSearchDelayMs[c.query.q] };
    },
  },
  { method: 'GET', path: '/gif/v1/gifs/trending', handler: (c) => reply(c, GIFS) },
];
