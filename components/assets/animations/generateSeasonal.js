// Builds the seasonal decorations: node generateSeasonal.js <this folder>/seasonal. The JSON ships.
// Each is a 390 by 92 strip for the header arc, 3 s at 60 frames per second, looping.
const fs = require('fs');
const out = process.argv[2];
const W = 390;
const H = 92;
const OP = 180;
/**
 * Rounds to two decimals, which keeps the computed coordinates short in the JSON.
 */
const r2 = (v) => Math.round(v * 100) / 100;
const st = (k) => ({ a: 0, k });
/**
 * Turns [frame, value] pairs, in rising frame order, into eased keyframes. The handles get one
 * entry per component of the value, so values must be arrays, even a single angle.
 */
const anim = (keys) => ({
  a: 1,
  k: keys.map(([t, s], i) =>
    i < keys.length - 1
      ? {
          t,
          s,
          i: { x: s.map(() => 0.4), y: s.map(() => 1) },
          o: { x: s.map(() => 0.6), y: s.map(() => 0) },
        }
      : { t, s },
  ),
});
/**
 * Scales the channels to 0..1 and adds full alpha: '#FFC83D' becomes [1, 0.78, 0.24, 1].
 */
const rgb = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => r2(v / 255)).concat(1);
};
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
 * `extra` replaces single entries, which lets a group move, turn or fade apart from its layer.
 */
const transform = (extra = {}) => ({
  ty: 'tr',
  nm: 'Transform',
  p: st([0, 0]),
  a: st([0, 0]),
  s: st([100, 100]),
  r: st(0),
  o: st(100),
  sk: st(0),
  sa: st(0),
  ...extra,
});
const group = (nm, items, tr) => ({ ty: 'gr', nm, it: [...items, transform(tr)] });
// A path through absolute points; `tangents` holds [in, out] offsets per point.
const path = (nm, points, closed, tangents) => ({
  ty: 'sh',
  nm,
  ks: st({
    c: closed,
    v: points.map((p) => p.map(r2)),
    i: points.map((_, k) => (tangents ? tangents[k][0].map(r2) : [0, 0])),
    o: points.map((_, k) => (tangents ? tangents[k][1].map(r2) : [0, 0])),
  }),
});
/**
 * Tangent length, as a share of the radius, with which a cubic Bézier comes close to a quarter
 * circle: a radius of 22 gives handles of about 12.15.
 */
const K = 0.5523;
/**
 * Four points, from the top by way of the right, bottom and left. The in and out handles at a
 * point are opposite, so the outline has no corners there.
 */
const oval = (nm, cx, cy, rx, ry) =>
  path(
    nm,
    [
      [cx, cy - ry],
      [cx + rx, cy],
      [cx, cy + ry],
      [cx - rx, cy],
    ],
    true,
    [
      [
        [-rx * K, 0],
        [rx * K, 0],
      ],
      [
        [0, -ry * K],
        [0, ry * K],
      ],
      [
        [rx * K, 0],
        [-rx * K, 0],
      ],
      [
        [0, ry * K],
        [0, -ry * K],
      ],
    ],
  );
/**
 * Ten points 36 degrees apart, alternating between the outer and inner radius. The first sits
 * straight above the centre, since y grows downwards: centre 46, 14 with outer 11 starts at 46, 3.
 * Equal radii give a ten-sided, nearly round shape.
 */
const star = (nm, cx, cy, outer, inner) =>
  path(
    nm,
    Array.from({ length: 10 }, (_, k) => {
      const radius = k % 2 ? inner : outer;
      const angle = -Math.PI / 2 + (k * Math.PI) / 5;
      return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
    }),
    true,
  );
/**
 * Two points are enough: the notch at the top and the tip below, with long handles that bow the
 * sides out. Size 26 gives s = 1.3, so the notch lies 6.5 above the centre and the tip 15.6 below.
 */
const heart = (nm, cx, cy, size) => {
  const s = size / 20;
  return path(
    nm,
    [
      [cx, cy - 5 * s],
      [cx, cy + 12 * s],
    ],
    true,
    [
      [
        [-4 * s, -10 * s],
        [4 * s, -10 * s],
      ],
      [
        [18 * s, -8 * s],
        [-18 * s, -8 * s],
      ],
    ],
  );
};
/**
 * The default position and anchor are 0, 0, so shapes without their own position use the strip's
 * coordinates. `extra` adds keys on the layer itself, such as `parent`.
 */
