// Builds the net-zero hub card's sprout: node generate.js <this folder>. The JSON is what ships.
const fs = require('fs');
/**
 * The target folder must already exist, because `writeFileSync` does not create folders.
 */
const out = process.argv[2];
/**
 * Wraps a fixed value as a Lottie property; `a: 0` marks it as not animated.
 */
const st = (k) => ({ a: 0, k });
const green = [0.0353, 0.5373, 0, 1];
/**
 * Scale stays at 0 until `from`, then eases to 100 at `to`. For the bud, `grow(22, 39)` at 20
 * frames a second runs from 1.1 to 1.95 seconds.
 */
const grow = (from, to) => ({
  a: 1,
  k: [
    { t: 0, s: [0, 0], h: 1 },
    { t: from, s: [0, 0], i: { x: [0.4, 0.4], y: [1, 1] }, o: { x: [0.6, 0.6], y: [0, 0] } },
    { t: to, s: [100, 100] },
  ],
});
/**
 * Position equals anchor, so scaling pivots on that point without shifting the drawing: a leaf
 * anchored at [30, 38] grows out of the stem there.
 */
const transform = (anchor, scale = st([100, 100])) => ({
  ty: 'tr',
  p: st(anchor),
  a: st(anchor),
  s: scale,
  r: st(0),
  o: st(100),
  sk: st(0),
  sa: st(0),
});
const path = (v, i, o, c = true) => ({ ty: 'sh', ks: st({ v, i, o, c }) });
const fill = () => ({ ty: 'fl', c: st(green), o: st(100), r: 1 });
const stroke = (w) => ({ ty: 'st', c: st(green), o: st(100), w: st(w), lc: 2, lj: 2 });
/**
 * The transform goes after the shapes, where Lottie expects a group's `tr` item.
 */
const group = (nm, items, anchor, scale) => ({
  ty: 'gr',
  nm,
  it: [...items, transform(anchor, scale)],
});
const layer = (ind, nm, shapes) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: { o: st(100), r: st(0), p: st([0, 0, 0]), a: st([0, 0, 0]), s: st([100, 100, 100]) },
  ao: 0,
  shapes,
  ip: 0,
  op: 40,
  st: 0,
  bm: 0,
});
/**
 * Each side of the leaf uses one control offset at both ends. For the left leaf, [2, -8] bends the
 * side from base to tip through [32, 30] and [16, 18].
 */
const leaf = (tip, control) =>
  path([[30, 38], tip], [control[0], control[1]], [control[1], control[0]]);

/**
 * Plays 40 frames at 20 a second, so two seconds. Stem and soil have no `grow`, so they are
 * visible from the first frame while leaves and bud appear in turn.
 */
const animation = {
  v: '5.7.0',
  fr: 20,
  ip: 0,
  op: 40,
  w: 60,
  h: 60,
  nm: 'Net zero sprout',
  ddd: 0,
  assets: [],
  layers: [
    layer(1, 'Left leaf', [
      group(
        'Leaf',
        [
          leaf(
            [14, 26],
            [
              [-10, -2],
              [2, -8],
            ],
          ),
          fill(),
        ],
        [30, 38],
        grow(0, 20),
      ),
    ]),
    layer(2, 'Right leaf', [
      group(
        'Leaf',
        [
          leaf(
            [46, 22],
            [
              [10, -4],
              [-4, -10],
            ],
          ),
          fill(),
        ],
        [30, 38],
        grow(20, 41.33),
      ),
    ]),
    layer(3, 'Bud', [
      group('Bud', [{ ty: 'el', p: st([30, 18]), s: st([6, 6]) }, fill()], [30, 21], grow(22, 39)),
    ]),
    layer(4, 'Stem and soil', [
      group(
        'Stem',
        [
          path(
            [
              [30, 52],
              [30, 21],
            ],
            [
              [0, 0],
              [0, 0],
            ],
            [
              [0, 0],
              [0, 0],
            ],
            false,
          ),
          stroke(3),
        ],
        [30, 52],
      ),
      group(
        'Soil',
        [
          path(
            [
              [16, 53],
              [44, 53],
            ],
            [
              [0, 0],
              [0, 0],
            ],
            [
              [0, 0],
              [0, 0],
            ],
            false,
          ),
          stroke(3),
        ],
        [30, 53],
      ),
    ]),
    layer(5, 'Spare', []),
  ],
};

fs.writeFileSync(`${out}/nzhCta.json`, `${JSON.stringify(animation)}\n`);
