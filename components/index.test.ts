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
  ['Button', require('./buttons/Button')],
  ['TextLink', require('./buttons/TextLink')],
  ['CircleButton', require('./buttons/CircleButton')],
  ['TorchButton', require('./buttons/TorchButton')],
  ['ActionButton', require('./buttons/ActionButton')],
  ['PillButton', require('./buttons/PillButton')],
  ['TextInput', require('./inputs/TextInput')],
  ['Switch', require('./inputs/Switch')],
  ['ToggleButton', require('./inputs/ToggleButton')],
  ['ItemPager', require('./inputs/ItemPager')],
  ['Logo', require('./brand/Logo')],
  ['SeasonalDecoration', require('./brand/SeasonalDecoration')],
  ['Card', require('./cards/Card')],
  ['LinkCard', require('./cards/LinkCard')],
  ['SearchCard', require('./cards/SearchCard')],
  ['Alert', require('./cards/Alert')],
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
  'ToggleOption',
  'CardRow',
  'CardHeader',
  'CardLink',
  'CardDivider',
  'LinkRow',
];

describe('the kit export list', () => {
  it.each(listed)('passes on %s as the very export of its unit', (name, unit) => {
    expect((kit as Record<string, unknown>)[name]).toBeDefined();
    expect((kit as Record<string, unknown>)[name]).toBe(unit[name]);
  });

  it.each(unlisted)('does not pass on %s', (name) => {
    expect(name in kit).toBe(false);
  });

  it('carries the statics with their components', () => {
    expect(kit.Card.Row).toBe(require('./cards/CardRow').CardRow);
    expect(kit.LinkCard.Row).toBe(require('./cards/LinkRow').LinkRow);
    expect(kit.PillButton.Container).toBeDefined();
  });

  it('has no default export', () => {
    expect('default' in kit).toBe(false);
  });
});
