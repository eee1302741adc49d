/**
 * Builds the confetti celebration as Lottie JSON: a burst from the middle, then swirls, squares
 * and circles falling down. The artwork comes from a seeded random source, so the output is the
 * same on every run; generate.ts writes it into the kit.
 */

type Vec = number[];
/**
 * Two Bezier handles of one easing curve: `o` leaves a key and `i` arrives at the next. `x` is the
 * share of time and `y` the share of the change, with one entry per dimension of the value.
 */
type Ease = { o: { x: number[]; y: number[] }; i: { x: number[]; y: number[] } };
/**
 * `t` is a frame and `s` the value there. Single numbers are wrapped too, as in `[100]`, because
 * `animated` takes the dimension count from `s.length`.
 */
type Key = { t: number; s: Vec };
type Json = Record<string, unknown>;

export const FPS = 60;
export const SIZE = 512;

/**
 * Two lengths are tied to the builders: `burstSwirls` pairs with a two-entry list of start frames
 * in `burst`, and the twelve `fallingSwirls` fit the divisor 11 in the function of that name.
 * `pieces` is cycled by modulo, so its length is free as long as it isn't empty.
 */
export const colors = {
  pieces: ['#D92563', '#FCA81F', '#1D3BFF', '#23AD1C', '#0DBAFF'],
  stars: '#FFCA00',
  burstSwirls: ['#D92563', '#0DBAFF'],
  fallingSwirls: [
    '#E32702',
    '#22E302',
    '#480AEA',
    '#FBDC0F',
    '#61FF12',
    '#4983FF',
    '#FF32C5',
    '#FF971C',
    '#3850FF',
    '#FF6C84',
    '#FFFE21',
    '#31FFCA',
  ],
} as const;

/** mulberry32: small, fast and the same everywhere. */
function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    // Every call advances the state, wrapped to 32 unsigned bits, so a value depends on how many
    // draws came before it.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product; a plain `*` would round them away once the
    // product passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the result unsigned before the division by 2^32, which gives a number from 0
    // up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * `toFixed` returns text, so `Number` turns it back and drops trailing zeros: 0.5 stays 0.5 in the
 * JSON, not 0.500.
 */
const round = (value: number, places = 3) => Number(value.toFixed(places));

/**
 * Takes `#` and six digits, and returns red, green, blue and alpha from 0 to 1. `#FFCA00` splits
 * into 255, 202, 0 and becomes `[1, 0.7922, 0, 1]`. The three-digit short form would be read as
 * the wrong channels.
 */
export function hexToLottie(hex: string): Vec {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((channel) => round(channel / 255, 4)).concat(1);
}

/**
 * Both handles lie on the diagonal, where time share equals value share, so the speed is constant.
 */
const linearEase = (dimensions: number): Ease => ({
  o: { x: Array(dimensions).fill(0.167), y: Array(dimensions).fill(0.167) },
  i: { x: Array(dimensions).fill(0.833), y: Array(dimensions).fill(0.833) },
});

/**
 * The first handle is steep (60% of the change at 20% of the time) and the second is already at
 * the full value, so motion starts fast and settles gently.
 */
const easeOut = (dimensions: number): Ease => ({
  o: { x: Array(dimensions).fill(0.2), y: Array(dimensions).fill(0.6) },
  i: { x: Array(dimensions).fill(0.4), y: Array(dimensions).fill(1) },
});

/**
 * `a: 0` marks a fixed value, `a: 1` in `animated` a list of keys; players read `k` according to
 * that flag.
 */
const still = (k: number | Vec | Json) => ({ a: 0, k });

/** An animated property; every key but the last carries the easing to the next. */
function animated(keys: Key[], ease: (dimensions: number) => Ease = linearEase) {
  return {
    a: 1,
    k: keys.map((key, index) =>
      index === keys.length - 1 ? { t: key.t, s: key.s } : { t: key.t, s: key.s, ...ease(key.s.length) },
    ),
  };
}

type Transform = { o?: Json; r?: Json; p?: Json; a?: Json; s?: Json };

/**
 * Fills in what a caller leaves out with neutral values. Opacity and scale are percentages, so
 * their neutral value is 100, not 1.
 */
function transform({ o, r, p, a, s }: Transform = {}) {
  return {
    o: o ?? still(100),
    r: r ?? still(0),
    p: p ?? still([0, 0, 0]),
    a: a ?? still([0, 0, 0]),
    s: s ?? still([100, 100, 100]),
  };
}

