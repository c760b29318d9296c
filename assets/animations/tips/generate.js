// Builds the four net-zero tip icons: node assets/animations/tips/generate.js
// White line drawings that rest in a faint state, then complete themselves once. Every property
// is keyframed (three keyframes, the first two equal), so each icon changes only after its rest.
/* global __dirname */
const fs = require('fs');
const path = require('path');

/**
 * Lottie colours are red, green, blue and alpha from 0 to 1.
 */
const WHITE = [1, 1, 1, 1];

/** The icon's timing: end frame, keyframe frames and easing handles. */
function timing(op, frames, out, into) {
  // `frames` must hold three ascending frame numbers: start, end of the rest, end of the move.
  // `op` is where the animation stops.
  return { op, frames, out, into };
}

// A property that holds `from` until the second keyframe, then moves to `to` by the third.
function prop(clock, from, to = from, { shape = false } = {}) {
  // Shape keyframes take one scalar easing handle, other properties one per component. A
  // three-part position eased with [0.32, 0] gets x [0.32, 0.32, 0.32] and y [0, 0, 0].
  const dims = shape ? 0 : from.length;
  const handle = ([x, y]) =>
    shape ? { x, y } : { x: Array(dims).fill(x), y: Array(dims).fill(y) };
  const [t0, t1, t2] = clock.frames;
  // Both handles sit on the keyframe that starts a segment, so the last keyframe needs none.
  const eased = (t, s) => ({ t, s, o: handle(clock.out), i: handle(clock.into) });
  // Without `to`, all three keyframes are equal: the property is still marked animated but its
  // value stays put.
  return { a: 1, k: [eased(t0, from), eased(t1, from), { t: t2, s: to }] };
}

/**
 * Single numbers are wrapped in arrays because `prop` counts components with `from.length`.
 */
const num = (clock, from, to = from) => prop(clock, [from], [to]);

/** A Bézier path from [x, y, inX, inY, outX, outY] vertices; tangents are relative. */
function bezier(points, closed) {
  // Missing tangents default to 0, which gives a sharp corner. [42, 40, 0, 0, 0, 2.21] has no
  // incoming tangent and leaves downwards by 2.21, starting a rounded corner.
  return {
    c: closed,
    v: points.map(([x, y]) => [x, y]),
    i: points.map(([, , ix = 0, iy = 0]) => [ix, iy]),
    o: points.map(([, , , , ox = 0, oy = 0]) => [ox, oy]),
  };
}

/**
 * Keyframed Lottie paths hold the Bézier inside a one-item array. `from` and `to` need the same
 * vertex count and order to morph cleanly.
 */
const pathShape = (clock, from, to = from) => ({
  ty: 'sh',
  nm: 'Path 1',
  ks: prop(clock, [from], [to], { shape: true }),
});

/**
 * `opacity` is a [rest, end] pair in percent; `width` stays constant.
 */
const stroke = (clock, { width = 3, opacity = [100, 100] } = {}) => ({
  ty: 'st',
  nm: 'Stroke 1',
  c: prop(clock, WHITE),
  o: num(clock, ...opacity),
  w: num(clock, width),
  lc: 2,
  lj: 2,
  ml: 4,
});

const fill = (clock, { opacity = [100, 100] } = {}) => ({
  ty: 'fl',
  nm: 'Fill 1',
  c: prop(clock, WHITE),
  o: num(clock, ...opacity),
  r: 1,
});

/**
 * `position` defaults to `anchor`, so a rotation turns the artwork about that point in place.
 * `anchor` must stay first in the pattern, since the next default reads it.
 */
function transform(
  clock,
  { anchor = [0, 0], position = anchor, rotation = [0, 0], opacity = [100, 100] } = {},
) {
  return {
    a: prop(clock, [...anchor, 0]),
    p: prop(clock, [...position, 0]),
    s: prop(clock, [100, 100, 100]),
    r: num(clock, ...rotation),
    o: num(clock, ...opacity),
    sk: num(clock, 0),
    sa: num(clock, 0),
  };
}

/**
 * Layers end one frame after the animation's own `op`, so they are still visible on its last
 * frame.
 */
function layerBase(clock, ind, nm, ty, ks) {
  return {
    ddd: 0,
    ind,
    ty,
    nm,
    sr: 1,
    ks,
    ao: 0,
    hasMask: false,
    ef: [],
    ip: 0,
    op: clock.op + 1,
    st: 0,
    bm: 0,
  };
}

function shapeLayer(clock, ind, nm, shapes, ks = transform(clock)) {
  return { ...layerBase(clock, ind, nm, 4, ks), shapes };
}

/**
 * `refId` must equal the `id` of an entry in the animation's assets. Anchor and position are both
 * the centre of the 48 by 48 canvas, so the contents are not moved.
 */
function precompLayer(clock, ind, nm, refId, { masks } = {}) {
  const layer = {
    ...layerBase(clock, ind, nm, 0, transform(clock, { anchor: [24, 24] })),
    refId,
    w: 48,
    h: 48,
  };
  // The flag and the mask list are set together; `layerBase` starts with `hasMask` false.
  if (masks) {
    layer.hasMask = true;
    layer.masksProperties = masks;
  }
  return layer;
}

