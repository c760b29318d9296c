/*
 * Checks the kit's public export list against a table that pairs each foundation name with its
 * defining unit, a list of widget names and a list of names that must stay out. The loaded module
 * supplies keys and values, and the text of index.ts supplies the unit each re-export line names.
 * Values are compared by identity with what the unit exports. Widgets may be absent until built,
 * but foundation names may not. Static parts on components and the ban on importing the list from
 * inside the kit are covered as well.
 */
import { readdirSync, readFileSync } from 'fs';
import { dirname, join, relative } from 'path';

import * as kit from './index';

// Each name of the list in the unit that defines it, as `[name, unit]` rows.
const inUnits = (folder: string, ...names: string[]): [string, string][] =>
  names.map((name) => [name, `./${folder}/${name}`]);
/**
 * For exports whose unit is not named after them, such as the two constants in curveGeometry;
 * inUnits derives the path from the name, so "View" in "primitives" gives "./primitives/View".
 */
const inUnit = (unit: string, ...names: string[]): [string, string][] =>
  names.map((name) => [name, unit]);

// The foundation names of the export list, by family.
const foundationUnits: [string, string][] = [
  // primitives
  ...inUnits('primitives', 'View', 'useTransformedSpacingProps', 'Text', 'Pressable'),
  ...inUnits('primitives', 'ScrollView', 'ConditionalPressable'),
  // root provider
  ...inUnits('providers', 'KelvaraProvider', 'FontProvider'),
  // icons
  ...inUnits('icons', 'Icon', 'KelvaraIcon', 'LucideIcon', 'ServiceIcon', 'BiometricsIcon'),
  ...inUnits('icons', 'FaceIdIcon', 'TouchIdIcon'),
  // buttons and links
  ...inUnits('buttons', 'Button', 'TextLink', 'CircleButton', 'TorchButton', 'ActionButton'),
  ...inUnits('buttons', 'PillButton'),
  // inputs
  ...inUnits('inputs', 'TextInput', 'Switch', 'ToggleButton', 'ItemPager'),
  // brand
  ...inUnits('brand', 'Logo', 'SeasonalDecoration'),
  // bottom tab bar
  ...inUnits('tabs', 'BottomTabs', 'BottomTab', 'MoreTab', 'MoreModal'),
  // modal
  ...inUnits('modal', 'Modal', 'ModalBackdrop', 'ModalBackdropShared', 'ModalContentContainer'),
  // loaders and error screens
  ...inUnits('loaders', 'Skeleton', 'FullScreenLoader', 'ErrorCard', 'ErrorScreen'),
  ...inUnits('loaders', 'ProgressBar', 'Loader'),
  // carousel and lists
  ...inUnits('carousel', 'Carousel', 'CarouselPagination', 'CarouselPaginationDot'),
  ...inUnits('lists', 'PaginatedList', 'TabBar', 'Tab', 'List'),
  // curved header
  ...inUnits('header', 'Arc', 'ArcSVG'),
  ...inUnit('./header/curveGeometry', 'CURVE_HEIGHT', 'CURVE_TRANSITION_START_OFFSET'),
  ...inUnits('header', 'useCurveProps', 'useTransitionContentPosition'),
  // cards and message box
  ...inUnits('cards', 'Card', 'LinkCard', 'SearchCard', 'Alert'),
  // account and payment cards
  ...inUnits('cards', 'PaymentCard', 'AccountCard', 'PaygCard', 'AccountGroup'),
  ...inUnits('cards', 'PaymentPromptCard', 'TransactionCard', 'AccountBalanceCard'),
  // content, action and detail cards
  ...inUnits('cards', 'ActionCard', 'SettingsCard', 'DashboardTipCard', 'MeterHistoryCard'),
  ...inUnits('cards', 'ArticleCard', 'TipCard', 'AccountMeterCard', 'EditCard', 'QuoteCard'),
  ...inUnits('cards', 'BillingInfoCard', 'MenuCard', 'UserDetailsCard'),
];
/**
 * Derived from the table, so a foundation name is entered once, together with its unit.
 */
const foundationNames = foundationUnits.map(([name]) => name);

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
  'CrossFadeIcon',
  'ToggleOption',
  'ListItem',
  'CarouselItem',
  'AccountCardSkeleton',
  'CardRow',
  'CardHeader',
  'CardLink',
  'CardDivider',
  'LinkRow',
];

/**
 * Everything the kit may export; being a set, it also reveals duplicates through its size.
 */
const listed = new Set([...foundationNames, ...widgetNames]);
/**
 * Types leave no run-time key, so this holds values only.
 */
const exported = Object.keys(kit);
/**
 * Widened to an index by string, because the tests look names up from tables.
 */
const kitExports = kit as Record<string, unknown>;
/**
 * Read as text to see the form of each export line, which the loaded module does not keep.
 */
const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');

// name -> the unit its re-export line names
function reExports(): Map<string, string> {
  const units = new Map<string, string>();
  // Matches brace lists that directly follow `export` and end in a single-quoted path, across line
  // breaks too; star exports and `export type { ... }` lines fall outside it.
  for (const [, names, unit] of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    for (const entry of names.split(',').map((name) => name.trim())) {
      // Skips the empty piece after a trailing comma and inline `type` entries. "A as B" stays one
      // key, which the check on renaming relies on.
      if (entry && !entry.startsWith('type ')) units.set(entry, unit);
    }
  }
  return units;
}

