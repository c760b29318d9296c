/*
 * Tests the tab bar together with its overflow menu: which tabs fit at a given width, how the
 * selection moves, and how the menu opens and closes. No real layout happens here, so a test
 * renders the bar and then feeds it a width by hand through a layout event. Fades run on fake
 * timers and must be advanced before the menu counts as hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as RNModal, StyleSheet } from 'react-native';

import { Icon } from '../icons/Icon';
import { BottomTabs, type BottomTabsProps } from './BottomTabs';
import type { TabRecord } from './tabRecord';

function tab(label: string, route: string, iconName: string): TabRecord {
  return {
    label,
    route,
    icon: <Icon name={iconName} size={30} strokeColor="hues.darkNavy" />,
    activeIcon: <Icon name={iconName} size={30} strokeColor="hues.darkNavy" />,
  };
}

/**
 * The order matters: the bar takes tabs from the front, so with three shown, Payments, Net zero
 * and Help fall into the menu.
 */
const sixTabs = [
  tab('Home', '/dashboard', 'Home'),
  tab('Insights', '/insights', 'BarChart'),
  tab('Bills', '/bills', 'FileText'),
  tab('Payments', '/payments', 'Euro'),
  tab('Net zero', '/netZeroHub', 'Sprout'),
  tab('Help', '/help', 'CircleHelp'),
];
const fourTabs = [sixTabs[0], sixTabs[2], sixTabs[3], sixTabs[5]];

// Installed before each render, so that the fades started by a test run on the clock it advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Without `width` no layout event is sent, and the bar stays at its initial width of 0.
 */
function renderBar(props: Partial<BottomTabsProps> = {}, width?: number) {
  const onTabPress = jest.fn();
  const utils = render(
    <BottomTabs
      tabs={sixTabs}
      activeRoute="/dashboard"
      moreLabel="More"
      onTabPress={onTabPress}
      {...props}
    />,
  );
  if (width !== undefined) layOut(width);
  return { ...utils, onTabPress };
}

/**
 * The tab list has no layout handler of its own; the event climbs from it to the bar around it,
 * which stores both width and height. The string type check picks the host node, as the components
 * wrapping it carry the same role.
 */
function layOut(width: number) {
  const [bar] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'tablist',
  );
  fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 93 } } });
}

/**
 * Menu rows have the tab role as well, so this lists the bar alone only while the menu is closed.
 */
const barTabs = () => screen.queryAllByRole('tab').map((node) => node.props.accessibilityLabel);
/**
 * The spoken label differs from the visible `moreLabel`, and it stays the same while the menu is
 * open.
 */
const moreTab = () => screen.queryByLabelText('Open more menu');
const menuShown = () => screen.UNSAFE_getByType(RNModal).props.visible;

/**
 * Closing the menu starts a fade, and the native modal is hidden only once that has ended. The
 * async `act` also lets updates queued by the last frame reach the tree.
 */
