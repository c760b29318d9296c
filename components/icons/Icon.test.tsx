/*
 * Tests the icon components and the lookup behind the stroke set by rendering them and reading
 * labels, styles and drawing props. The lookup is checked first, then the general component that
 * chooses between the app's own drawings and the stroke set, then each of the two sets' components
 * alone. The label ending in "icon" tells the sets apart: stroke icons carry it, the own drawings
 * do not. Expected colours are the values the tokens resolve to.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { View } from '../primitives/View';
import { brandIcons } from './brandIcons';
import { findLucideIcon } from './findLucideIcon';
import { Icon } from './Icon';
import { KelvaraIcon } from './KelvaraIcon';
import { LucideIcon } from './LucideIcon';

/**
 * Icons drawn through Icon are hidden from the screen reader, and queries skip hidden elements
 * unless told otherwise.
 */
const hidden = { includeHiddenElements: true } as const;

// Every stroke-set name the kit, the app's screens and the catalogue draw.
const strokeNames = [
  ...['ArrowDown', 'ArrowLeftRight', 'ArrowRight', 'Calendar', 'Check', 'ChevronDown'],
  ...['ChevronLeft', 'ChevronRight', 'Circle', 'CircleAlert', 'CircleArrowRight', 'CircleCheck'],
  ...['CircleX', 'ExternalLink', 'Eye', 'EyeOff', 'Flashlight', 'FlashlightOff', 'Home', 'Info'],
  ...['LogOut', 'PenLine', 'RotateCw', 'Search', 'TriangleAlert', 'X'],
  ...['ArrowLeft', 'ArrowRightLeft', 'BarChart', 'BatteryCharging', 'Bell', 'CircleHelp'],
  ...['Clipboard', 'CloudMoon', 'Coffee', 'Cog', 'CornerDownLeft', 'Download', 'DraftingCompass'],
  ...['Euro', 'FileBarChart', 'FileText', 'Gauge', 'Hash', 'Key', 'Lightbulb', 'Lock', 'Mail'],
  ...['Percent', 'Phone', 'Power', 'Shield', 'Sprout', 'Sun', 'Truck', 'User', 'Wifi', 'Wrench'],
  ...['Accessibility', 'Activity', 'Airplay', 'AirVent', 'AlarmClock', 'Monitor', 'ParkingMeter'],
  ...['Plus', 'RefreshCw', 'Smartphone'],
];

describe('findLucideIcon', () => {
  it.each(strokeNames)('finds a drawing for %s', (name) => {
    expect(findLucideIcon(name)).toBeDefined();
  });

  it("holds under each name the set's own drawing of that name, aliases included", () => {
    const set = require('lucide-react-native') as Record<string, unknown>;
    const { lucideIcons } = require('./lucideIcons') as typeof import('./lucideIcons');
    // Compared by identity, so a name bound to another icon's drawing is listed, and the failure
    // shows which names are wrong.
    const wrong = Object.entries(lucideIcons).filter(([name, drawing]) => set[name] !== drawing);
    expect(wrong.map(([name]) => name)).toEqual([]);
    // An empty table would pass the check above without testing anything.
    expect(Object.keys(lucideIcons).length).toBeGreaterThan(0);
  });

  // "toString" is here because a bare lookup on an object would find it on the prototype; names
  // that stand for no drawing must give undefined as well.
  it.each(['Icon', 'createLucideIcon', 'LucideProvider', 'useLucideContext', 'toString', 'Nope'])(
    'gives nothing for %s',
    (name) => {
      expect(findLucideIcon(name)).toBeUndefined();
    },
  );
});

