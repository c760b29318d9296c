/*
 * Checks compareSemver over pairs of version texts, each in both directions.
 */
import { compareSemver } from './compareSemver';

describe('compareSemver', () => {
  it.each([
    ['1.0.0', '1.0.0', 0],
    ['0.9.9', '1.0.0', -1],
    ['1.10.0', '1.1.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['2', '10', -1],
    ['1.01', '1.1', 0],
    ['1.0', '1.0.0', -1],
    ['1.0.0', '1.0.0-beta', -1],
    ['1.0.0-alpha', '1.0.0-beta', -1],
    ['1.0.0-RC', '1.0.0-rc', 0],
    ['1.0.0-é', '1.0.0-e', 0],
    ['', '1.0.0', -1],
  ])('puts %p against %p at %p', (a, b, order) => {
    expect(compareSemver(a, b)).toBe(order);
    // Negating 0 gives -0, which toBe tells apart from 0; the fallback turns it back into 0.
    expect(compareSemver(b, a)).toBe(-order || 0);
  });
});
