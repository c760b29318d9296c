/*
 * Checks the header's geometry as plain numbers, without rendering. Some tests call the functions
 * for sides, depth, offset and opacity directly; others build a whole path and read it back, to
 * judge the lowest point that is really drawn. The scroll positions cover rest, the way up, the
 * end points and a pull below zero.
 */
import {
  curveDepth,
  curvePath,
  curveSideHeight,
  transitionOffset,
  transitionOpacity,
} from './curveGeometry';

// Reads the path back as the four points it draws through and evaluates the curve's middle.
function parsePath(path: string) {
  // Anchored at both ends, so a path with another command or order of points fails instead of
  // being half read.
  const match =
    /^M0 0 L(\S+) 0 L(\S+) (\S+) Q(\S+) (\S+) 0 (\S+) Z$/.exec(path) ?? fail(`bad path ${path}`);
  const [width, rightX, rightY, controlX, controlY, leftY] = match.slice(1).map(Number);
  return {
    width,
    rightX,
    rightY,
    leftY,
    controlX,
    controlY,
    // A quadratic curve at t = 0.5: a quarter of each end and half the control point.
    lowestY: 0.25 * rightY + 0.5 * controlY + 0.25 * leftY,
  };
}

/**
 * The never return type lets the result of the match count as non-null after the ?? above.
 */
function fail(message: string): never {
  throw new Error(message);
}

describe('curve of the header', () => {
  it('at rest with a height of 200 has sides 152 high and its lowest point at 182 mid-window', () => {
    const shape = parsePath(curvePath(0, 200, 390, 0));
    expect(shape).toMatchObject({ width: 390, rightX: 390, rightY: 152, leftY: 152 });
    expect(shape.controlX).toBe(195);
    // 0.25 * 152 + 0.5 * 212 + 0.25 * 152 = 182: the curve reaches half the depth of its control
    // point.
    expect(shape.lowestY).toBe(182);
  });

  it('with a height of 400 and a minimum of 100 follows the scroll until it flattens', () => {
    expect(curveSideHeight(100, 400, 100)).toBe(252);
    // 268 is 400 - 100 - 32, the scroll at which the curve is flat.
    expect(curveDepth(100, 400, 100)).toBeCloseTo(60 * (1 - 100 / 268), 10);
    const shape = parsePath(curvePath(100, 400, 390, 100));
    expect(shape.lowestY).toBeCloseTo(252 + (60 * (1 - 100 / 268)) / 2, 10);
  });

  // 252 is the first position where 352 - s comes down to the minimum of 100.
  it.each([252, 268, 400, 5000])('keeps the sides at the minimum of 100 at s = %d', (s) => {
    expect(curveSideHeight(s, 400, 100)).toBe(100);
  });

  // At 252 the sides have stopped but the curve is still about 3.6 deep; it is gone 16 further on.
  it.each([
    [200, 60 * (1 - 200 / 268)],
    [252, 60 * (1 - 252 / 268)],
    [268, 0],
    [300, 0],
  ])('at s = %d the curve is %f deep', (s, depth) => {
    expect(curveDepth(s, 400, 100)).toBeCloseTo(depth, 10);
  });

  it('draws a straight lower edge once flat', () => {
    const shape = parsePath(curvePath(268, 400, 390, 100));
    expect(shape.controlY).toBe(shape.rightY);
    expect(shape.lowestY).toBe(100);
  });

  it.each([-1, -50, -1000])(
    'does not lengthen the sides or deepen the curve when pulled to %d',
    (s) => {
      expect(curveSideHeight(s, 200, 0)).toBe(152);
      expect(curveDepth(s, 200, 0)).toBe(60);
    },
  );

  it('leaves the sides at h - 48 when the minimum height is larger than that', () => {
    // The height at rest is the last bound applied, so it wins over a minimum of 180.
    expect(curveSideHeight(0, 200, 180)).toBe(152);
    expect(curveSideHeight(500, 200, 180)).toBe(152);
  });

  it('never produces a broken path when the curve has no room to flatten', () => {
    // 200 - 168 - 32 = 0: the flattening distance is zero.
    expect(curvePath(0, 200, 390, 168)).not.toMatch(/NaN|Infinity/);
    // Without its own branch this would be 0 / 0, which is NaN and would break the path.
    expect(curveDepth(0, 200, 168)).toBe(60);
    expect(curveDepth(10, 200, 168)).toBe(0);
  });
});

describe('transition content of the header', () => {
  // The slide ends at 0.8 * 200 = 160, and half of that gives half of the 100 upwards.
  it.each([
    [0, 0],
    [80, -50],
    [160, -100],
    [200, -100],
    [-40, 0],
  ])('at s = %d with a height of 200 sits at offset %d', (s, offset) => {
    expect(transitionOffset(s, 200)).toBeCloseTo(offset, 10);
  });

  // The fade ends at 100, before the slide does, and a pull below zero leaves the content opaque.
  it.each([
    [0, 1],
    [50, 0.5],
    [100, 0],
    [300, 0],
    [-40, 1],
  ])('at s = %d with a height of 200 has opacity %d', (s, opacity) => {
    expect(transitionOpacity(s, 200)).toBeCloseTo(opacity, 10);
  });
});