/**
 * Entries are [name, shapes, transform]. A missing transform arrives as undefined and triggers
 * `shapeLayer`'s default. Earlier entries are drawn above later ones.
 */
const numbered = (clock, layers) =>
  layers.map(([nm, shapes, ks], index) => shapeLayer(clock, index + 1, nm, shapes, ks));

/**
 * Frames run at 60 a second, so an `op` of 42 lasts 0.7 seconds.
 */
function animation(nm, size, clock, layers, assets = []) {
  return {
    v: '5.7.0',
    fr: 60,
    ip: 0,
    op: clock.op,
    w: size,
    h: size,
    nm,
    ddd: 0,
    meta: { g: 'Kelvara tip icon generator 1.0' },
    assets,
    layers,
  };
}

const line = (from, to) => bezier([from, to], false);
const rect = (x0, y0, x1, y1) =>
  bezier(
    [
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ],
    true,
  );

// "home": the door fills in, linearly, over 61 frames.
function home() {
  // Handles [0, 0] and [1, 1] lie on the diagonal, which makes the move linear.
  const clock = timing(85.33, [0, 24, 85], [0, 0], [1, 1]);
  const house = bezier(
    [
      [24, 4],
      [42, 18],
      [42, 40, 0, 0, 0, 2.21],
      [38, 44, 2.21, 0],
      [10, 44, 0, 0, -2.21, 0],
      [6, 40, 0, 2.21],
      [6, 18],
    ],
    true,
  );
  // Left open at the bottom, where the house outline already draws the edge at y 44; the fill
  // still closes the area.
  const door = bezier(
    [
      [18, 44],
      [18, 24],
      [30, 24],
      [30, 44],
    ],
    false,
  );
  // The door is drawn twice: its outline at full strength, and above it a filled copy whose whole
  // layer goes from 10 to 100 percent.
  return animation(
    'home',
    48,
    clock,
    numbered(clock, [
      [
        'Vector',
        [pathShape(clock, door), stroke(clock), fill(clock)],
        transform(clock, { opacity: [10, 100] }),
      ],
      ['Vector', [pathShape(clock, door), stroke(clock)]],
      ['Vector', [pathShape(clock, house), stroke(clock)]],
    ]),
  );
}

/**
 * With both y values at 0, the change starts slowly and speeds up: half the time covers about an
 * eighth of it.
 */
const EASE_OUT = [0.32, 0];
const EASE_IN = [0.67, 0];

// "lightbulb": the bolt inside the glass brightens.
function lightbulb() {
  const clock = timing(42, [0, 24, 42], EASE_OUT, EASE_IN);
  const glass = bezier(
    [
      [18, 28, 0, 0, 0, -4],
      [12, 16, 0, 6, 0, -6.6],
      [24, 4, -6.6, 0, 6.6, 0],
      [36, 16, 0, -6.6, 0, 6],
      [30, 28, 0, -4],
    ],
    false,
  );
  const bolt = bezier(
    [
      [25.2, 10.8],
      [18.6, 18],
      [24, 18],
      [22.8, 22.8],
      [29.4, 15.6],
      [24, 15.6],
    ],
    true,
  );
  // Leaves room around the bolt: its top point at 10.8, less half the 2-wide stroke, is 9.8, still
  // inside the 9.6 edge.
  const square = rect(16.8, 9.6, 31.2, 24);
  // Mode `a` adds the square to the visible area, so the zap layer shows just inside it.
  const mask = {
    inv: false,
    mode: 'a',
    nm: 'Mask 1',
    pt: prop(clock, [square], [square], { shape: true }),
    o: num(clock, 100),
    x: num(clock, 0),
  };
  // The bolt's stroke goes from 20 to 100 percent and its fill from 80 to 100. The background
  // square stays at opacity 0.
  const zap = {
    id: '1',
    nm: '[Asset] zap',
    layers: numbered(clock, [
      [
        'Vector',
        [
          pathShape(clock, bolt),
          stroke(clock, { width: 2, opacity: [20, 100] }),
          fill(clock, { opacity: [80, 100] }),
        ],
      ],
      ['zap Bg', [pathShape(clock, square), fill(clock, { opacity: [0, 0] })]],
    ]),
  };
  // `numbered` counts from 1, which the zap layer takes below, so these become 2 to 4.
  const lines = numbered(clock, [
    ['Vector', [pathShape(clock, glass), stroke(clock)]],
    ['Vector', [pathShape(clock, line([18, 36], [30, 36])), stroke(clock)]],
    ['Vector', [pathShape(clock, line([20, 44], [28, 44])), stroke(clock)]],
  ]).map((layer) => ({ ...layer, ind: layer.ind + 1 }));
  return animation(
    'lightbulb',
    48,
    clock,
    [precompLayer(clock, 1, 'zap', '1', { masks: [mask] }), ...lines],
    [zap],
  );
}