const layer = (ind, nm, shapes, ks = {}, extra = {}) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: { o: st(100), r: st(0), p: st([0, 0, 0]), a: st([0, 0, 0]), s: st([100, 100, 100]), ...ks },
  ao: 0,
  shapes,
  ip: 0,
  op: OP,
  st: 0,
  bm: 0,
  ...extra,
});
/**
 * `more` is spread last, so a document with a precomposition can replace the empty assets.
 */
const doc = (nm, layers, more = {}) => ({
  v: '5.7.0',
  fr: 60,
  ip: 0,
  op: OP,
  w: W,
  h: H,
  nm,
  ddd: 0,
  assets: [],
  layers,
  ...more,
});
/**
 * Starts and ends upright so the loop joins smoothly; a negative angle swings the other way first.
 */
const sway = (deg) =>
  anim([
    [0, [0]],
    [45, [deg]],
    [90, [0]],
    [135, [-deg]],
    [OP, [0]],
  ]);
/**
 * `phase` works as a switch, not as a number of frames. With y 50 and dy -14, phase 0 goes 50, 36,
 * 50, and any other number goes 36, 50, 36. A negative dy moves up.
 */
const bob = (x, y, dy, phase = 0) =>
  anim([
    [0, [x, y + (phase ? dy : 0)]],
    [90, [x, y + (phase ? 0 : dy)]],
    [OP, [x, y + (phase ? dy : 0)]],
  ]);
/**
 * Dims from 100 to 35 percent and back, moved by `phase` frames and wrapped at the end of the
 * cycle. Phase 40 puts the keys at 40, 100 and 160; phase 120 starts dim at 0 and is full again at
 * 60.
 */
const twinkle = (phase) => {
  const keys = [
    [0, [100]],
    [60, [35]],
    [120, [100]],
    [OP, [100]],
  ].map(([t, v]) => [(t + phase) % OP, v]);
  // Wrapping can put keys out of order, so they are sorted. The first and last key fall on the
  // same frame, both at 100, and one of them is dropped to keep the frames distinct.
  return anim(
    keys
      .sort((a, b) => a[0] - b[0])
      .concat([])
      .filter((k, i, all) => i === 0 || k[0] !== all[i - 1][0]),
  );
};

