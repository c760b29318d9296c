/*
 * Pins down the default theme's contents and the helpers that read it. The first group checks
 * table sizes, palette flattening, colour and spacing lookups, and which text variants carry
 * heading or letter-spacing flags. The second renders `useTheme` with and without a provider to
 * show which theme object a reader ends up with.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { flattenPalette } from './brandColours';
import { defaultTheme, type Theme } from './defaultTheme';
import { resolveColour } from './resolveColour';
import { isSpacingKey } from './spacing';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';

describe('default theme', () => {
  // Counts guard against an entry being dropped or added unnoticed. The 15 colours are 14 grouped
  // ones (1 + 2 + 3 + 2 + 5 + 1) plus the lone "transparent".
  it('holds 15 colour tokens, 30 variants and 12 spacing keys', () => {
    expect(Object.keys(defaultTheme.brandColours)).toHaveLength(15);
    expect(Object.keys(defaultTheme.typography)).toHaveLength(30);
    expect(Object.keys(defaultTheme.spacing)).toHaveLength(12);
  });

  it('flattens groups into dotted tokens and keeps lone entries as they are', () => {
    expect(flattenPalette({ a: { x: '#1', y: '#2' }, lone: 'none', b: { z: '#3' } })).toEqual({
      'a.x': '#1',
      'a.y': '#2',
      lone: 'none',
      'b.z': '#3',
    });
  });

  // A group name or a colour without its group is no token. "toString" exists on every plain
  // object by inheritance, so it comes back undefined only because the lookup tests own
  // properties.
  it.each([
    ['transparent', 'transparent'],
    ['hues.darkNavy', '#00082B'],
    ['secondary.kelvMidBlue', '#1442B8'],
    ['hues', undefined],
    ['darkNavy', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('resolves the token %p to %p', (token, colour) => {
    expect(resolveColour(defaultTheme, token)).toBe(colour);
  });

  // The number 16 is the value behind "sm" but not a key, and "constructor" is merely inherited,
  // so both must be refused.
  it.each([
    ['none', true],
    ['sm', true],
    ['lg', true],
    ['4xl', true],
    ['md', false],
    [16, false],
    ['constructor', false],
  ])('treats %p as a spacing key: %p', (value, expected) => {
    expect(isSpacingKey(value)).toBe(expected);
  });

  it('marks exactly the display, headline and first two subtitle variants as headings', () => {
    const headings = Object.entries(defaultTheme.typography)
      .filter(([, style]) => style.isHeading)
      .map(([name]) => name);
    // `toEqual` on arrays compares order too, so moving entries around in the typography table
    // breaks this list.
    expect(headings).toEqual([
      'display-1',
      'display-2',
      'display-3',
      'display-4',
      'display-5',
      'headline-1',
      'headline-2',
      'headline-3',
      'headline-4',
      'headline-5',
      'subtitle-1',
      'subtitle-2',
    ]);
  });

  it('gives letter spacing to the headline variants only', () => {
    const spaced = Object.entries(defaultTheme.typography)
      .filter(([, style]) => style.letterSpacing !== undefined)
      .map(([name]) => name);
    expect(spaced).toEqual(['headline-1', 'headline-2', 'headline-3', 'headline-4', 'headline-5']);
  });
});

describe('useTheme', () => {
  // `toBe` asks for the very same object, so a copy with equal contents would fail.
  it('returns the default theme without a provider', () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current).toBe(defaultTheme);
  });

  it.each([undefined, null])('returns the default theme under a provider given %p', (theme) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    );
    const { result } = renderHook(() => useTheme(), { wrapper });
    expect(result.current).toBe(defaultTheme);
  });

  it('returns the theme a provider is given', () => {
    // Spreading builds a new theme and leaves the shared default untouched for the other tests; 99
    // differs from the default `lg` of 20.
    const other: Theme = { ...defaultTheme, spacing: { ...defaultTheme.spacing, lg: 99 } };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider theme={other}>{children}</ThemeProvider>
    );
    const { result } = renderHook(() => useTheme(), { wrapper });
    expect(result.current.spacing.lg).toBe(99);
  });
});