// "plug": the bolt above the prongs brightens.
function plug() {
  // Rests for 24 frames, 0.4 seconds, then brightens over the next 18.
  const clock = timing(42, [0, 24, 42], EASE_OUT, EASE_IN);
  const bolt = bezier(
    [
      [42, 11],
      [36, 20.33],
      [46, 18.33],
      [40, 27.67],
    ],
    false,
  );
  const body = bezier(
    [
      [26.67, 46.67],
      [53.33, 46.67],
      [53.33, 53.33, 0, 0, 0, 3.68],
      [46.67, 63.33, 3.68, 0],
      [33.33, 63.33, 0, 0, -3.68, 0],
      [26.67, 53.33, 0, 3.68],
    ],
    true,
  );
  // Coordinates here are on an 80 by 80 canvas, unlike the 48 of the other icons. The bolt's
  // stroke is the one thing that changes, from 40 to 100 percent.
  return animation(
    'plug',
    80,
    clock,
    numbered(clock, [
      ['Vector', [pathShape(clock, bolt), stroke(clock, { opacity: [40, 100] })]],
      ['Vector', [pathShape(clock, body), stroke(clock)]],
      ['Vector', [pathShape(clock, line([33.33, 36.67], [33.33, 46.67])), stroke(clock)]],
      ['Vector', [pathShape(clock, line([46.67, 36.67], [46.67, 46.67])), stroke(clock)]],
      ['Vector', [pathShape(clock, line([40, 63.33], [40, 73.33])), stroke(clock)]],
    ]),
  );
}

// "Thermometer": the mercury rises from 1.5 to 15.75 high, its foot fixed at y 32.25.
function thermometer() {
  const clock = timing(36, [0, 18, 36], EASE_OUT, EASE_IN);
  const outline = bezier(
    [
      [40, 8, 0, -2.209],
      [40, 29.656, 0, 0, 2.316, 1.4],
      [43.73, 36.27, 0, -2.706, 0, 4.269],
      [36, 44, 4.269, 0, -4.269, 0],
      [28.27, 36.27, 0, 4.269, 0, -2.706],
      [32, 29.656, -2.316, 1.4],
      [32, 8, 0, 0, 0, -2.209],
      [36, 4, -2.209, 0, 2.209, 0],
    ],
    true,
  );
  const halfSun = bezier(
    [
      [24, 18, 0, 0, -4.341, 0],
      [16.14, 25.5, 0, -4.142, 0, 4.142],
      [24, 33, -4.341, 0],
    ],
    false,
  );
  const circle = bezier(
    [
      [43.5, 36, 0, -4.142, 0, 4.142],
      [36, 43.5, 4.142, 0, -4.142, 0],
      [28.5, 36, 0, 4.142, 0, -4.142],
      [36, 28.5, -4.142, 0, 4.142, 0],
    ],
    true,
  );
  // The mercury's top edge moves from 32.25 - 1.5 = 30.75 up to 32.25 - 15.75 = 16.5. Both
  // rectangles list their corners in the same order, so the bottom ones stay still.
  const FOOT = 32.25;
  // Nests asset 2, the bulb, under the mercury, so the main animation refers to asset 1 alone.
  const column = {
    id: '1',
    nm: '[Asset] Group 427318801',
    layers: [
      shapeLayer(clock, 1, 'Rectangle 11468275', [
        pathShape(clock, rect(33, FOOT - 1.5, 39, FOOT), rect(33, FOOT - 15.75, 39, FOOT)),
        fill(clock),
      ]),
      precompLayer(clock, 2, 'Group 427318800', '2'),
    ],
  };
  // A quarter turn about [36, 36] maps the circle's four vertices onto each other, so the rotation
  // leaves its outline unchanged.
  const bulb = {
    id: '2',
    nm: '[Asset] Group 427318800',
    layers: [
      shapeLayer(
        clock,
        1,
        'Ellipse 2337',
        [pathShape(clock, circle), fill(clock)],
        transform(clock, { anchor: [36, 36], rotation: [90, 0] }),
      ),
    ],
  };
  // Indices start at 3 because the outline and the mercury column take 1 and 2.
  const sun = [
    halfSun,
    line([24, 6], [24, 10]),
    line([11.27, 12.77], [14.1, 15.6]),
    line([4, 26], [8, 26]),
    line([14.1, 36.4], [11.27, 39.23]),
  ].map((shape, index) =>
    shapeLayer(clock, index + 3, 'Vector', [pathShape(clock, shape), stroke(clock)]),
  );
  return animation(
    'Thermometer',
    48,
    clock,
    [
      shapeLayer(clock, 1, 'Vector', [pathShape(clock, outline), stroke(clock)]),
      precompLayer(clock, 2, 'Group 427318801', '1'),
      ...sun,
    ],
    [column, bulb],
  );
}

/**
 * The keys become the file names, so renaming a function here renames its JSON.
 */
const icons = { home, lightbulb, plug, thermometer };
for (const [file, build] of Object.entries(icons)) {
  // Paths start from the script's folder, so the working directory does not matter; existing files
  // are overwritten.
  fs.writeFileSync(path.join(__dirname, `${file}.json`), `${JSON.stringify(build())}\n`);
}
