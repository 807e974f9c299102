// Vector animations of the app, built as Lottie JSON data from a few shapes each.

type Vec = number[];
/**
 * One stop of an animated property: at frame `t` the value is `s`. The handles `i` and `o` shape
 * the way to the next stop, so `moving` leaves them off the last one.
 */
interface Keyframe {
  t: number;
  s: Vec;
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
}
/**
 * `a` says how to read `k`: 0 for a fixed value, 1 for a list of keyframes. The type does not tie
 * the two together, so build properties through `still` and `moving`, which do.
 */
interface Property {
  a: 0 | 1;
  k: number | Vec | Keyframe[] | PathData;
}
/**
 * `i`, `o` and `v` run in parallel, one entry per point. The tangents `i` and `o` are relative to
 * their vertex, so [0, 0] in both gives straight segments and sharp corners.
 */
interface PathData {
  i: Vec[];
  o: Vec[];
  v: Vec[];
  c: boolean;
}
/**
 * The index signature accepts any further field, so the compiler does not catch a misspelt or
 * missing Lottie key in the builders below.
 */
export interface LottieShape {
  ty: string;
  nm?: string;
  [field: string]: unknown;
}
/**
 * `ty` 4 is a shape layer and carries `shapes`; `ty` 0 is a precomposition and carries `refId`,
 * `w` and `h`. All four are optional here, so the type does not enforce the pairing.
 */
export interface LottieLayer {
  ddd: 0;
  ind: number;
  ty: 0 | 4;
  nm: string;
  sr: 1;
  ks: Record<string, Property>;
  ao: 0;
  ip: number;
  op: number;
  st: 0;
  bm: 0;
  shapes?: LottieShape[];
  refId?: string;
  w?: number;
  h?: number;
}
/**
 * Times are in frames, so the length in seconds is `op / fr`: the splash, 155 frames at 60, lasts
 * about 2.6 s.
 */
export interface LottieAnimation {
  v: string;
  nm: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: 0;
  assets: { id: string; nm: string; layers: LottieLayer[] }[];
  layers: LottieLayer[];
}

const still = (k: number | Vec | PathData): Property => ({ a: 0, k });
/**
 * Slow start and slow stop. Spreading it into a keyframe copies only the references to `i` and
 * `o`, so every eased keyframe shares these two objects: changing one in place changes them all.
 */
const EASE = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };
/**
 * Takes [frame, value] pairs in rising frame order. Outside that range the first or last value
 * holds, which is how a later start works as a delay.
 */
const moving = (frames: [number, Vec][]): Property => ({
  a: 1,
  k: frames.map(([t, s], n) => (n < frames.length - 1 ? { t, s, ...EASE } : { t, s })),
});
/**
 * Needs the full #RRGGBB form: '#79FFFE' gives about [0.475, 1, 0.996, 1], while a short '#FFF'
 * would leave blue as NaN.
 */
const colour = (hex: string, alpha = 1): Vec => [
  parseInt(hex.slice(1, 3), 16) / 255,
  parseInt(hex.slice(3, 5), 16) / 255,
  parseInt(hex.slice(5, 7), 16) / 255,
  alpha,
];

interface Motion {
  p?: Property;
  s?: Property;
  r?: Property;
  o?: Property;
}
/**
 * `at` counts only when the motion has no `p`; a moving layer must therefore give whole canvas
 * positions in its keyframes, not offsets. The anchor stays at the layer's origin, so scale and
 * rotation pivot on the point that `at` or `p` places.
 */
const transform = ({ p, s, r, o }: Motion, at: Vec): Record<string, Property> => ({
  o: o ?? still(100),
  r: r ?? still(0),
  p: p ?? still([...at, 0]),
  a: still([0, 0, 0]),
  s: s ?? still([100, 100, 100]),
});

/**
 * Paint and trim act on the paths listed before them, so `items` must put shapes first. The
 * closing `tr` is the transform a Lottie group carries; it is neutral here, leaving all movement
 * to the layer.
 */
const group = (nm: string, items: LottieShape[]): LottieShape => ({
  ty: 'gr',
  nm,
  it: [
    ...items,
    {
      ty: 'tr',
      p: still([0, 0]),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still(0),
      o: still(100),
      sk: still(0),
      sa: still(0),
    },
  ],
});
const ellipse = (d: number, at: Vec = [0, 0]): LottieShape => ({
  ty: 'el',
  p: still(at),
  s: still([d, d]),
});
/**
 * `at` is the centre, not a corner. A radius of half the height gives a pill, as with 645 by 75
 * and 37.5 in the splash.
 */