/**
 * `ip` and `op` are the frames where the layer appears and is gone, and `st` shifts its own time.
 * `parent` is the `ind` of another layer in the same composition, so `ind` must be unique there.
 */
type LayerTiming = { ind: number; nm: string; ip: number; op: number; st?: number; parent?: number };

function layerBase({ ind, nm, ip, op, st = 0, parent }: LayerTiming) {
  return { ddd: 0, ind, nm, ...(parent === undefined ? {} : { parent }), sr: 1, ao: 0, ip, op, st, bm: 0 };
}

/**
 * Anchor and position are both the centre by default, so they cancel out and the composition lands
 * unshifted. A caller that passes `ks` replaces the whole transform and has to set both again.
 */
export function precompLayer(timing: LayerTiming & { refId: string; ks?: Json }) {
  const { refId, ks, ...rest } = timing;
  const centre = still([SIZE / 2, SIZE / 2, 0]);
  return {
    ...layerBase(rest),
    ty: 0,
    refId,
    ks: ks ?? transform({ p: centre, a: centre }),
    w: SIZE,
    h: SIZE,
  };
}

/**
 * Type 3 draws nothing; it exists so that child layers can inherit its movement and scale.
 */
function nullLayer(timing: LayerTiming & { ks: Json }) {
  const { ks, ...rest } = timing;
  return { ...layerBase(rest), ty: 3, ks };
}

function shapeLayer(timing: LayerTiming & { ks: Json; shapes: Json[] }) {
  const { ks, shapes, ...rest } = timing;
  return { ...layerBase(rest), ty: 4, ks, shapes };
}

/**
 * The `tr` item goes last in the group's list, after the shapes and paints.
 */
function group(nm: string, items: Json[]) {
  return {
    ty: 'gr',
    nm,
    it: [
      ...items,
      { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) },
    ],
  };
}

const fill = (hex: string) => ({ ty: 'fl', c: still(hexToLottie(hex)), o: still(100), r: 1 });

/**
 * `width` is a finished property, not a number, so a caller can pass `still(14)` or an animated
 * width that thins out.
 */
function stroke(hex: string, width: Json) {
  return { ty: 'st', c: still(hexToLottie(hex)), o: still(100), w: width, lc: 2, lj: 2 };
}

/** An open, wavy path from the origin, as a swirl of ribbon. */
function swirlPath(random: () => number, length: number) {
  // Three segments need four vertices, hence the `<=` in the loop.
  const turns = 3;
  const vertices: Vec[] = [];
  const inTangents: Vec[] = [];
  const outTangents: Vec[] = [];
  for (let index = 0; index <= turns; index += 1) {
    const y = (length / turns) * index;
    // Vertices alternate left and right, 8 to 18 pixels off the middle line, which makes the wave.
    const x = (index % 2 === 0 ? -1 : 1) * (8 + random() * 10);
    vertices.push([round(x, 2), round(y, 2)]);
    // Tangents are relative to their vertex. Half a segment straight up and down makes
    // neighbouring curves join smoothly: a length of 160 has segments of 53.33 and a pull of
    // 26.67.
    const pull = round(length / turns / 2, 2);
    inTangents.push([0, -pull]);
    outTangents.push([0, pull]);
  }
  return { ty: 'sh', ks: still({ i: inTangents, o: outTangents, v: vertices, c: false }) };
}

/**
 * The visible part runs from 0 to an animated end in percent, so the ribbon draws itself. The
 * offset is in degrees and slides that part along the path, 360 being one full round.
 */
function trim(endKeys: Key[], offsetKeys: Key[]) {
  return { ty: 'tm', s: still(0), e: animated(endKeys), o: animated(offsetKeys), m: 1 };
}

