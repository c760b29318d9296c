/*
 * Checks four Lottie animation files against fixed values for size, timing, easing, layer
 * structure, paint and geometry. One table-driven suite runs the same structural checks on each
 * icon, and a second one pins down what fades, moves or turns in each drawing. Both read the raw
 * JSON through small helpers: a recursive walk collects the animatable properties, shape lookups
 * go through top-level and asset layers alike, and two accessors read start and end values. Those
 * accessors rely on three keyframes per property, which the keyframe test confirms.
 */
import home from '@/assets/animations/tips/home.json';
import lightbulb from '@/assets/animations/tips/lightbulb.json';
import plug from '@/assets/animations/tips/plug.json';
import thermometer from '@/assets/animations/tips/thermometer.json';

type Keyframe = {
  t: number;
  s: unknown;
  o?: { x: unknown; y: unknown };
  i?: { x: unknown; y: unknown };
};
type Json = Record<string, any>;

/**
 * Each key is also the expected `nm` inside its file, so the capital in "Thermometer" matters: the
 * table looks an icon up by this key and then compares the key with the icon's own name.
 */
const icons: Record<string, Json> = { home, lightbulb, plug, Thermometer: thermometer };

/** Every animatable property below `node`, with its path from the animation's root. */
function animated(node: unknown, at = ''): [string, { a: number; k: Keyframe[] }][] {
  // Numbers, strings and null end the walk here. Arrays go on, since their typeof is 'object', and
  // their indexes become path segments such as /layers/0.
  if (!node || typeof node !== 'object') return [];
  const record = node as Json;
  // The walk stops at an object with a numeric `a` and a `k`, so nothing inside its keyframes is
  // collected as a property of its own. Where `a` is not a number, the walk goes on into the
  // children.
  if ('a' in record && 'k' in record && typeof record.a === 'number')
    return [[at, record as never]];
  return Object.entries(record).flatMap(([key, value]) => animated(value, `${at}/${key}`));
}

/**
 * Layers of a precomposition sit under `assets`, not under the layer that refers to them, so both
 * lists are joined with the top-level ones first. An asset without `layers` would put undefined in
 * the list and make shapesOf throw.
 */
const allLayers = (icon: Json): Json[] => [
  ...icon.layers,
  ...icon.assets.flatMap((asset: Json) => asset.layers),
];
/**
 * Looks only at a layer's direct shapes, not inside groups. Precomposition layers have no
 * `shapes`, hence the empty fallback.
 */
const shapesOf = (icon: Json, ty: string): Json[] =>
  allLayers(icon).flatMap((layer) => (layer.shapes ?? []).filter((shape: Json) => shape.ty === ty));
const first = (property: { k: Keyframe[] }) => property.k[0].s as any;
/**
 * Index 2 is the end only because a property has exactly three keyframes; with two this would
 * throw.
 */
const last = (property: { k: Keyframe[] }) => property.k[2].s as any;