const rect = (w: number, h: number, r: number, at: Vec = [0, 0]): LottieShape => ({
  ty: 'rc',
  p: still(at),
  s: still([w, h]),
  r: still(r),
});
/**
 * `opacity` runs from 0 to 100, unlike the 0 to 1 of the colour channels.
 */
const fill = (hex: string, opacity = 100): LottieShape => ({
  ty: 'fl',
  c: still(colour(hex)),
  o: still(opacity),
  r: 1,
});
const stroke = (hex: string, width: number): LottieShape => ({
  ty: 'st',
  c: still(colour(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
const line = (points: Vec[], closed = false): LottieShape => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
/**
 * Trims the path from nothing to its full length between the two frames. Mode `m: 1` trims all
 * paths of the group at the same time, so both strokes of a cross are drawn together.
 */
const drawOn = (from: number, to: number): LottieShape => ({
  ty: 'tm',
  s: still(0),
  e: moving([
    [from, [0]],
    [to, [100]],
  ]),
  o: still(0),
  m: 1,
});
/**
 * A linear gradient across a shape centred on the origin, so `width` should be that shape's width.
 * Each of the two stops is an offset followed by red, green and blue; the alpha from `colour` is
 * dropped.
 */
const gradientFill = (start: string, end: string, width: number): LottieShape => {
  const [r1, g1, b1] = colour(start);
  const [r2, g2, b2] = colour(end);
  return {
    ty: 'gf',
    o: still(100),
    r: 1,
    s: still([-width / 2, 0]),
    e: still([width / 2, 0]),
    t: 1,
    g: { p: 2, k: still([0, r1, g1, b1, 1, r2, g2, b2]) },
  };
};

/**
 * `op` is the layer's own last frame and may come before the animation's: the layer then vanishes,
 * as the splash bars do at 56 of 155.
 */
function layer(
  ind: number,
  nm: string,
  at: Vec,
  shapes: LottieShape[],
  motion: Motion,
  op: number,
): LottieLayer {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: transform(motion, at),
    ao: 0,
    ip: 0,
    op,
    st: 0,
    bm: 0,
    shapes,
  };
}

function animation(
  nm: string,
  size: number,
  op: number,
  layers: LottieLayer[],
  fr = 30,
): LottieAnimation {
  return { v: '5.5.8', nm, fr, ip: 0, op, w: size, h: size, ddd: 0, assets: [], layers };
}

/**
 * Before `from` the first value holds, so the shape has no size and is not seen until then.
 */
const grow = (from: number, to: number): Property =>
  moving([
    [from, [0, 0, 100]],
    [to, [100, 100, 100]],
  ]);

/** A mark drawn on inside a circle that pops in: success and failure results. */
function markInCircle(nm: string, hex: string, strokes: Vec[][]): LottieAnimation {
  // Earlier layers lie on top, so the mark must come before the circle. It starts at frame 12,
  // just before the circle reaches full size at 14, is complete at 30 and holds to 60.
  return animation(nm, 100, 60, [
    layer(
      1,
      'mark',
      [50, 50],
      [group('mark', [...strokes.map((p) => line(p)), stroke('#010C15', 7), drawOn(12, 30)])],
      {},
      60,
    ),
    layer(
      2,
      'circle',
      [50, 50],
      [group('circle', [ellipse(80), fill(hex)])],
      { s: grow(0, 14) },
      60,
    ),
  ]);
}
/**
 * Points are offsets from the centre of the circle, with y pointing down.
 */
const TICK: Vec[][] = [
  [
    [-18, 0],
    [-6, 12],
    [18, -12],
  ],
];
/**
 * Two separate paths; a single one would also draw a line joining the two strokes.
 */
const CROSS: Vec[][] = [
  [
    [-14, -14],
    [14, 14],
  ],
  [
    [14, -14],
    [-14, 14],
  ],
];

/** A quarter arc turning once a second: waiting states. */
function spinner(nm: string, hex: string): LottieAnimation {
  // 30 frames at the default 30 per second make one turn, and 360° looks the same as 0°, so a loop
  // has no jump. The trim end of 25 leaves a quarter of the ring, over the full track below.
  return animation(nm, 100, 30, [
    layer(
      1,
      'arc',
      [50, 50],
      [
        group('arc', [
          ellipse(60),
          stroke(hex, 6),
          { ty: 'tm', s: still(0), e: still(25), o: still(0), m: 1 },
        ]),
      ],
      {
        r: moving([
          [0, [0]],
          [30, [360]],
        ]),
      },
      30,
    ),
    layer(2, 'track', [50, 50], [group('track', [ellipse(60), stroke('#19344F', 6)])], {}, 30),
  ]);
}

/** Three dots that rise in turn. */
function dots(nm: string, hex: string): LottieAnimation {
  // Each dot starts 6 frames after the one before, rises 12 units in 9 frames and is back after
  // 18. The last moves from 12 to 30, so all three rest until 36.
  return animation(
    nm,
    100,
    36,
    [0, 1, 2].map((n) =>
      layer(
        n + 1,
        `dot ${n + 1}`,
        [26 + n * 24, 50],
        [group('dot', [ellipse(14), fill(hex)])],
        {
          p: moving([
            [n * 6, [26 + n * 24, 50, 0]],
            [n * 6 + 9, [26 + n * 24, 38, 0]],
            [n * 6 + 18, [26 + n * 24, 50, 0]],
          ]),
        },
        36,
      ),
    ),
  );
}

/** Rings that swell and fade around a dot. */
function pulse(nm: string, hex: string): LottieAnimation {
  // The ring grows from 24 to 84 across, within the canvas of 100, and is fully faded at the last
  // frame, which hides its jump back to the start size.
  return animation(nm, 100, 45, [
    layer(1, 'dot', [50, 50], [group('dot', [ellipse(24), fill(hex)])], {}, 45),
    layer(
      2,
      'ring',
      [50, 50],
      [group('ring', [ellipse(24), stroke(hex, 3)])],
      {
        s: moving([
          [0, [100, 100, 100]],
          [45, [350, 350, 100]],
        ]),
        o: moving([
          [0, [80]],
          [45, [0]],
        ]),
      },
      45,
    ),
  ]);
}

/** Pieces that fall and turn across the canvas. */
function confetti(nm: string): LottieAnimation {
  const hues = ['#79FFFE', '#CE96FB', '#FFD18B', '#D8F079', '#FF8B8B', '#00FFD1'];
  // Piece `n` waits above the canvas until frame `n * 3` and leaves below it at `50 + n`, at the
  // latest 55, so the canvas is empty before the end at 60. Odd pieces drift and spin right, even
  // ones left.
  return animation(
    nm,
    200,
    60,
    hues.map((hex, n) => {
      const x = 20 + n * 32;
      return layer(
        n + 1,
        `piece ${n + 1}`,
        [x, -10],
        [group('piece', [rect(8, 14, 2), fill(hex)])],
        {
          p: moving([
            [n * 3, [x, -10, 0]],
            [50 + n, [x + (n % 2 ? 18 : -18), 210, 0]],
          ]),
          r: moving([
            [0, [0]],
            [60, [n % 2 ? 540 : -540]],
          ]),
        },
        60,
      );
    }),
  );
}

/** A chevron that rises and fades: swipe-up hint. */
function swipeUp(nm: string, hex: string): LottieAnimation {
  // The movement and the fade both end at 30; the ten frames left are an empty pause before a
  // repeat.
  return animation(nm, 100, 40, [
    layer(
      1,
      'chevron',
      [50, 70],
      [
        group('chevron', [
          line([
            [-16, 8],
            [0, -8],
            [16, 8],
          ]),
          stroke(hex, 5),
        ]),
      ],
      {
        p: moving([
          [0, [50, 70, 0]],
          [30, [50, 30, 0]],
        ]),
        o: moving([
          [0, [100]],
          [30, [0]],
        ]),
      },
      40,
    ),
  ]);
}

/** Bars that grow in turn: spending at a glance. */
function bars(nm: string, hex: string): LottieAnimation {
  const heights = [30, 55, 40, 70];
  // Shifting each bar up by half its height puts its foot on the layer's origin, so scaling y
  // grows it upwards from the base line at 85. The last, 70 high at x 80, grows from frame 12 to
  // 32 and reaches y 15.
  return animation(
    nm,
    100,
    45,
    heights.map((h, n) =>
      layer(
        n + 1,
        `bar ${n + 1}`,
        [20 + n * 20, 85],
        [group('bar', [rect(12, h, 3, [0, -h / 2]), fill(hex)])],
        {
          s: moving([
            [n * 4, [100, 0, 100]],
            [n * 4 + 20, [100, 100, 100]],
          ]),
        },
        45,
      ),
    ),
  );
}

/** A circled exclamation mark that throbs. */
function warning(nm: string, hex: string): LottieAnimation {
  // Only the circle scales; the mark has its own layer on top and stays still. Frame 40 repeats
  // the scale of frame 0, so a loop is smooth.
  return animation(nm, 100, 40, [
    layer(
      1,
      'mark',
      [50, 50],
      [
        group('bar', [
          line([
            [0, -18],
            [0, 6],
          ]),
          stroke('#010C15', 7),
        ]),
        group('point', [ellipse(7, [0, 18]), fill('#010C15')]),
      ],
      {},
      40,
    ),
    layer(
      2,
      'circle',
      [50, 50],
      [group('circle', [ellipse(76), fill(hex)])],
      {
        s: moving([
          [0, [100, 100, 100]],
          [20, [110, 110, 100]],
          [40, [100, 100, 100]],
        ]),
      },
      40,
    ),
  ]);
}

/** A magnifier that looks left and right. */
function search(nm: string, hex: string): LottieAnimation {
  // Lens and handle share one layer, so they move as one. The handle starts on the lens's rim, and
  // the last position equals the first for a smooth loop.
  return animation(nm, 100, 60, [
    layer(
      1,
      'glass',
      [50, 50],
      [
        group('lens', [ellipse(32, [-6, -6]), stroke(hex, 5)]),
        group('handle', [
          line([
            [6, 6],
            [20, 20],
          ]),
          stroke(hex, 6),
        ]),
      ],
      {
        p: moving([
          [0, [40, 50, 0]],
          [30, [60, 50, 0]],
          [60, [40, 50, 0]],
        ]),
      },
      60,
    ),
  ]);
}

// The attention dot: a dot that pops in with a halo that swells and fades.
export const STAR_OF_DAVID: LottieAnimation = {
  v: '5.5.8',
  nm: 'dot notification 2',
  fr: 30,
  ip: 0,
  op: 55,
  w: 30,
  h: 30,
  ddd: 0,
  assets: [],
  layers: [
    layer(
      1,
      'palette 01',
      [15, 15],
      [group('dot', [rect(11.25, 11.25, 11.25), fill('#79FFFE', 100)])],
      {
        s: moving([
          [0, [80, 80, 100]],
          [13, [110, 110, 100]],
          [43, [100, 100, 100]],
        ]),
      },
      55,
    ),
    layer(
      2,
      'palette 02',
      [15, 15],
      [group('halo', [ellipse(18), fill('#79FFFE', 100)])],
      {
        s: moving([
          [0, [60, 60, 100]],
          [35, [150, 150, 100]],
        ]),
        o: moving([
          [0, [5]],
          [17.5, [35]],
          [35, [0]],
        ]),
      },
      55,
    ),
  ],
};

// The logo reveal: six gradient pills sweep across, then the letters fade and grow in.
const SPLASH_BARS: { start: string; end: string; from: Vec; to: Vec; delay: number }[] = [
  { start: '#CE96FB', end: '#F0D8FC', from: [-400, 1900], to: [1200, 820], delay: 0 },
  { start: '#79FFFE', end: '#276ECD', from: [-400, 2150], to: [1200, 1070], delay: 6 },
  { start: '#FFD18B', end: '#F8BF2E', from: [-400, 2400], to: [1200, 1320], delay: 12 },
  { start: '#CE96FB', end: '#F0D8FC', from: [1200, -160], to: [-400, 920], delay: 3 },
  { start: '#79FFFE', end: '#276ECD', from: [1200, 90], to: [-400, 1170], delay: 9 },
  { start: '#FFD18B', end: '#F8BF2E', from: [1200, 340], to: [-400, 1420], delay: 15 },
];

/**
 * Each entry is one open path, its points joined in the order given. With the layer's shift of 18
 * the x range 0 to 350 becomes 18 to 368, centred in the logo's width of 386.
 */
const LOGO_LETTERS: Vec[][] = [
  [
    [0, 0],
    [60, 0],
    [0, 89],
    [60, 89],
  ],
  [
    [90, 20],
    [90, 89],
    [150, 89],
    [150, 20],
  ],
  [
    [180, 0],
    [180, 89],
    [240, 89],
    [240, 44],
    [180, 44],
  ],
  [
    [290, 20],
    [290, 89],
  ],
  [
    [350, 20],
    [350, 89],
  ],
];

/**
 * The logo layer finds its letters by `refId`, which must equal the asset's `id`; its anchor, half
 * of 386 by 89, makes it grow from its middle. Bars take `ind` from 2 because the logo has 1. The
 * last bar starts at 15 and travels 41 frames, hence their end at 56, while the logo begins to
 * show at 48. The tilt of -34° follows the bars' path, 1080 up for 1600 across.
 */
export const SPLASH_LOTTIE: LottieAnimation = {
  v: '5.6.5',
  nm: 'splash',
  fr: 60,
  ip: 0,
  op: 155,
  w: 800,
  h: 1740,
  ddd: 0,
  assets: [
    {
      id: 'logo_letters',
      nm: 'logo',
      layers: [
        layer(
          1,
          'letters',
          [18, 0],
          [group('letters', [...LOGO_LETTERS.map((p) => line(p)), stroke('#79FFFE', 14)])],
          {},
          155,
        ),
      ],
    },
  ],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 0,
      nm: 'logo',
      refId: 'logo_letters',
      sr: 1,
      w: 386,
      h: 89,
      ks: {
        o: moving([
          [48, [0]],
          [126, [100]],
        ]),
        r: still(0),
        p: still([400, 796, 0]),
        a: still([193, 44.5, 0]),
        s: moving([
          [48, [0, 0, 100]],
          [126, [80, 80, 100]],
          [155, [75, 75, 100]],
        ]),
      },
      ao: 0,
      ip: 0,
      op: 155,
      st: 0,
      bm: 0,
    },
    ...SPLASH_BARS.map(({ start, end, from, to, delay }, n) =>
      layer(
        n + 2,
        `bar ${n + 1}`,
        from,
        [group('pill', [rect(645, 75, 37.5), gradientFill(start, end, 645)])],
        {
          p: moving([
            [delay, [...from, 0]],
            [delay + 41, [...to, 0]],
          ]),
          s: still([73, 73, 100]),
          r: still(-34),
        },
        56,
      ),
    ),
  ],
};

/**
 * These are built once, when the module loads, and every importer gets the same object, so treat
 * them as read-only.
 */
export const THIS_THAT_DONE = markInCircle('this or that done', '#CE96FB', TICK);
export const EXPENSE_TRACKER = bars('expense tracker', '#79FFFE');
export const TICK_LOTTIE = markInCircle('tick', '#00FFD1', TICK);
export const STEP_LOADER = dots('step loader', '#79FFFE');
export const TXN_LOADER = spinner('transaction loader', '#79FFFE');
export const CARD_FAIL = markInCircle('card fail', '#FF8B8B', CROSS);
export const TXN_SUCCESS = markInCircle('transaction success', '#79FFFE', TICK);
export const CHAT_LOADER = dots('chat loader', '#AAAEB9');
/**
 * Differs from `TICK_LOTTIE` only in its `nm`.
 */
export const TXN_SUCCESS_NEW = markInCircle('transaction success new', '#00FFD1', TICK);
export const EXPLORE_MODE = pulse('explore mode', '#CE96FB');
export const CONFITTE_TRANSPARENT = confetti('confetti');
export const SWIPE_UP = swipeUp('swipe up', '#79FFFE');
export const WARNING_ONLINE_PAYMENT = warning('online payment warning', '#FFD18B');
export const REFER_SUCCESS_CONFITTE = confetti('refer success confetti');
export const SEARCH_FRIENDS = search('search friends', '#79FFFE');
export const VERIFY_PHONE_LOADING = spinner('verify phone loading', '#CE96FB');
export const VERIFY_PHONE_SUCCESS = markInCircle('verify phone success', '#79FFFE', TICK);
export const VERIFY_PHONE_FAILURE = markInCircle('verify phone failure', '#FF8B8B', CROSS);
