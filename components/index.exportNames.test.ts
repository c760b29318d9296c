/*
 * Holds the kit's public export list to two written lists of names. It looks at index.ts in two
 * ways: as a loaded module, whose keys and values are compared, and as source text, whose
 * re-export lines are parsed for names and units. Foundation names must all be exported, while
 * widget names may be absent until they are built. The last part walks the kit's folder to make
 * sure that its own units do not import the list.
 */
import { readdirSync, readFileSync } from 'fs';
import { dirname, join, relative } from 'path';

import * as kit from './index';

// The foundation names of the export list, by family.
// prettier-ignore
const foundationNames = [
  // primitives
  'View', 'useTransformedSpacingProps', 'Text', 'Pressable', 'ScrollView', 'ConditionalPressable',
  // root provider
  'KelvaraProvider', 'FontProvider',
  // icons
  'Icon', 'KelvaraIcon', 'LucideIcon', 'ServiceIcon', 'BiometricsIcon', 'FaceIdIcon', 'TouchIdIcon',
  // buttons and links
  'Button', 'TextLink', 'CircleButton', 'TorchButton', 'ActionButton', 'PillButton',
  // inputs
  'TextInput', 'Switch', 'ToggleButton', 'ItemPager',
  // brand
  'Logo', 'SeasonalDecoration',
  // bottom tab bar
  'BottomTabs', 'BottomTab', 'MoreTab', 'MoreModal',
  // modal
  'Modal', 'ModalBackdrop', 'ModalBackdropShared', 'ModalContentContainer',
  // loaders and error screens
  'Skeleton', 'FullScreenLoader', 'ErrorCard', 'ErrorScreen', 'ProgressBar', 'Loader',
  // carousel and lists
  'Carousel', 'CarouselPagination', 'CarouselPaginationDot', 'PaginatedList', 'TabBar', 'Tab', 'List',
  // curved header
  'Arc', 'ArcSVG', 'CURVE_HEIGHT', 'CURVE_TRANSITION_START_OFFSET', 'useCurveProps',
  'useTransitionContentPosition',
  // cards and message box
  'Card', 'LinkCard', 'SearchCard', 'Alert',
  // account and payment cards
  'PaymentCard', 'AccountCard', 'PaygCard', 'AccountGroup', 'PaymentPromptCard', 'TransactionCard',
  'AccountBalanceCard',
  // content, action and detail cards
  'ActionCard', 'SettingsCard', 'DashboardTipCard', 'MeterHistoryCard', 'ArticleCard', 'TipCard',
  'AccountMeterCard', 'EditCard', 'QuoteCard', 'BillingInfoCard', 'MenuCard', 'UserDetailsCard',
];

// The widget layer's names, which join the list as the widgets are built.
// prettier-ignore
const widgetNames = [
  // charts
  'BarChart', 'StackedBarChart', 'ProjectedUsageChart', 'Bar', 'ValueCallout', 'DottedLine',
  'BORDER_WIDTH', 'CORNER_RADIUS', 'DOT_SIZE', 'LINE_LENGTH', 'ChartLegend', 'DonutChart',
  'UsageChart', 'ScrollControl', 'useScrollBarControl', 'SVGPatterns', 'useSvgPatterns',
  // sheets and pickers
  'AccountSelector', 'ActionSheet', 'ActionSheetContainer', 'Dropdown', 'ItemPicker',
  'MultiStagePicker', 'PickerButton', 'DatePicker',
  // form inputs
  'PhoneInput', 'CountrySelector', 'findCountryByCode', 'irelandCountryObject', 'Checkbox',
  'checkboxPlatformRole', 'SegmentedTextInput',
  // HTML content
  'HTMLRenderer', 'useVotingBtns', 'HelpArticle', 'HelpArticleModal',
  // app widgets
  'BPSelector', 'LoginLayout', 'BidgelyWidget', 'DashboardCard', 'DashboardCardContainer',
  'HomeSurveyCard',
];

/**
 * A set drops repeats, so its size also shows whether a name occurs twice or in both lists.
 */
const listed = new Set([...foundationNames, ...widgetNames]);
/**
 * Run-time keys only: exported types are erased and do not appear here.
 */
const exported = Object.keys(kit);
/**
 * The text is needed because the loaded module no longer shows which unit a name came from, or
 * whether it was renamed.
 */
const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');

