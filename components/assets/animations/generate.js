// Builds the kit's small Lottie animations: node generate.js <this folder>. The JSON files are what ships.
const fs = require('fs');
const out = process.argv[2];
/**
 * A property that stays constant, in Lottie's form: `a` 0 means not animated, and `k` is the value
 * itself. The counterpart for changing values is `anim`.
 */
const st = (k) => ({ a: 0, k });
// Easing handles carry one entry per dimension of the value, as exported animations do.
const ease = (n, v) => Array(n).fill(v);
/**
 * Turns [frame, value] pairs into Lottie keyframes, which must be in rising frame order. The
 * handles ease out of one key and into the next; the last key has no segment after it and so
 * carries none.
 */
const anim = (frames, keys) => ({
  a: 1,
  k: keys.map(([t, s], i) =>
    i < keys.length - 1
      ? {
          t,
          s,
          i: { x: ease(s.length, 0.4), y: ease(s.length, 1) },
          o: { x: ease(s.length, 0.6), y: ease(s.length, 0) },
        }
      : { t, s },
  ),
});
/**
 * Lottie colours run from 0 to 1 with alpha last: '#2BEBB5' is 43, 235, 181 and becomes [0.169,
 * 0.922, 0.71, 1].
 */
const rgb = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (v) => Math.round(v * 1000) / 1000,
  );
};
const transform = () => ({
  ty: 'tr',
  nm: 'Transform',
  p: st([0, 0]),
  a: st([0, 0]),
  s: st([100, 100]),
  r: st(0),
  o: st(100),
  sk: st(0),
  sa: st(0),
});
/**
 * The default position is the middle of the 128 by 128 canvas, so shapes are drawn around 0, 0.
 * Entries in `ks` replace the defaults because they are spread last.
 */
const layer = (ind, nm, op, ks, shapes) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: { o: st(100), r: st(0), p: st([64, 64, 0]), a: st([0, 0, 0]), s: st([100, 100, 100]), ...ks },
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});
/**
 * A fill or stroke paints the shapes listed before it in the group, so the order of `items`
 * matters. The transform closes the list.
 */
const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, transform()] });
const fill = (hex) => ({ ty: 'fl', nm: 'Fill', c: st(rgb(hex)), o: st(100), r: 1 });
const stroke = (hex, w) => ({
  ty: 'st',
  nm: 'Stroke',
  c: st(rgb(hex)),
  o: st(100),
  w: st(w),
  lc: 2,
  lj: 2,
});
/**
 * `op` is the end frame; at 30 frames per second, 60 makes 2 s.
 */
const doc = (nm, op, layers) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op,
  w: 128,
  h: 128,
  nm,
  ddd: 0,
  assets: [],
  layers,
});

// Loading: three dots that swell one after another, 2 s a cycle.
function loading(nm, colour, layerName) {
  const op = 60;
  // The dots start 10 frames apart. The third grows from frame 20, peaks at 35 and is small again
  // at 50, still before the closing key at 60. Starting and ending at 60 percent lets the loop
  // join without a jump.
  const layers = [-28, 0, 28].map((x, i) =>
    layer(
      i + 1,
      layerName,
      op,
      {
        p: st([64 + x, 64, 0]),
        s: anim(op, [
          [i * 10, [60, 60, 100]],
          [i * 10 + 15, [130, 130, 100]],
          [i * 10 + 30, [60, 60, 100]],
          [op, [60, 60, 100]],
        ]),
      },
      [group('Dot', [{ ty: 'el', nm: 'Ellipse', p: st([0, 0]), s: st([16, 16]) }, fill(colour)])],
    ),
  );
  return doc(nm, op, layers);
}

// Success: a ring that grows in, then a tick drawn along its path, 1.5 s, played once.
function success() {
  const op = 45;
  // Overshoots to 110 percent at frame 12, then settles at 100 by frame 18.
  const ring = layer(
    1,
    'Ring',
    op,
    {
      s: anim(op, [
        [0, [0, 0, 100]],
        [12, [110, 110, 100]],
        [18, [100, 100, 100]],
      ]),
    },
    [group('Ring', [{ ty: 'el', nm: 'Ellipse', p: st([0, 0]), s: st([96, 96]) }, fill('#2BEBB5')])],
  );
  const tickPath = {
    ty: 'sh',
    nm: 'Tick',
    ks: st({
      c: false,
      i: [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      v: [
        [-22, 2],
        [-6, 18],
        [24, -14],
      ],
    }),
  };
  // Trimming the path's end from 0 to 100 percent draws the tick from its first point, starting at
  // frame 14 while the disc is still settling.
  const trim = {
    ty: 'tm',
    nm: 'Draw',
    s: st(0),
    e: anim(op, [
      [14, [0]],
      [30, [100]],
    ]),
    o: st(0),
    m: 1,
  };
  const tick = layer(2, 'Tick', op, {}, [group('Tick', [tickPath, stroke('#1442B8', 8), trim])]);
  // Earlier layers are drawn on top, and the ellipse is filled, so the tick has to come first.
  return doc('success', op, [tick, ring]);
}

// Small loader: an arc chasing round a faint track, 1 s a turn.
function loader(nm, colour) {
  const op = 30;
  const ellipse = { ty: 'el', nm: 'Ellipse', p: st([0, 0]), s: st([72, 72]) };
  // The opacity after the spread replaces the stroke's 100 with 20 percent.
  const track = layer(2, 'Track', op, {}, [
    group('Track', [ellipse, { ...stroke(colour, 8), o: st(20) }]),
  ]);
  // A full turn ends where it began, so the loop shows no jump. The trim keeps 30 percent of the
  // circle, an arc of 108 degrees.
  const arc = layer(
    1,
    'Arc',
    op,
    {
      r: anim(op, [
        [0, [0]],
        [op, [360]],
      ]),
    },
    [
      group('Arc', [
        ellipse,
        stroke(colour, 8),
        { ty: 'tm', nm: 'Length', s: st(0), e: st(30), o: st(0), m: 1 },
      ]),
    ],
  );
  return doc(nm, op, [arc, track]);
}

const files = {
  'loading.json': loading('loading', '#009ED9', 'Dot'),
  'loadingWhite.json': loading('loadingWhite', '#FFFFFF', 'Path'),
  'success.json': success(),
  'loader.json': loader('loader', '#00082B'),
  'loaderBlue.json': loader('loaderBlue', '#009ED9'),
};
// Overwrites existing files, but the target folder must already be there.
for (const [name, data] of Object.entries(files))
  fs.writeFileSync(`${out}/${name}`, JSON.stringify(data) + '\n');
