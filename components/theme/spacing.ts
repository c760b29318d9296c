// There is deliberately no "md": "sm" (16) is followed directly by "lg" (20).
export const spacing = {
  none: 0,
  '5xs': 1,
  '4xs': 2,
  '3xs': 4,
  '2xs': 8,
  xs: 12,
  sm: 16,
  lg: 20,
  xl: 24,
  '2xl': 32,
  '3xl': 40,
  '4xl': 56,
} as const;

export type SpacingKey = keyof typeof spacing;

export function isSpacingKey(value: unknown): value is SpacingKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(spacing, value);
}
