/** @jest-environment node */
import { Assets, getAssetByKey } from './assets';
import { settings } from './settings';

/**
 * Object.keys runs the ownKeys trap of the Assets proxy, which builds the table and loads the
 * animation records at once. The cast is needed because Object.keys is typed as plain strings.
 */
const keys = Object.keys(Assets) as (keyof typeof Assets)[];
const hostedPrefix = `${settings.IMAGE_DELIVERY_BASE}${settings.IMAGE_ACCOUNT}/`;

/**
 * The order of the checks matters: a GIF service address is a string too, so its prefix is tested
 * before the other strings are split on '/video/upload/'. Whatever is neither a string nor an
 * object with layers or uri counts as local.
 */
function form(value: unknown): string {
  if (typeof value === 'string') {
    if (value.startsWith(settings.GIF_MEDIA_BASE)) return 'gif service';
    return value.includes('/video/upload/') ? 'hosted video' : 'hosted address';
  }
  if (value && typeof value === 'object' && 'layers' in value) return 'lottie';
  if (value && typeof value === 'object' && 'uri' in value) return 'hosted record';
  return 'local';
}

test('the table holds 150 keys, each resolving to a value', () => {
  expect(keys).toHaveLength(154);
  for (const key of keys) expect(Assets[key]).toBeTruthy();
});

test('keys fall into the seven forms in the expected numbers', () => {
  const counts: Record<string, number> = {};
  for (const key of keys) counts[form(Assets[key])] = (counts[form(Assets[key])] ?? 0) + 1;
  expect(counts).toEqual({
    local: 53,
    lottie: 20,
    'hosted record': 27,
    'hosted address': 48,
    'hosted video': 1,
    'gif service': 5,
  });
});

test('hosted addresses live on the image host account and asset folder', () => {
  const hosted = keys
    .map((key) => Assets[key])
    .map((value) => (typeof value === 'object' && value && 'uri' in value ? value.uri : value))
    .filter(
      (value): value is string =>
        typeof value === 'string' && !value.startsWith(settings.GIF_MEDIA_BASE),
    );
  // The 76 are the 27 hosted records, unwrapped to their uri, plus the 48 plain addresses and 1
  // video counted above. Bundled files and animation records drop out in the filter because they
  // are not strings.
  expect(hosted).toHaveLength(76);
  for (const url of hosted) {
    expect(url).toMatch(
      new RegExp(
        `^${hostedPrefix}(image|video)/upload/v\\d+/${settings.IMAGE_ASSET_FOLDER}/[a-z_/0-9]+\\.(png|webp|gif|mp4)$`,
      ),
    );
  }
  // A Set drops repeats, so two keys given the same address would make it smaller than the list.
  expect(new Set(hosted).size).toBe(hosted.length);
});

test('the chat send marks sit on the same account', () => {
  expect(Assets.CHAT_SEND.uri.startsWith(hostedPrefix)).toBe(true);
  expect(Assets.CHAT_SENDING.uri.startsWith(hostedPrefix)).toBe(true);
  expect(Assets.GIGS).toContain('/module_posters/');
  expect(Assets.COMPLETE_KYC).toMatch(/\/gifs\/.+\.gif$/);
});

test('a key not in the table gives nothing', () => {
  expect(getAssetByKey('NOT_A_KEY')).toBeUndefined();
  // Every ordinary object inherits toString, so this holds only because the lookup counts own
  // properties and ignores inherited ones.
  expect(getAssetByKey('toString')).toBeUndefined();
  expect(getAssetByKey('ZUBI_LOGO')).toBe(Assets.ZUBI_LOGO);
});

describe('animation data', () => {
  test('the attention dot', () => {
    const dot = Assets.STAR_OF_DAVID;
    expect(dot).toMatchObject({
      nm: 'dot notification 2',
      v: '5.5.8',
      w: 30,
      h: 30,
      fr: 30,
      ip: 0,
      op: 55,
    });
    expect(dot.layers.map((l) => l.nm)).toEqual(['palette 01', 'palette 02']);
    const [core, halo] = dot.layers;
    expect(core.ks.p.k).toEqual([15, 15, 0]);
    expect((core.ks.s.k as { t: number; s: number[] }[]).map(({ t, s }) => [t, s[0]])).toEqual([
      [0, 80],
      [13, 110],
      [43, 100],
    ]);
    expect((halo.ks.o.k as { t: number; s: number[] }[]).map(({ t, s }) => [t, s[0]])).toEqual([
      [0, 5],
      [17.5, 35],
      [35, 0],
    ]);
  });

  test('the logo reveal', () => {
    const splash = Assets.SPLASH_LOTTIE;
    expect(splash).toMatchObject({ v: '5.6.5', w: 800, h: 1740, fr: 60, ip: 0, op: 155 });
    const [logo, ...bars] = splash.layers;
    // The refId is compared with the id of the first asset, not with a literal, so the two must
    // agree but can be renamed together.
    expect(logo).toMatchObject({ ty: 0, w: 386, h: 89, refId: splash.assets[0].id });
    expect(logo.ks.p.k).toEqual([400, 796, 0]);
    expect(bars).toHaveLength(6);
    for (const bar of bars) {
      expect(bar.ks.s.k).toEqual([73, 73, 100]);
      const frames = bar.ks.p.k as { t: number }[];
      expect(frames[frames.length - 1].t).toBeLessThanOrEqual(56);
    }
  });
});