function burst(random: () => number) {
  const layers: Json[] = [];
  // Puts the burst in the middle and shrinks it to 30%, so distances further down are in larger
  // units than canvas pixels.
  layers.push(
    nullLayer({
      ind: 1,
      nm: 'Scale',
      ip: 0,
      op: 106,
      ks: transform({ p: still([SIZE / 2, SIZE / 2, 0]), s: still([30, 30, 100]) }),
    }),
  );
  // Every later burst layer hangs on this one. It grows from 0 to 140% in 15 frames, which makes
  // the pop, while it rises from 146 to -168, since y points down. With the parent's 30%, that is
  // about 44 pixels below the centre to 50 above.
  layers.push(
    shapeLayer({
      ind: 2,
      nm: 'Control',
      ip: 0,
      op: 106,
      parent: 1,
      ks: transform({
        p: animated(
          [
            { t: 0, s: [0, 146, 0] },
            { t: 105, s: [0, -168, 0] },
          ],
          easeOut,
        ),
        s: animated([
          { t: 0, s: [0, 0, 100] },
          { t: 15, s: [140, 140, 100] },
        ]),
      }),
      shapes: [],
    }),
  );

  // Collects 3 stars, 8 ellipses and 7 rectangles first, because the flight angles below divide
  // the circle by the total of 18.
  const pieces: { nm: string; shape: Json; color: string }[] = [];
  const starPoints = [3, 4, 4];
  starPoints.forEach((points, index) =>
    pieces.push({
      nm: `Star ${index + 1}`,
      shape: {
        ty: 'sr',
        sy: 1,
        d: 1,
        pt: still(points),
        p: still([0, 0]),
        r: still(0),
        ir: still(9),
        is: still(0),
        or: still(22),
        os: still(0),
      },
      color: colors.stars,
    }),
  );
  for (let index = 0; index < 8; index += 1) {
    const size = round(18 + random() * 22, 1);
    pieces.push({
      nm: `Ellipse ${index + 1}`,
      shape: { ty: 'el', d: 1, s: still([size, size]), p: still([0, 0]) },
      color: colors.pieces[index % colors.pieces.length],
    });
  }
  // The colour index starts 2 further on, so the first rectangle is `#1D3BFF` while the first
  // ellipse is `#D92563`.
  for (let index = 0; index < 7; index += 1) {
    pieces.push({
      nm: `Rectangle ${index + 1}`,
      shape: { ty: 'rc', d: 1, s: still([round(16 + random() * 20, 1), round(28 + random() * 24, 1)]), p: still([0, 0]), r: still(3) },
      color: colors.pieces[(index + 2) % colors.pieces.length],
    });
  }

  // 1 and 2 belong to the Scale and Control layers above.
  let ind = 3;
  colors.burstSwirls.forEach((color, index) => {
    // One start frame per swirl colour. A third colour would need a third entry here, or its key
    // times would be NaN.
    const start = [5, 9][index];
    const side = index === 0 ? -1 : 1;
    layers.push(
      shapeLayer({
        ind: ind++,
        nm: `Swirl ${index + 1}`,
        ip: start,
        op: start + 300,
        parent: 2,
        ks: transform({
          p: animated([
            { t: start, s: [0, 0, 0] },
            { t: start + 60, s: [side * 420, -260, 0] },
          ], easeOut),
          r: animated([
            { t: start, s: [side * 20] },
            { t: start + 60, s: [side * 80] },
          ]),
        }),
        shapes: [
          group('Swirl', [
            swirlPath(random, 160),
            stroke(color, still(14)),
            trim(
              [
                { t: start, s: [0] },
                { t: start + 20, s: [100] },
              ],
              [
                { t: start, s: [0] },
                { t: start + 60, s: [side * 180] },
              ],
            ),
          ]),
        ],
      }),
    );
  });

  pieces.forEach((piece, index) => {
    // The draws run in a fixed order: start, angle, distance, spin direction, spin amount. Moving
    // or adding one changes every piece after it.
    const start = Math.floor(random() * 10);
    // 18 pieces stand 20 degrees apart, and the jitter of up to 0.3 radians (about 17 degrees) is
    // smaller, so no piece overtakes its neighbour.
    const angle = (index / pieces.length) * Math.PI * 2 + random() * 0.3;
    // After the parents' 140% and 30%, 520 becomes about 218 canvas pixels and 940 about 395, so
    // the far pieces leave the 512 pixel frame.
    const distance = 520 + random() * 420;
    const spin = (random() < 0.5 ? -1 : 1) * (180 + Math.floor(random() * 360));
    layers.push(
      shapeLayer({
        ind: ind++,
        nm: piece.nm,
        ip: start,
        op: 106,
        parent: 2,
        ks: transform({
          p: animated(
            [
              { t: start, s: [0, 0, 0] },
              { t: 70, s: [round(Math.cos(angle) * distance, 1), round(Math.sin(angle) * distance, 1), 0] },
            ],
            easeOut,
          ),
          r: animated([
            { t: start, s: [0] },
            { t: 105, s: [spin] },
          ]),
        }),
        shapes: [group(piece.nm, [piece.shape, fill(piece.color)])],
      }),
    );
  });
  return layers;
}

