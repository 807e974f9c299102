'use strict';
// Development pictures for every hosted asset address of the app: simple generated artwork of
// this project (a two-colour gradient, a ring and the picture's name or text in a blocky
// font), drawn as PNG in the size and aspect the screens show it at. Browsers and the native
// image views read the format from the content, so a ".webp" or ".gif" address gets a PNG too.

const zlib = require('zlib');

// 5×7 glyphs, one string of five cells per row.
const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
  '.': ['00000', '00000', '00000', '00000', '00000', '01100', '01100'],
  ',': ['00000', '00000', '00000', '00000', '01100', '00100', '01000'],
  '!': ['00100', '00100', '00100', '00100', '00100', '00000', '00100'],
  '?': ['01110', '10001', '00001', '00010', '00100', '00000', '00100'],
  '&': ['01100', '10010', '10100', '01000', '10101', '10010', '01101'],
  "'": ['00100', '00100', '01000', '00000', '00000', '00000', '00000'],
};

/** The welcome slides' own short texts. */
const SLIDE_TEXTS = {
  get_started_carousel_1: 'A CARD OF YOUR OWN',
  get_started_carousel_2: 'YOUR FAMILY TOPS IT UP',
  get_started_carousel_3: 'SAVE, SEND AND SPLIT',
  get_started_carousel_4: 'LEARN AS YOU SPEND',
};

/** Width and height by file (without extension); the first pattern that matches wins. */
const SIZES = [
  [/^get_started_carousel_/, [720, 1560]],
  [/^content_bg_/, [1029, 480]],
  [/^video_poster_wide$/, [1280, 720]],
  [/^video_poster_original$/, [720, 1280]],
  [/_share$/, [1080, 1920]],
  [/^(module_posters\/)/, [1029, 600]],
  // GIF renditions are wide, as the GIF service's small fixed-height ones are.
  [/^gif_/, [480, 270]],
];

/** The file's name as the picture shows it, and its size. */
function describePicture(file, folder) {
  const name = file.replace(/\.[a-z0-9]+$/i, '');
  const key = folder === 'module_posters' ? `module_posters/${name}` : name;
  const size = SIZES.find(([pattern]) => pattern.test(key) || pattern.test(name));
  return {
    name,
    text: SLIDE_TEXTS[name] ?? name.replace(/[_-]+/g, ' ').toUpperCase(),
    width: size ? size[1][0] : 480,
    height: size ? size[1][1] : 480,
  };
}

function hashOf(text) {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}

const PALETTE = [
  [23, 34, 44],
  [58, 41, 120],
  [0, 128, 128],
  [196, 84, 128],
  [240, 160, 60],
  [40, 90, 170],
];

/** Splits the text into lines of at most `max` characters, at spaces where it can. */
function wrap(text, max) {
  const lines = [];
  let line = '';
  for (const word of text.split(' ')) {
    for (let w = word; w.length > 0;) {
      const room = line ? max - line.length - 1 : max;
      if (w.length <= room) {
        line = line ? `${line} ${w}` : w;
        w = '';
      } else if (line) {
        lines.push(line);
        line = '';
      } else {
        lines.push(w.slice(0, max));
        w = w.slice(max);
      }
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** RGB pixels of the artwork. */
function draw({ text, width, height, name }) {
  const h = hashOf(name);
  const top = PALETTE[h % PALETTE.length];
  const bottom =
    PALETTE[
      (h >>> 8) % PALETTE.length === h % PALETTE.length
        ? (h + 1) % PALETTE.length
        : (h >>> 8) % PALETTE.length
    ];
  const px = Buffer.alloc(width * height * 3);
  const cx = width / 2;
  const cy = height / 2;
  const ring = Math.min(width, height) * 0.36;
  const band = Math.max(2, ring * 0.04);
  const inner = (ring - band) ** 2;
  const outer = (ring + band) ** 2;
  const row = Buffer.alloc(width * 3);
  for (let y = 0; y < height; y++) {
    const t = y / Math.max(1, height - 1);
    const base = top.map((c, k) => Math.round(c + (bottom[k] - c) * t));
    const light = base.map((c) => Math.min(255, c + 70));
    const dy2 = (y - cy) ** 2;
    for (let x = 0; x < width; x++) {
      const d2 = (x - cx) ** 2 + dy2;
      const colour = d2 > inner && d2 < outer ? light : base;
      row[x * 3] = colour[0];
      row[x * 3 + 1] = colour[1];
      row[x * 3 + 2] = colour[2];
    }
    row.copy(px, y * width * 3);
  }
  // Text: blocky glyphs scaled to fit, white, centred.
  const maxChars = 12;
  const lines = wrap(text.replace(/[^A-Z0-9 \-.,!?&']/g, ' ').trim() || 'PICTURE', maxChars);
  const longest = Math.max(...lines.map((l) => l.length));
  const scale = Math.max(
    1,
    Math.floor(Math.min((width * 0.86) / (longest * 6), (height * 0.6) / (lines.length * 9))),
  );
  const blockH = lines.length * 9 * scale;
  lines.forEach((line, row) => {
    const x0 = Math.round(cx - (line.length * 6 * scale) / 2);
    const y0 = Math.round(cy - blockH / 2 + row * 9 * scale);
    [...line].forEach((ch, k) => {
      const glyph = GLYPHS[ch] ?? GLYPHS[' '];
      glyph.forEach((bits, gy) => {
        [...bits].forEach((bit, gx) => {
          if (bit !== '1') return;
          for (let sy = 0; sy < scale; sy++) {
            for (let sx = 0; sx < scale; sx++) {
              const x = x0 + (k * 6 + gx) * scale + sx;
              const y = y0 + gy * scale + sy;
              if (x < 0 || y < 0 || x >= width || y >= height) continue;
              px.fill(255, (y * width + x) * 3, (y * width + x) * 3 + 3);
            }
          }
        });
      });
    });
  });
  return px;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** An RGB PNG of the pixels. */
function encodePng(width, height, px) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    px.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map();

/** The PNG for a hosted file (by its folder and file name), made once per process. */
function pictureFor(file, folder = null) {
  const key = `${folder}/${file}`;
  if (!cache.has(key)) {
    const picture = describePicture(file, folder);
    cache.set(key, encodePng(picture.width, picture.height, draw(picture)));
  }
  return cache.get(key);
}

module.exports = { pictureFor, describePicture, SLIDE_TEXTS };