// The layer end lies one frame past the animation's end in each row, such as 43 after 42.
describe.each([
  // name, canvas, end frame, keyframe frames, easing (out, in), layer end, top-level layer names
  ['home', 48, 85.33, [0, 24, 85], [0, 0, 1, 1], 86.33, ['Vector', 'Vector', 'Vector']],
  ['lightbulb', 48, 42, [0, 24, 42], [0.32, 0, 0.67, 0], 43, ['zap', 'Vector', 'Vector', 'Vector']],
  ['plug', 80, 42, [0, 24, 42], [0.32, 0, 0.67, 0], 43, Array(5).fill('Vector')],
  [
    'Thermometer',
    48,
    36,
    [0, 18, 36],
    [0.32, 0, 0.67, 0],
    37,
    ['Vector', 'Group 427318801', ...Array(5).fill('Vector')],
  ],
] as const)('the "%s" icon', (name, size, op, frames, easing, layerOp, layerNames) => {
  const icon = icons[name];

  it('is a flat animation of its size, frames and rate', () => {
    expect(icon).toMatchObject({
      v: '5.7.0',
      fr: 60,
      ip: 0,
      op,
      w: size,
      h: size,
      nm: name,
      ddd: 0,
    });
    // Length in seconds at 60 frames a second, to two decimals: 85.33 / 60 = 1.422 gives 1.42, and
    // 36 / 60 gives 0.6.
    expect(Math.round((op / 60) * 100) / 100).toBe(
      { home: 1.42, lightbulb: 0.7, plug: 0.7, Thermometer: 0.6 }[name],
    );
    expect(icon.layers.map((layer: Json) => layer.nm)).toEqual(layerNames);
  });

  it('keeps every layer plain: numbered, full length, no parents, mattes or effects', () => {
    // Numbering starts again at 1 in each asset, so the lists are checked one by one and not
    // joined through allLayers.
    for (const layers of [icon.layers, ...icon.assets.map((asset: Json) => asset.layers)]) {
      expect(layers.map((layer: Json) => layer.ind)).toEqual(
        layers.map((_: Json, i: number) => i + 1),
      );
      for (const layer of layers) {
        expect(layer).toMatchObject({ ip: 0, op: layerOp, st: 0, sr: 1, bm: 0, ao: 0, ddd: 0 });
        // In this format 0 is a precomposition layer and 4 a shape layer.
        expect([0, 4]).toContain(layer.ty);
        // The chain yields the first of the three that is set, so one assertion covers them all;
        // even a parent of 0 would fail it.
        expect(layer.parent ?? layer.tt ?? layer.td).toBeUndefined();
        expect(layer.ef ?? []).toEqual([]);
        if (layer.ty === 0) expect(layer).toMatchObject({ w: 48, h: 48 });
        expect(first(layer.ks.s)).toEqual([100, 100, 100]);
        expect(last(layer.ks.s)).toEqual([100, 100, 100]);
      }
    }
  });

  it('keyframes every property three times, resting between the first two', () => {
    const properties = animated(icon);
    // Without this floor, a walk that found nothing would let the loop below pass unchecked.
    expect(properties.length).toBeGreaterThan(10);
    for (const [at, property] of properties) {
      // The path stands on both sides so that a failure names the property it belongs to.
      expect([at, property.a]).toEqual([at, 1]);
      expect([at, property.k.map((keyframe) => keyframe.t)]).toEqual([at, frames]);
      // Equal first and second values make the rest: the lightbulb holds still for frames 0 to 24
      // and changes from 24 to 42.
      expect([at, property.k[1].s]).toEqual([at, property.k[0].s]);
      expect(property.k[2].o ?? property.k[2].i).toBeUndefined();
      for (const keyframe of property.k.slice(0, 2)) {
        // A handle is either one number or a list with one per dimension; for a list only the
        // first dimension is compared.
        const handles = [keyframe.o!.x, keyframe.o!.y, keyframe.i!.x, keyframe.i!.y].map((h) =>
          Array.isArray(h) ? h[0] : h,
        );
        expect([at, handles]).toEqual([at, easing]);
      }
    }
  });

  it('draws in white, with rounded 3-unit strokes (2 for the lightbulb bolt)', () => {
    const strokes = shapesOf(icon, 'st');
    const fills = shapesOf(icon, 'fl');
    expect(strokes.length).toBeGreaterThan(0);
    for (const paint of [...strokes, ...fills]) {
      expect(first(paint.c)).toEqual([1, 1, 1, 1]);
      expect(last(paint.c)).toEqual([1, 1, 1, 1]);
    }
    for (const stroke of strokes) expect(stroke).toMatchObject({ lc: 2, lj: 2, ml: 4 });
    // Read from the top-level layers directly, because shapesOf would mix in the strokes of the
    // assets.
    const topWidths = icon.layers.flatMap((layer: Json) =>
      (layer.shapes ?? [])
        .filter((shape: Json) => shape.ty === 'st')
        .map((st: Json) => first(st.w)[0]),
    );
    expect(topWidths.length).toBeGreaterThan(0);
    expect(new Set(topWidths)).toEqual(new Set([3]));
    // Only the lightbulb's bolt, inside its precomposition, is drawn thinner.
    const assetWidths = icon.assets.flatMap((asset: Json) =>
      shapesOf({ layers: asset.layers, assets: [] }, 'st').map((st: Json) => first(st.w)[0]),
    );
    // A list and not a Set, so a second stroke in the lightbulb's asset, or one in another icon's
    // asset, fails here.
    expect(assetWidths).toEqual(name === 'lightbulb' ? [2] : []);
    expect(fills.every((paint) => paint.r === 1)).toBe(true);
  });
});