// Christmas: a garland of lights with a star, swinging gently, with snow falling past it. Its
// precomposition is anchored at 46, 61 and placed near the middle of the strip.
function christmas() {
  const p0 = [-140, 18];
  const c = [46, 78];
  const p2 = [232, 18];
  // The point at share t of the quadratic curve from p0 to p2 with control point c; t = 0.5 gives
  // 46, 48, the lowest point of the garland.
  const at = (t) =>
    [0, 1].map((d) => (1 - t) ** 2 * p0[d] + 2 * t * (1 - t) * c[d] + t ** 2 * p2[d]);
  // Lottie paths are cubic, so the handles go two thirds of the way to the control point: 124
  // across and 40 down from the left end. That is the same curve as `at`, which keeps the bulbs on
  // the wire.
  const wire = path('Wire', [p0, p2], false, [
    [
      [0, 0],
      [(2 / 3) * (c[0] - p0[0]), (2 / 3) * (c[1] - p0[1])],
    ],
    [
      [(2 / 3) * (c[0] - p2[0]), (2 / 3) * (c[1] - p2[1])],
      [0, 0],
    ],
  ]);
  const colours = ['#E53935', '#2BEBB5', '#FFC83D', '#009ED9'];
  // Nine bulbs at t = 0.1 to 0.9 leave the ends of the wire free. The colours repeat after four,
  // and the twinkle starts 40 frames later per bulb, wrapped at 180: the sixth gets 200 - 180 =
  // 20.
  const bulbs = Array.from({ length: 9 }, (_, k) => {
    const [x, y] = at((k + 1) / 10);
    return group(
      `Bulb ${k + 1}`,
      [
        oval('Cap', x, y + 2, 2.5, 2),
        fill('#00082B'),
        oval('Glass', x, y + 9, 4.5, 6.5),
        fill(colours[k % 4]),
      ],
      { o: twinkle((k * 40) % OP) },
    );
  });
  // A flake is drawn at 0, 0 and placed by its group's position, which takes it down 90 units and
  // 6 to the right during the cycle.
  const flakes = [
    [-120, 6],
    [-70, 30],
    [-20, 12],
    [30, 40],
    [80, 8],
    [130, 34],
    [180, 14],
    [220, 44],
  ].map(([x, y], k) =>
    group(`Flake ${k + 1}`, [oval('Flake', 0, 0, 1.8, 1.8), fill('#FFFFFF')], {
      p: anim([
        [0, [x, y - 30]],
        [OP, [x + 6, y + 60]],
      ]),
      o: st(80),
    }),
  );
  // `parent` names another layer by its `ind`, so the garland's sway carries on to the lights, the
  // star and the snow; renumbering a layer means changing the references too. Where anchor and
  // position are equal, a layer turns or scales about that point without moving.
  const nested = [
    layer(
      1,
      'Garland',
      [
        group('Holly', [
          oval('Leaf', -134, 20, 7, 3.5),
          oval('Leaf', 226, 20, 7, 3.5),
          fill('#1B8A5A'),
        ]),
        group('Wire', [wire, stroke('#00082B', 1.5)]),
      ],
      {
        a: st([46, 18, 0]),
        p: st([46, 18, 0]),
        r: sway(2),
      },
    ),
    layer(2, 'Lights', bulbs, {}, { parent: 1 }),
    layer(
      3,
      'Star',
      [group('Star', [star('Star', 46, 14, 11, 4.5), fill('#FFC83D'), stroke('#FFFFFF', 1)])],
      {
        a: st([46, 14, 0]),
        p: st([46, 14, 0]),
        s: anim([
          [0, [100, 100, 100]],
          [90, [115, 115, 100]],
          [OP, [100, 100, 100]],
        ]),
      },
      { parent: 2 },
    ),
    layer(4, 'Snow', flakes, {}, { parent: 3 }),
  ];
  // `refId` must match the asset's id. Placing anchor 46 at 195.45 shifts the scene by 149.45, so
  // the wire's ends at -140 and 232 land at 9.45 and 381.45 in the 390 wide strip.
  return doc(
    'christmas',
    [
      {
        ddd: 0,
        ind: 1,
        ty: 0,
        nm: 'Nested Scene 1',
        refId: 'comp_0',
        sr: 1,
        ks: {
          o: st(100),
          r: st(0),
          p: st([195.45, 61, 0]),
          a: st([46, 61, 0]),
          s: st([100, 100, 100]),
        },
        ao: 0,
        w: W,
        h: H,
        ip: 0,
        op: 300,
        st: 0,
        bm: 0,
      },
    ],
    { assets: [{ id: 'comp_0', nm: 'Nested Scene 1', fr: 60, layers: nested }] },
  );
}

// Love month: three hearts rising and fading in turn.
function loveMonth() {
  // The hearts climb together from y 80 to 20; the third entry staggers just their fading.
  const hearts = [
    [120, '#E53935', 0],
    [195, '#FF8FA3', 60],
    [270, '#E53935', 120],
  ].map(([x, colour, phase], k) =>
    layer(k + 1, `Heart ${k + 1}`, [group('Heart', [heart('Heart', 0, 0, 26), fill(colour)])], {
      p: anim([
        [0, [x, 80, 0]],
        [OP, [x, 20, 0]],
      ]),
      o: twinkle(phase),
    }),
  );
  return doc('loveMonth', hearts);
}

// Earth Day: a small globe turning its continents, between two swaying leaves.
function earthDay() {
  // The continents slide 6 units to either side instead of turning. At the extremes they reach x
  // -19 and 20, still inside the sea's radius of 22.
  const land = group(
    'Land',
    [oval('West', -6, -4, 7, 9), oval('East', 9, 6, 5, 6), fill('#2BEBB5')],
    {
      p: anim([
        [0, [-6, 0]],
        [90, [6, 0]],
        [OP, [-6, 0]],
      ]),
    },
  );
  // Land comes before the sea because earlier groups are drawn on top.
  const globe = layer(
    1,
    'Globe',
    [land, group('Sea', [oval('Sea', 0, 0, 22, 22), fill('#009ED9'), stroke('#FFFFFF', 2)])],
    {
      p: st([195, 46, 0]),
    },
  );
  // The oval spans y -28 to 0, so its foot is at the layer's origin and the leaf sways about its
  // foot. Names use `ind - 1` because the globe has index 1.
  const leaf = (ind, x, deg) =>
    layer(
      ind,
      `Leaf ${ind - 1}`,
      [group('Leaf', [oval('Leaf', 0, -14, 7, 14), fill('#2BEBB5'), stroke('#00082B', 1)])],
      {
        p: st([x, 70, 0]),
        r: sway(deg),
      },
    );
  return doc('earthDay', [globe, leaf(2, 130, 12), leaf(3, 260, -12)]);
}