/**
 * An invisible parent that carries a whole group down in 180 frames and then holds. Its `ind` is
 * 1, so the falling layers use `parent: 1` and number themselves from 2. Their own coordinates are
 * relative to it, and their own fall adds to this one.
 */
function fallControl(from: number, to: number) {
  return nullLayer({
    ind: 1,
    nm: 'Control',
    ip: 0,
    op: 400,
    ks: transform({
      p: animated([
        { t: 0, s: [SIZE / 2, from, 0] },
        { t: 180, s: [SIZE / 2, to, 0] },
      ]),
    }),
  });
}

/**
 * Centres the draw on zero: a width of 120 gives -60 to 60.
 */
const spread = (random: () => number, width: number) => round((random() - 0.5) * width, 1);

function fallingSwirls(random: () => number) {
  const layers: Json[] = [fallControl(-256, 72)];
  colors.fallingSwirls.forEach((color, index) => {
    // Staggers the twelve swirls evenly: index 0 starts at frame 5, index 1 at 9 and index 11 at
    // 45.
    const start = 5 + Math.round((40 / 11) * index);
    const end = 370 + Math.round((15 / 11) * index);
    const drift = spread(random, 120);
    const x = spread(random, 460);
    const y = spread(random, 320);
    // The stroke thins from this width to 0 over 170 frames, so the last swirl, which starts at
    // 45, has vanished by 215, well before its layer ends.
    const width = round(6 + random() * 6, 1);
    layers.push(
      shapeLayer({
        ind: index + 2,
        nm: `Swirl ${index + 1}`,
        ip: start,
        op: end,
        parent: 1,
        ks: transform({
          p: animated([
            { t: start, s: [x, y, 0] },
            { t: end, s: [round(x + drift, 1), round(y + 360, 1), 0] },
          ]),
        }),
        shapes: [
          group(`Swirl ${index + 1}`, [
            swirlPath(random, 70 + random() * 40),
            stroke(
              color,
              animated([
                { t: start, s: [width] },
                { t: start + 170, s: [0] },
              ]),
            ),
            trim(
              [
                { t: start, s: [0] },
                { t: start + 30, s: [100] },
              ],
              [
                { t: start, s: [0] },
                { t: start + 170, s: [(index % 2 === 0 ? 1 : -1) * 360] },
              ],
            ),
          ]),
        ],
      }),
    );
  });
  return layers;
}

function fallingSquares(random: () => number) {
  const layers: Json[] = [fallControl(-368, 82)];
  for (let index = 0; index < 16; index += 1) {
    const x = spread(random, 480);
    const y = spread(random, 440);
    // Scale x swings between 100 and -100, passing zero, so the square seems to turn over. There
    // are three turns of 20 to 49 frames each, finished by frame 147 at the latest.
    const flip = 20 + Math.floor(random() * 30);
    const spin = (random() < 0.5 ? -1 : 1) * (120 + Math.floor(random() * 300));
    layers.push(
      shapeLayer({
        ind: index + 2,
        nm: `Square ${index + 1}`,
        ip: 0,
        op: 369,
        parent: 1,
        ks: transform({
          p: animated([
            { t: 0, s: [x, y, 0] },
            { t: 369, s: [round(x + spread(random, 80), 1), round(y + 420, 1), 0] },
          ]),
          r: animated([
            { t: 0, s: [0] },
            { t: 369, s: [spin] },
          ]),
          s: animated([
            { t: 0, s: [100, 100, 100] },
            { t: flip, s: [-100, 100, 100] },
            { t: flip * 2, s: [100, 100, 100] },
            { t: flip * 3, s: [-100, 100, 100] },
          ]),
        }),
        shapes: [
          group(`Square ${index + 1}`, [
            { ty: 'rc', d: 1, s: still([32, 32]), p: still([0, 0]), r: still(0) },
            fill(colors.pieces[index % colors.pieces.length]),
          ]),
        ],
      }),
    );
  }
  return layers;
}