describe('what changes', () => {
  // Works on a layer's `ks` as well as on a stroke or fill, since each keeps its opacity under
  // `o`.
  const opacity = (paint: Json) => [first(paint.o)[0], last(paint.o)[0]];

  it('home: only the filled door, its layer from 10 % to 100 %', () => {
    // All three layers are named "Vector", so only their order tells them apart.
    const [door, frame, house] = home.layers as Json[];
    expect(door.shapes.map((shape: Json) => shape.ty)).toEqual(['sh', 'st', 'fl']);
    expect(opacity(door.ks)).toEqual([10, 100]);
    expect(opacity(frame.ks)).toEqual([100, 100]);
    expect(opacity(house.ks)).toEqual([100, 100]);
    // The door starts on the same path as its frame, including the open bottom edge.
    expect(first(door.shapes[0].ks)).toEqual(first(frame.shapes[0].ks));
    // The house spans its extents; the door frame is open at the bottom.
    const [outline] = first(house.shapes[0].ks) as Json[];
    const xs = outline.v.map(([x]: number[]) => x);
    const ys = outline.v.map(([, y]: number[]) => y);
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([
      6, 42, 4, 44,
    ]);
    expect(outline.c).toBe(true);
    expect((first(frame.shapes[0].ks) as Json[])[0].c).toBe(false);
  });

  it('lightbulb: the masked bolt brightens, stroke 20 → 100 %, fill 80 → 100 %', () => {
    const [zap] = lightbulb.layers as Json[];
    expect(zap).toMatchObject({ ty: 0, refId: '1', hasMask: true });
    const [mask] = zap.masksProperties;
    expect(mask).toMatchObject({ mode: 'a', inv: false });
    const [square] = first(mask.pt) as Json[];
    const xs = square.v.map(([x]: number[]) => x);
    const ys = square.v.map(([, y]: number[]) => y);
    // The sides come from subtracting decimals, so they are compared with a tolerance.
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(14.4);
    expect(Math.max(...ys) - Math.min(...ys)).toBeCloseTo(14.4);
    expect([first(mask.o)[0], first(mask.x)[0]]).toEqual([100, 0]);
    const [asset] = lightbulb.assets as Json[];
    expect(asset).toMatchObject({ id: '1', nm: '[Asset] zap' });
    const [bolt, background] = asset.layers;
    expect(asset.layers.map((layer: Json) => layer.nm)).toEqual(['Vector', 'zap Bg']);
    // Here each paint fades by itself, unlike the home door, whose whole layer fades.
    expect(opacity(bolt.shapes[1])).toEqual([20, 100]);
    expect(opacity(bolt.shapes[2])).toEqual([80, 100]);
    expect(background.shapes.map((shape: Json) => shape.ty)).toEqual(['sh', 'fl']);
    expect(opacity(background.shapes[1])).toEqual([0, 0]);
  });

  it('plug: the bolt stroke rises from 40 % to 100 %, the rest stays', () => {
    // The bolt is the first stroke in layer order, and the full list also fixes the number of
    // strokes at five.
    const strokes = shapesOf(plug, 'st').map(opacity);
    expect(strokes).toEqual([[40, 100], ...Array(4).fill([100, 100])]);
  });

  it('Thermometer: the mercury rises from 1.5 to 15.75 high on a foot at 32.25', () => {
    expect(thermometer.assets.map((asset: Json) => [asset.id, asset.nm])).toEqual([
      ['1', '[Asset] Group 427318801'],
      ['2', '[Asset] Group 427318800'],
    ]);
    const [columnAsset, bulbAsset] = thermometer.assets as Json[];
    // The drawing is nested twice: the first asset holds the column and a layer that refers to
    // asset 2, which holds the circle.
    const [column, bulbLayer] = columnAsset.layers;
    expect([column.nm, bulbLayer.nm, bulbLayer.refId]).toEqual([
      'Rectangle 11468275',
      'Group 427318800',
      '2',
    ]);
    const extent = (shape: Json) => {
      const xs = shape.v.map(([x]: number[]) => x);
      const ys = shape.v.map(([, y]: number[]) => y);
      return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    };
    expect(extent((first(column.shapes[0].ks) as Json[])[0])).toEqual([33, 39, 30.75, 32.25]);
    // y grows downwards, so the foot stays at 32.25 while the top goes from 30.75 to 16.5: heights
    // of 1.5 and 15.75.
    expect(extent((last(column.shapes[0].ks) as Json[])[0])).toEqual([33, 39, 16.5, 32.25]);
    const [circle] = bulbAsset.layers;
    expect(circle.nm).toBe('Ellipse 2337');
    expect([first(circle.ks.r)[0], last(circle.ks.r)[0]]).toEqual([90, 0]);
    expect(extent((first(circle.shapes[0].ks) as Json[])[0])).toEqual([28.5, 43.5, 28.5, 43.5]);
    expect(shapesOf(thermometer, 'fl')).toHaveLength(2);
  });
});
