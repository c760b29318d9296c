import * as kit from './index';

// Each row: a name of the export list and the unit that defines it.
const listed: [string, Record<string, unknown>][] = [
  ['View', require('./primitives/View')],
  ['useTransformedSpacingProps', require('./primitives/useTransformedSpacingProps')],
  ['Text', require('./primitives/Text')],
  ['Pressable', require('./primitives/Pressable')],
  ['ScrollView', require('./primitives/ScrollView')],
  ['ConditionalPressable', require('./primitives/ConditionalPressable')],
  ['KelvaraProvider', require('./providers/KelvaraProvider')],
  ['FontProvider', require('./providers/FontProvider')],
  ['Icon', require('./icons/Icon')],
  ['KelvaraIcon', require('./icons/KelvaraIcon')],
  ['LucideIcon', require('./icons/LucideIcon')],
  ['ServiceIcon', require('./icons/ServiceIcon')],
  ['BiometricsIcon', require('./icons/BiometricsIcon')],
  ['FaceIdIcon', require('./icons/FaceIdIcon')],
  ['TouchIdIcon', require('./icons/TouchIdIcon')],
];

// Part of the kit, but taken from their own units, never from the list.
const unlisted = [
  'useHoverState',
  'ThemeContext',
  'ThemeProvider',
  'useTheme',
  'defaultTheme',
  'brandColours',
  'typography',
  'spacing',
  'grid',
  'viewports',
  'accessibilityAutoFocus',
  'accessibilityAutoFocusOnLayout',
  'announceForAccessibility',
  'brandIcons',
];

describe('the kit export list', () => {
  it.each(listed)('passes on %s as the very export of its unit', (name, unit) => {
    expect((kit as Record<string, unknown>)[name]).toBeDefined();
    expect((kit as Record<string, unknown>)[name]).toBe(unit[name]);
  });

  it.each(unlisted)('does not pass on %s', (name) => {
    expect(name in kit).toBe(false);
  });

  it('has no default export', () => {
    expect('default' in kit).toBe(false);
  });
});