describe('the kit export list', () => {
  it('holds 77 foundation and 42 widget names, all distinct', () => {
    expect(foundationNames).toHaveLength(77);
    expect(widgetNames).toHaveLength(42);
    // 77 + 42 leaves 119 only if no name is repeated within or between the lists.
    expect(listed.size).toBe(119);
  });

  // One test per row, so a failure names the export and the unit it should come from.
  it.each(foundationUnits)('passes on %s as the very export of %s', (name, unit) => {
    const own = require(join(__dirname, unit))[name];
    // Needed before the identity check, which would pass if both sides were undefined.
    expect(kitExports[name]).toBeDefined();
    expect(kitExports[name]).toBe(own);
  });

  it('exports no name outside the list', () => {
    // Filtering down to the offenders puts their names in the failure message.
    expect(exported.filter((name) => !listed.has(name))).toEqual([]);
  });

  // Uses `in`, so a key fails even if its value is undefined. Several of these are still reachable
  // through a parent, such as CardRow as Card.Row.
  it.each(unlisted)('does not pass on %s', (name) => {
    expect(name in kit).toBe(false);
  });

  it('re-exports each name explicitly, under its own name, with no default or star export', () => {
    expect(source).not.toMatch(/export\s*\*/);
    expect(source).not.toMatch(/export\s+default/);
    expect([...reExports().keys()].filter((entry) => /\sas\s/.test(entry))).toEqual([]);
    expect('default' in kit).toBe(false);
    // Equal sets mean that each run-time export comes from a parsed line; a constant declared
    // directly in index.ts would be an extra key. The copies keep sort from reordering the shared
    // array.
    expect([...reExports().keys()].sort()).toEqual([...exported].sort());
  });

  // Follows the paths written in index.ts rather than the table above, so it covers the exported
  // widgets too.
  it('passes on every name as the very export of the unit its line names', () => {
    const mismatched = [...reExports()].filter(([name, unit]) => {
      const own = require(join(__dirname, unit))[name];
      // The undefined test catches a name that its unit does not export, where a bare comparison
      // would find both sides equal.
      return own === undefined || kitExports[name] !== own;
    });
    expect(mismatched).toEqual([]);
  });

  // Each row reads as parent, static part, unit and the unit's export name: Card.Row must be the
  // CardRow of ./cards/CardRow. The paths resolve from this test's folder, which is the one that
  // holds index.ts.
  it.each([
    ['Card', 'Header', './cards/CardHeader', 'CardHeader'],
    ['Card', 'Row', './cards/CardRow', 'CardRow'],
    ['Card', 'Link', './cards/CardLink', 'CardLink'],
    ['Card', 'Divider', './cards/CardDivider', 'CardDivider'],
    ['LinkCard', 'Row', './cards/LinkRow', 'LinkRow'],
    ['AccountCard', 'Skeleton', './cards/AccountCardSkeleton', 'AccountCardSkeleton'],
    ['List', 'Item', './lists/ListItem', 'ListItem'],
    ['Carousel', 'Item', './carousel/CarouselItem', 'CarouselItem'],
  ])('carries %s.%s as the component of its own unit', (component, part, unit, name) => {
    const value = kitExports[component] as Record<string, unknown>;
    // Guards the next line against passing with undefined on both sides.
    expect(value[part]).toBeDefined();
    expect(value[part]).toBe(require(unit)[name]);
  });

  it('carries the pill container on PillButton', () => {
    // Requires a plain function; a component wrapped in memo or forwardRef is an object and would
    // fail.
    expect(typeof kit.PillButton.Container).toBe('function');
  });

  // The list re-exports the units, so a unit importing it back would close a cycle and could see
  // exports that are not set yet.
  it('is never imported by the kit itself', () => {
    const files: string[] = [];
    // Goes down into every subfolder and keeps .ts and .tsx files other than tests.
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(path);
      }
    };
    walk(__dirname);
    // Has no extension, since import paths are written without one.
    const index = join(__dirname, 'index');
    const importsBarrel = (file: string) =>
      [...readFileSync(file, 'utf8').matchAll(/from\s+'([^']+)'/g)].some(([, source]) => {
        // Here `source` is the import path and hides the outer variable of that name. Only the
        // bare alias or its index counts, so alias paths to single units pass.
        if (source === '@/components' || source === '@/components/index') return true;
        // Package names and other alias paths cannot be relative routes to the list.
        if (!source.startsWith('.')) return false;
        // Resolves against the importing file: "../index" in a file under icons gives the same
        // path as `index`, while "../theme/useTheme" gives neither target.
        const target = join(dirname(file), source);
        return target === __dirname || target === index;
      });
    // Leaves out index.ts itself, then reports offenders by paths relative to the kit's folder.
    const importers = files
      .filter((file) => file !== join(__dirname, 'index.ts'))
      .filter(importsBarrel)
      .map((file) => relative(__dirname, file));
    expect(importers).toEqual([]);
  });

  it('holds exactly the foundation names, beside the widget names built so far', () => {
    // Removes the widgets that exist so far; what is left must equal the foundation list, with
    // nothing missing and nothing extra.
    const foundationExports = exported.filter((name) => !widgetNames.includes(name));
    // Comes first so that a missing name is reported alone rather than inside a comparison of two
    // long lists.
    expect(foundationNames.filter((name) => !exported.includes(name))).toEqual([]);
    expect(foundationExports.sort()).toEqual([...foundationNames].sort());
  });
});
