/** @jest-environment node */
import axios from 'axios';

import { describePicture } from '../e2e/backend/pictures';
import { startBackendForTests, type FakeBackend } from '../api/testing/fakeBackend';

// Every hosted address of the asset table (and of the welcome slides) is answered by the
// development image host with a picture of the size the screens show it at.
let backend: FakeBackend;
/**
 * Filled in beforeAll, after Jest has collected the tests, so a test.each table could not use it;
 * the test below loops instead.
 */
let addresses: string[] = [];

beforeAll(async () => {
  backend = await startBackendForTests();
  // The settings module reads its variables once, when it is evaluated. A fresh module registry
  // makes that happen here, after the backend has started; importing the assets at the top would
  // fix their addresses too early.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded once settings point at the backend */
    const { Assets } = require('./assets') as typeof import('./assets');
    const { GET_STARTED_SLIDES } =
      require('../features/accounts/getStarted/getStartedSlides') as typeof import('../features/accounts/getStarted/getStartedSlides');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const uris = [
      ...Object.values(Assets).map((a) => (typeof a === 'object' && 'uri' in a ? a.uri : a)),
      ...GET_STARTED_SLIDES.map((s) => s.uri),
    ];
    addresses = uris.filter((u): u is string => typeof u === 'string' && u.startsWith('http'));
  });
});
afterAll(() => backend.close());

/**
 * A PNG opens with an 8-byte signature, then the header chunk's length and type at 4 bytes each,
 * so its big-endian width starts at byte 16 and its height at 20.
 */
const pngSize = (bytes: Buffer) => ({
  width: bytes.readUInt32BE(16),
  height: bytes.readUInt32BE(20),
});

describe('development pictures', () => {
  test('every hosted address of the asset table answers with a picture of its size', async () => {
    // With an empty list the loop would pass without checking anything.
    expect(addresses.length).toBeGreaterThan(60);
    for (const address of addresses) {
      const reply = await axios.get<ArrayBuffer>(address, {
        responseType: 'arraybuffer',
        // By default axios rejects on an error status; accepting each one lets the next
        // expectation report it together with its address.
        validateStatus: () => true,
      });
      expect({ address, status: reply.status }).toEqual({ address, status: 200 });
      const type = reply.headers['content-type'];
      const bytes = Buffer.from(reply.data);
      if (type === 'video/mp4') continue;
      expect(type).toBe('image/png');
      // Reversed, the path starts with the file name and then its parent folder:
      // ".../gifs/error_boundary.webp" gives "error_boundary.webp" and "gifs".
      const [file, folder] = address.split('/').reverse();
      const { width, height } = describePicture(file, folder);
      expect(pngSize(bytes)).toEqual({ width, height });
    }
  }, 30000);

  // Without a text of its own, a picture is labelled from its file name: "content_bg_1.png" gives
  // "CONTENT BG 1".
  test.each([
    [
      'a welcome slide: tall as the screen, with its own text',
      'get_started_carousel_2.png',
      'static_assets',
      [720, 1560],
      'YOUR FAMILY TOPS IT UP',
    ],
    [
      'an animation of a ring: square, named',
      'error_boundary.webp',
      'gifs',
      [480, 480],
      'ERROR BOUNDARY',
    ],
    ['a wide content background', 'content_bg_1.png', null, [1029, 480], 'CONTENT BG 1'],
  ])('%s', (_name, file, folder, [width, height], text) => {
    expect(describePicture(file, folder)).toMatchObject({ width, height, text });
  });
});
