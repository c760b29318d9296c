/*
 * Checks the bundled animation data itself, without rendering it. Size and timing are compared for
 * every season, and the Christmas animation is then examined more closely, from its single scene
 * down to the shapes in each layer.
 */
import { seasonalAnimations } from './seasonalAnimations';

type Layer = { ty: number; nm: string; ind: number; parent?: number; shapes?: Shape[] };
type Shape = { ty: string; it?: Shape[] };

/**
 * Walks the shapes depth first, giving a group's type before those nested in its `it` list. A
 * shape without `it` falls back to the empty default, which ends the recursion.
 */
const shapeTypes = (shapes: Shape[] = []): string[] =>
  shapes.flatMap((shape) => [shape.ty, ...shapeTypes(shape.it)]);

it.each(Object.entries(seasonalAnimations))(
  '%s is a looping 390 by 92 strip of drawn layers',
  (_season, animation) => {
    expect(animation).toMatchObject({ w: 390, h: 92, fr: 60, ip: 0, op: 180 });
    expect(animation.layers.length).toBeGreaterThan(0);
  },
);

describe('the Christmas animation', () => {
  const { christmas } = seasonalAnimations;
  const [scene] = christmas.layers as unknown as (Layer & Record<string, unknown>)[];
  const assets = christmas.assets as unknown as { id: string; fr: number; layers: Layer[] }[];

  it('is one nested scene, placed near the middle of the strip', () => {
    expect(christmas.v).toBe('5.7.0');
    expect(christmas.layers).toHaveLength(1);
    expect(scene).toMatchObject({ ty: 0, nm: 'Nested Scene 1', w: 390, h: 92, ip: 0, op: 300 });
    // The anchor at x 46 is placed at x 195.45, close to the strip's centre at 390 / 2 = 195.
    expect(scene.ks).toMatchObject({ a: { k: [46, 61, 0] }, p: { k: [195.45, 61, 0] } });
    expect(assets).toHaveLength(1);
    // The scene draws the asset its refId names, so the two ids must match.
    expect(assets[0]).toMatchObject({ id: scene.refId, fr: 60 });
  });

  it('draws its scene with chained shape layers of filled, partly stroked paths', () => {
    const layers = assets[0].layers;
    expect(layers.every((layer) => layer.ty === 4)).toBe(true);
    const indices = new Set(layers.map((layer) => layer.ind));
    const parented = layers.filter((layer) => layer.parent !== undefined);
    expect(parented.length).toBeGreaterThan(0);
    // A parent refers to another layer by its `ind`, so each must be found within the same asset.
    expect(parented.every((layer) => indices.has(layer.parent!))).toBe(true);
    for (const layer of layers) {
      expect(shapeTypes(layer.shapes)).toEqual(expect.arrayContaining(['gr', 'sh', 'fl', 'tr']));
    }
    expect(layers.some((layer) => shapeTypes(layer.shapes).includes('st'))).toBe(true);
  });
});