function fallingCircles(random: () => number) {
  const layers: Json[] = [fallControl(-90, 336)];
  for (let index = 0; index < 25; index += 1) {
    const x = spread(random, 500);
    const y = spread(random, 300);
    const size = round(10 + random() * 16, 1);
    // Even indexes, 13 of the 25, also pulse and rotate. They draw one more random number than the
    // others, so changing this test shifts all circles that follow.
    const lively = index % 2 === 0;
    const ks = transform({
      p: animated([
        { t: 0, s: [x, y, 0] },
        { t: 369, s: [round(x + spread(random, 60), 1), round(y + 300, 1), 0] },
      ]),
      ...(lively
        ? {
            r: animated([
              { t: 0, s: [0] },
              { t: 369, s: [(random() < 0.5 ? -1 : 1) * 270] },
            ]),
            s: animated([
              { t: 0, s: [100, 100, 100] },
              { t: 120, s: [55, 55, 100] },
              { t: 240, s: [100, 100, 100] },
            ]),
          }
        : {}),
    });
    layers.push(
      shapeLayer({
        ind: index + 2,
        nm: `Circle ${index + 1}`,
        ip: 0,
        op: 369,
        parent: 1,
        ks,
        shapes: [
          group(`Circle ${index + 1}`, [
            { ty: 'el', d: 1, s: still([size, size]), p: still([0, 0]) },
            fill(colors.pieces[index % colors.pieces.length]),
          ]),
        ],
      }),
    );
  }
  return layers;
}

export function buildConfettiAnimation() {
  // The four builders share this one stream and run in the order of the `assets` list. An extra
  // draw in `burst`, or a swap of two entries, changes all the artwork built after it, and the
  // committed JSON has to be generated again.
  const random = seeded(20240611);
  const comp = (id: string, nm: string, layers: Json[]) => ({ id, nm, fr: FPS, layers });
  // `st` delays a part and `op` cuts it off, both in the frames of this composition. Burst layers
  // last until 106 or later but are cut at 71, just after their pieces arrive at frame 70.
  const content = [
    precompLayer({ ind: 1, nm: 'Burst', refId: 'comp_1', ip: 0, op: 71, st: 0 }),
    precompLayer({ ind: 2, nm: 'Fall_shapes', refId: 'comp_2', ip: 17, op: 235, st: 17 }),
    precompLayer({ ind: 3, nm: 'Fall_rectangles', refId: 'comp_3', ip: 28, op: 236, st: 28 }),
    precompLayer({ ind: 4, nm: 'Fall_circles', refId: 'comp_4', ip: 38, op: 237, st: 38 }),
  ];
  // Needed because the fading layer below passes its own `ks` and so loses the default centring.
  const centre = still([SIZE / 2, SIZE / 2, 0]);
  // The content plays twice: frames 0 to 230, then again from its start through `st: 230`, fading
  // out between 330 and 360. The markers name these two stretches, and the second ends at 230 +
  // 131 = 361, the animation's `op`.
  return {
    v: '5.11.0',
    fr: FPS,
    ip: 0,
    op: 361,
    w: SIZE,
    h: SIZE,
    nm: 'Confetti',
    ddd: 0,
    assets: [
      comp('comp_0', 'Confetti_content', content),
      comp('comp_1', 'Burst', burst(random)),
      comp('comp_2', 'Fall_shapes', fallingSwirls(random)),
      comp('comp_3', 'Fall_rectangles', fallingSquares(random)),
      comp('comp_4', 'Fall_circles', fallingCircles(random)),
    ],
    layers: [
      precompLayer({ ind: 1, nm: 'Confetti_content', refId: 'comp_0', ip: 0, op: 230, st: 0 }),
      precompLayer({
        ind: 2,
        nm: 'Confetti_content',
        refId: 'comp_0',
        ip: 230,
        op: 362,
        st: 230,
        ks: transform({
          p: centre,
          a: centre,
          o: animated([
            { t: 330, s: [100] },
            { t: 360, s: [0] },
          ]),
        }),
      }),
    ],
    markers: [
      { tm: 0, cm: 'name: confetti_freeze', dr: 230 },
      { tm: 230, cm: 'name: confetti_fade', dr: 131 },
    ],
    props: {},
  };
}

/**
 * `JSON.stringify` writes properties in the order they were created, so even reordering keys in a
 * builder changes the text that the asset test compares. The final newline is part of it.
 */
export function confettiJson(): string {
  return `${JSON.stringify(buildConfettiAnimation())}\n`;
}