// Easter: three striped eggs bouncing one after another.
function easter() {
  // The middle egg has the switch set, so it is up at 36 while its neighbours are down at 50. The
  // stripe is listed before the shell to lie on top of it.
  const eggs = [
    [140, '#FFC83D', 0],
    [195, '#FF8FA3', 1],
    [250, '#2BEBB5', 0],
  ].map(([x, colour, phase], k) =>
    layer(
      k + 1,
      `Egg ${k + 1}`,
      [
        group('Stripe', [
          path(
            'Stripe',
            [
              [-10, 2],
              [10, 2],
            ],
            false,
          ),
          stroke('#FFFFFF', 3),
        ]),
        group('Shell', [oval('Shell', 0, 0, 14, 18), fill(colour)]),
      ],
      { p: bob(x, 50, -14, phase) },
    ),
  );
  return doc('easter', eggs);
}

// St Patrick's Day: shamrocks turning gently.
function stPaddys() {
  // The heart's tip falls at y 1.8, close to the origin, so turning the group by 0, 120 and 240
  // degrees makes the three leaves meet at the centre.
  const leaf = (deg) => group('Leaf', [heart('Leaf', 0, -9, 18), fill('#2BEBB5')], { r: st(deg) });
  const shamrock = (ind, x, deg) =>
    layer(
      ind,
      `Shamrock ${ind}`,
      [
        group('Stem', [
          path(
            'Stem',
            [
              [0, 0],
              [4, 22],
            ],
            false,
          ),
          stroke('#1B8A5A', 3),
        ]),
        leaf(0),
        leaf(120),
        leaf(240),
      ],
      { p: st([x, 42, 0]), r: sway(deg) },
    );
  return doc('stPaddys', [shamrock(1, 130, 10), shamrock(2, 195, -10), shamrock(3, 260, 10)]);
}

// Halloween: a bobbing pumpkin and a bat crossing the strip.
function halloween() {
  // The face lies over the body, and the body over the foot of the stalk, which starts at y -16,
  // just inside the body's top edge at -17. The eyes use equal radii and come out nearly round.
  const pumpkin = layer(
    1,
    'Pumpkin',
    [
      group('Face', [star('Eye', -7, -3, 3, 3), star('Eye', 7, -3, 3, 3), fill('#00082B')]),
      group('Body', [oval('Body', 0, 0, 22, 17), fill('#FF8A00'), stroke('#B35F00', 1.5)]),
      group('Stalk', [
        path(
          'Stalk',
          [
            [0, -16],
            [3, -24],
          ],
          false,
        ),
        stroke('#1B8A5A', 4),
      ]),
    ],
    { p: bob(195, 58, -6) },
  );
  // The wings reach 16 units to either side, so at x -20 and 410 the bat is wholly outside the
  // strip and its jump back at the loop isn't seen. It flaps once, squeezed to 40 percent height
  // at frame 15 and open again from 30.
  const bat = layer(
    2,
    'Bat',
    [
      group('Bat', [
        path(
          'Wings',
          [
            [-16, 0],
            [-6, -6],
            [0, 0],
            [6, -6],
            [16, 0],
            [0, 6],
          ],
          true,
        ),
        fill('#00082B'),
      ]),
    ],
    {
      p: anim([
        [0, [-20, 24, 0]],
        [OP, [W + 20, 18, 0]],
      ]),
      s: anim([
        [0, [100, 100, 100]],
        [15, [100, 40, 100]],
        [30, [100, 100, 100]],
        [OP, [100, 100, 100]],
      ]),
    },
  );
  // The bat is listed first so that it passes in front of the pumpkin.
  return doc('halloween', [bat, pumpkin]);
}

/**
 * The function names double as the file names, so renaming a function renames its JSON.
 */
const files = { christmas, loveMonth, earthDay, easter, stPaddys, halloween };
for (const [name, build] of Object.entries(files))
  fs.writeFileSync(`${out}/${name}.json`, JSON.stringify(build()) + '\n');