async function finishFades() {
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

describe('BottomTabs', () => {
  it('before its first layout keeps every tab in the menu and shows only More', () => {
    renderBar();
    expect(barTabs()).toEqual([]);
    expect(moreTab()).toBeOnTheScreen();
  });

  // The widths stand on both sides of each step: 480 makes room for a fourth tab, and 720 for all
  // six, which leaves the menu empty and removes More.
  it.each([
    [479, ['Home', 'Insights', 'Bills'], true],
    [480, ['Home', 'Insights', 'Bills', 'Payments'], true],
    [719, ['Home', 'Insights', 'Bills', 'Payments'], true],
    [720, ['Home', 'Insights', 'Bills', 'Payments', 'Net zero', 'Help'], false],
  ])('with six tabs in a bar %d wide shows %j, More: %s', (width, shown, hasMore) => {
    renderBar({}, width);
    expect(barTabs()).toEqual(shown);
    expect(moreTab() !== null).toBe(hasMore);
  });

  // At this width six tabs would still need More; with four, nothing is left over for the menu.
  it('with four tabs in a bar 600 wide shows them all and no More tab', () => {
    renderBar({ tabs: fourTabs }, 600);
    expect(barTabs()).toEqual(['Home', 'Bills', 'Payments', 'Help']);
    expect(moreTab()).toBeNull();
  });

  // At 479 the bar holds three tabs, so Help, the sixth, is in the menu and More carries its
  // selection.
  it('underlines More whenever the selected route is in the menu, also while it is closed', () => {
    renderBar({ activeRoute: '/help' }, 479);
    expect(moreTab()).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
  });

  it('moves the selection at once on a press, and a later activeRoute wins', () => {
    const { onTabPress, rerender } = renderBar({}, 720);

    // `activeRoute` is still '/dashboard' here, so the new selection comes from the bar's own
    // state.
    fireEvent.press(screen.getByRole('tab', { name: 'Bills' }));
    expect(onTabPress).toHaveBeenCalledWith('/bills');
    expect(screen.getByRole('tab', { name: 'Bills' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();

    // The prop changes from '/dashboard' to '/payments', and that change replaces the route
    // selected by the press.
    rerender(
      <BottomTabs
        tabs={sixTabs}
        activeRoute="/payments"
        moreLabel="More"
        onTabPress={onTabPress}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Payments' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Bills' })).not.toBeSelected();
  });

  it('opens and closes the menu with the More tab, its circle shown exactly while open', async () => {
    renderBar({}, 479);
    const circle = () => StyleSheet.flatten(screen.getByTestId('more-tab-circle').props.style);
    expect(circle().opacity).toBe(0);

    fireEvent.press(moreTab()!);
    expect(menuShown()).toBe(true);
    expect(circle().opacity).toBe(1);
    expect(screen.getByRole('tab', { name: 'Help' })).toBeOnTheScreen();

    fireEvent.press(moreTab()!);
    // The circle follows the open state at once, while the modal needs its fade to finish before
    // it is hidden.
    expect(circle().opacity).toBe(0);
    await finishFades();
    expect(menuShown()).toBe(false);
  });

  it('hands a menu tab press to the caller, selects it and closes the menu', async () => {
    const { onTabPress } = renderBar({}, 479);
    fireEvent.press(moreTab()!);

    fireEvent.press(screen.getByRole('tab', { name: 'Net zero' }));
    expect(onTabPress).toHaveBeenCalledWith('/netZeroHub');
    // Net zero has no tab in the bar at this width, so its selection shows on More.
    expect(moreTab()).toBeSelected();
    await finishFades();
    expect(menuShown()).toBe(false);
  });

  it('marks the selected route in the menu', () => {
    renderBar({ activeRoute: '/payments' }, 479);
    fireEvent.press(moreTab()!);

    expect(screen.getByRole('tab', { name: 'Payments' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Help' })).not.toBeSelected();
    // The selected row's `secondary.kelvMidBlue`, resolved by the theme.
    expect(screen.getByText('Payments')).toHaveStyle({ color: '#1442B8' });
  });

  // Each target is a function because these nodes exist only once the menu is open. The two close
  // buttons come in tree order, the area above first. The left half is hidden from accessibility,
  // so it is found by its props instead of a role.
  it.each([
    ['the bar below the menu', () => screen.getAllByRole('button', { name: 'close modal' })[1]],
    ['the area above the menu', () => screen.getAllByRole('button', { name: 'close modal' })[0]],
    [
      'the left half of the menu row',
      () =>
        screen.UNSAFE_root.find(
          (node) =>
            typeof node.type === 'string' &&
            node.props.importantForAccessibility === 'no-hide-descendants' &&
            node.props.accessible === false,
        ),
    ],
  ])('closes the menu on a tap on %s', async (_, target) => {
    const { onTabPress } = renderBar({}, 479);
    fireEvent.press(moreTab()!);

    fireEvent.press(target());
    await finishFades();
    expect(menuShown()).toBe(false);
    // A dismissal closes the menu without choosing a route.
    expect(onTabPress).not.toHaveBeenCalled();
  });

  it('leaves the bar undimmed: the menu backdrop stops at the bar height', () => {
    renderBar({}, 479);
    fireEvent.press(moreTab()!);
    // The 93 is the height sent by `layOut`, which the bar hands to the menu as its bottom inset.
    expect(screen.getByTestId('modal-backdrop-dim')).toHaveStyle({ bottom: 93 });
  });
});