// name -> the unit its re-export line names
function reExports(): Map<string, string> {
  const units = new Map<string, string>();
  // A line such as `export { View, type ViewProps } from './primitives/View'` yields View with
  // that path. `export type { ... }` does not match, since the brace must follow `export`
  // directly.
  for (const [, names, unit] of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    for (const entry of names.split(',').map((name) => name.trim())) {
      // A trailing comma leaves an empty entry, dropped here together with inline types. An entry
      // with `as` is kept whole, so the renaming check can find it.
      if (entry && !entry.startsWith('type ')) units.set(entry, unit);
    }
  }
  return units;
}

describe('the kit export list', () => {
  // The totals change with the lists: adding a name means raising its family's count and the sum,
  // 77 + 42 = 119.
  it('holds 77 foundation and 42 widget names, all distinct', () => {
    expect(foundationNames).toHaveLength(77);
    expect(widgetNames).toHaveLength(42);
    expect(listed.size).toBe(119);
  });

  // Comparing the offenders with an empty array makes a failure print their names.
  it('exports no name outside the list', () => {
    expect(exported.filter((name) => !listed.has(name))).toEqual([]);
  });

  it('re-exports each name explicitly, under its own name, with no default or star export', () => {
    expect(source).not.toMatch(/export\s*\*/);
    expect(source).not.toMatch(/export\s+default/);
    expect([...reExports().keys()].filter((entry) => /\sas\s/.test(entry))).toEqual([]);
    expect('default' in kit).toBe(false);
    // A value declared in index.ts itself would be among the module's keys but not among the
    // parsed lines, and so fail here. Both sides are copied before sorting, because sort works in
    // place.
    expect([...reExports().keys()].sort()).toEqual([...exported].sort());
  });

  it('passes on every name as the very export of its own unit', () => {
    const mismatched = [...reExports()].filter(([name, unit]) => {
      const own = require(join(__dirname, unit))[name];
      // Without the undefined test, a name missing from both the unit and the kit would count as
      // equal.
      return own === undefined || (kit as Record<string, unknown>)[name] !== own;
    });
    expect(mismatched).toEqual([]);
  });

  // These parts are reached through their parent, as in List.Item, and must be the same object
  // that the unit exports, not a wrapper.
  it.each([
    ['List', 'Item', './lists/ListItem', 'ListItem'],
    ['Carousel', 'Item', './carousel/CarouselItem', 'CarouselItem'],
  ])('carries %s.%s as the component of its own unit', (component, part, unit, name) => {
    const value = (kit as unknown as Record<string, Record<string, unknown>>)[component];
    expect(value[part]).toBe(require(unit)[name]);
  });

  it('carries the card statics on Card', () => {
    const card = (kit as unknown as Record<string, Record<string, unknown> | undefined>).Card;
    if (card === undefined) return; // not built yet: the foundation check below names it
    for (const part of ['Header', 'Row', 'Link', 'Divider']) expect(card[part]).toBeDefined();
  });

  // A unit that imports the list which re-exports it forms an import cycle, in which an export can
  // be read before it is set.
  it('is never imported by the kit itself', () => {
    const files: string[] = [];
    // Collects .ts and .tsx sources from every subfolder; tests are left out, since they may
    // import the list.
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(path);
      }
    };
    walk(__dirname);
    const index = join(__dirname, 'index');
    const importsBarrel = (file: string) =>
      [...readFileSync(file, 'utf8').matchAll(/from\s+'([^']+)'/g)].some(([, spec]) => {
        // The alias counts only when it points at the list itself; an alias path to a single unit
        // is allowed.
        if (spec === '@/components' || spec === '@/components/index') return true;
        if (!spec.startsWith('.')) return false;
        // Joining normalises the path: from a file in cards, ".." becomes the kit's folder and
        // "../index" the index path without its extension.
        const target = join(dirname(file), spec);
        return target === __dirname || target === index;
      });
    const importers = files
      .filter((file) => file !== join(__dirname, 'index.ts'))
      .filter(importsBarrel)
      .map((file) => relative(__dirname, file));
    expect(importers).toEqual([]);
  });

  it('holds exactly the foundation names, beside the widget names built so far', () => {
    // Widget names are set aside first, so an unbuilt widget does not fail the test and a built
    // one does not count as extra.
    const foundationExports = exported.filter((name) => !widgetNames.includes(name));
    // Checked before the full comparison so that a failure lists just the missing names.
    expect(foundationNames.filter((name) => !exported.includes(name))).toEqual([]);
    expect(foundationExports.sort()).toEqual([...foundationNames].sort());
  });
});