describe('Icon', () => {
  it.each(strokeNames)('draws %s from the stroke set', (name) => {
    render(<Icon name={name} strokeColor="hues.darkNavy" />);
    expect(screen.getByLabelText(`${name} icon`, hidden)).toBeTruthy();
  });

  it('draws nothing at all for a name neither set holds, so a row keeps no gap for it', () => {
    const { toJSON } = render(
      <View flexDirection="row">
        <Icon name="NoSuchIcon" />
        <Icon name="createLucideIcon" />
      </View>,
    );
    // The test renderer gives null, not an empty list, for a view whose children all drew nothing.
    expect((toJSON() as { children: unknown }).children).toBeNull();
  });

  it.each(Object.keys(brandIcons))('draws the own %s and nothing from the stroke set', (name) => {
    const { toJSON } = render(<Icon name={name} strokeColor="hues.darkNavy" />);
    expect(toJSON()).not.toBeNull();
    // Hidden elements are included, since otherwise a stroke icon drawn by mistake would go
    // unnoticed.
    expect(screen.queryByLabelText(/icon$/, hidden)).toBeNull();
  });

  it('hides both its own drawings and stroke icons from the screen reader', () => {
    render(
      <>
        <Icon name="MoreMenu" />
        <Icon name="Eye" />
      </>,
    );
    // The pair of queries shows that the icon is there but hidden: the plain one misses it, the
    // one with hidden elements finds it.
    expect(screen.queryByLabelText('Eye icon')).toBeNull();
    expect(screen.getByLabelText('Eye icon', hidden)).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('passes fill, stroke width and spacing to a stroke icon', () => {
    render(
      <Icon
        name="Eye"
        strokeColor="hues.darkNavy"
        fillColor="secondary.kelvMidBlue"
        strokeWidth={3}
        size={18}
        marginLeft="xs"
      />,
    );
    const box = screen.getByLabelText('Eye icon', hidden);
    // The spacing token "xs" resolves to 12. The style is flattened first, as it may be a nested
    // list.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ marginLeft: 12 });
    // The label and spacing sit on the outer box, while colour, fill, width and size go to the
    // drawing, its first child.
    const svg = box.children[0] as unknown as { props: Record<string, unknown> };
    expect(svg.props).toMatchObject({
      color: '#00082B',
      fill: '#1442B8',
      strokeWidth: 3,
      size: 18,
    });
  });

  it('ignores fill, stroke width and spacing for its own drawings', () => {
    render(
      <Icon name="MoreMenu" strokeColor="hues.darkNavy" fillColor="hues.white" marginLeft="xs" />,
    );
    expect(JSON.stringify(screen.toJSON())).not.toContain('"marginLeft"');
    const paths = screen.UNSAFE_getAllByType(Path);
    // A single path in the stroke colour; the white passed as fill must not show up on it.
    expect(paths.map((path) => path.props.stroke)).toEqual(['#00082B']);
    expect(paths.map((path) => path.props.fill)).not.toContain('#FFFFFF');
  });
});

describe('LucideIcon', () => {
  // Rendered directly, the stroke icon is visible to the screen reader, so it can be found by role
  // here without the hidden option.
  it('reads as its name and "icon", replacing a passed label', () => {
    render(<LucideIcon name="Search" accessibilityLabel="Find" />);
    expect(screen.getByRole('image', { name: 'Search icon' })).toBeTruthy();
    expect(screen.queryByLabelText('Find')).toBeNull();
  });

  // Without a fill colour the shape is explicitly transparent; a token is resolved to its value.
  it.each([
    [undefined, 'transparent'],
    ['secondary.kelvMidBlue', '#1442B8'],
  ] as const)('with fillColor %p fills with %p', (fillColor, fill) => {
    render(<LucideIcon name="Circle" strokeColor="hues.darkNavy" fillColor={fillColor} />);
    const svg = screen.getByLabelText('Circle icon').children[0] as unknown as {
      props: Record<string, unknown>;
    };
    expect(svg.props.fill).toBe(fill);
  });
});

describe('KelvaraIcon', () => {
  it('draws nothing for a name outside its table', () => {
    const { toJSON } = render(
      <View>
        <KelvaraIcon name="Eye" />
        <Text>after</Text>
      </View>,
    );
    // Only the text is left, so the unknown name added no empty box beside it.
    expect((toJSON() as { children: unknown[] }).children).toHaveLength(1);
  });

  it('draws the raised dot of MoreMenuActive in mid blue whatever the colour', () => {
    render(<KelvaraIcon name="MoreMenuActive" strokeColor="hues.darkNavy" />);
    const strokes = screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);
    // The order is that of the paths: the first takes the passed colour, the second is the dot,
    // which keeps its own.
    expect(strokes).toEqual(['#00082B', '#1442B8']);
  });
});
