/*
 * Checks the spoken account labels, the account group selector and the login page frame by
 * rendering them and reading back texts, roles and flattened styles. The selector tests share one
 * render helper that returns its mock handlers, and they tell apart three states: groups given,
 * groups not yet known, and an empty list. The layout tests mount their element inside fixed
 * insets, so every expected padding can be worked out from those numbers. Several lookups depend
 * on how the kit nests its elements, not only on what a user sees.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { ScrollView as RNScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BPSelector, type BPSelectorProps } from './BPSelector';
import { groupLabel } from './groupLabel';
import { LoginLayout } from './LoginLayout';

/**
 * The layout tests recognise the header bar by this exact string, so it has to match the theme
 * colour letter for letter.
 */
const CORE_BLUE = '#009ED9';

const home = {
  key: '1001',
  accounts: [
    {
      accountNumber: '900001',
      type: 'electric',
      name: 'Electricity',
      address: '4 Harbour Row, Cobh',
    },
  ],
};
/**
 * The second account has no address on purpose: it drives the empty-address cases in the label and
 * on the card.
 */
const farm = {
  key: '1002',
  accounts: [
    { accountNumber: '900002', type: 'gas', name: 'Gas', address: 'Farm Lane, Mallow' },
    { accountNumber: '900003', type: 'electric', name: 'Electricity' },
  ],
};

/**
 * The given props are spread last, so a test can replace any default, even with an explicit
 * undefined. No groups are set here; a test that names none gets the state without groups.
 */
function renderSelector(props: Partial<BPSelectorProps> = {}) {
  const handlers = {
    onGroupSelect: jest.fn(),
    onLogoutPress: jest.fn(),
    website: jest.fn(),
    switchBack: jest.fn(),
  };
  render(
    <BPSelector
      title="Select an account group"
      onGroupSelect={handlers.onGroupSelect}
      noAccountsHeading="No accounts found"
      noAccountsMessage="We could not find any accounts for you."
      noAccountsActions={[
        { label: 'Visit our website', icon: 'ExternalLink', onPress: handlers.website },
        { label: 'Switch back', icon: 'CornerDownLeft', onPress: handlers.switchBack },
      ]}
      logoutLabel="Log out"
      onLogoutPress={handlers.onLogoutPress}
      {...props}
    />,
  );
  return handlers;
}

// The kit's texts inside an element, in order: each one's own words, before its line-height filler.
const textsIn = (element: ReactTestInstance) =>
  element
    .findAll((node) => (node.type as unknown) === 'Text' && Array.isArray(node.props.children))
    .map((node) => node.props.children[0]);
/**
 * Joins the texts within each link, so a link made of several texts still gives one entry, in
 * screen order.
 */
const linkTexts = () => screen.getAllByRole('link').map((link) => textsIn(link).join(''));

describe('groupLabel', () => {
  // The accounts are joined by a bare comma with no space, and a missing address leaves the label
  // ending in "at " with its trailing space.
  it.each([
    [home, 'electric account at 4 Harbour Row, Cobh'],
    [farm, 'gas account at Farm Lane, Mallow,electric account at '],
  ])('speaks the accounts of %#', (group, label) => {
    expect(groupLabel(group)).toBe(label);
  });
});

describe('BPSelector', () => {
  it('offers a cancel under the groups only when given both its label and its action', () => {
    const onCancel = jest.fn();
    renderSelector({ groupedAccounts: [home], cancelLabel: 'Cancel', onCancel });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The first selector must go before the second is drawn, so that the query below sees only the
    // one without an action.
    screen.unmount();
    renderSelector({ groupedAccounts: [home], cancelLabel: 'Cancel' });
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('labels each group card by its accounts and reports the pressed group', () => {
    const { onGroupSelect } = renderSelector({ groupedAccounts: [home, farm] });
    expect(screen.getByRole('header', { name: 'Select an account group' })).toBeTruthy();
    const one = screen.getByLabelText(
      'Account group containing 1 accounts. They are: electric account at 4 Harbour Row, Cobh',
    );
    const two = screen.getByLabelText(
      'Account group containing 2 accounts. They are: gas account at Farm Lane, Mallow,electric account at ',
    );
    expect(within(two).getByText('Gas')).toBeTruthy();
    expect(within(two).getByText('Farm Lane, Mallow')).toBeTruthy();
    fireEvent.press(two);
    // The handler gets the group's key, not the group object or its position. Pressing the second
    // card first shows that the value follows the card.
    expect(onGroupSelect).toHaveBeenCalledWith('1002');
    fireEvent.press(one);
    expect(onGroupSelect).toHaveBeenLastCalledWith('1001');
  });

  it('shows an empty address line for an account without an address', () => {
    renderSelector({ groupedAccounts: [farm] });
    const group = screen.getByLabelText(/^Account group containing 2 accounts/);
    // The account without an address still contributes an empty string, which keeps two texts per
    // account: name, then address.
    const texts = textsIn(group);
    expect(texts).toEqual(['Gas', 'Farm Lane, Mallow', 'Electricity', '']);
  });

  it('without groups yet shows only the title', () => {
    // Undefined and an empty list mean different things: undefined draws neither cards nor notice,
    // while an empty list brings up the notice tested below.
    renderSelector({ groupedAccounts: undefined });
    expect(screen.getByRole('header', { name: 'Select an account group' })).toBeTruthy();
    expect(screen.queryByLabelText(/^Account group containing/)).toBeNull();
    expect(screen.queryByText('No accounts found')).toBeNull();
    expect(screen.queryByText('Log out')).toBeNull();
  });

  it('with no accounts at all shows the warning, the message, the links and the log-out link', () => {
    const handlers = renderSelector({ groupedAccounts: [] });
    // The accessible name is built from the alert's type, its variant and the heading, in that
    // order.
    expect(screen.getByRole('alert', { name: 'alert, warning, No accounts found' })).toBeTruthy();
    expect(screen.getByText('We could not find any accounts for you.')).toBeTruthy();
    expect(screen.queryByText('Select an account group')).toBeNull();
    expect(screen.queryByLabelText(/^Account group containing/)).toBeNull();

    expect(linkTexts()).toEqual(['Visit our website', 'Switch back', 'Log out']);
    // Picks out icons by their props rather than by component, so one icon may match at more than
    // one level of the tree. That is why the names are compared with arrayContaining and not for
    // an exact list.
    const icons = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.name === 'string' && node.props.size === 24,
    );
    expect(icons.map((icon) => icon.props.name)).toEqual(
      expect.arrayContaining(['ExternalLink', 'CornerDownLeft', 'LogOut']),
    );

    fireEvent.press(screen.getByRole('link', { name: 'Visit our website' }));
    fireEvent.press(screen.getByRole('link', { name: 'Switch back' }));
    fireEvent.press(screen.getByRole('link', { name: 'Log out' }));
    expect(handlers.website).toHaveBeenCalledTimes(1);
    expect(handlers.switchBack).toHaveBeenCalledTimes(1);
    expect(handlers.onLogoutPress).toHaveBeenCalledTimes(1);
    expect(handlers.onGroupSelect).not.toHaveBeenCalled();
  });

  it('with no accounts and no actions still offers the log-out link', () => {
    // The explicit undefined overrides the two actions that the helper would otherwise pass.
    renderSelector({ groupedAccounts: [], noAccountsActions: undefined });
    expect(linkTexts()).toEqual(['Log out']);
  });
});

describe('LoginLayout', () => {
  // Four different values, so that an expected style shows which side's inset went into it.
  const insets = { top: 40, right: 12, bottom: 34, left: 8 };
  // The metrics are handed over up front because the provider draws its children only once it
  // knows the insets, and no native side measures them in a test.
  const withInsets = (element: ReactElement, bottom = insets.bottom) =>
    render(
      <SafeAreaProvider
        initialMetrics={{
          insets: { ...insets, bottom },
          frame: { x: 0, y: 0, width: 390, height: 844 },
        }}
      >
        {element}
      </SafeAreaProvider>,
    );
  // Only host elements have a string type; without that check a component and the host view it
  // draws could both be counted for one bar.
  const blueViews = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === CORE_BLUE,
    );
  const contentStart = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(RNScrollView).props.contentContainerStyle);
  // Climbs two levels from the text to the view that carries the column's padding, so one more
  // wrapper around the children would make this read the wrong style.
  const column = () => StyleSheet.flatten(screen.getByText('Sign in').parent?.parent?.props.style);

  it('without the arc draws a bar of 50 under the top inset and starts the content below it', () => {
    withInsets(
      <LoginLayout>
        <Text>Sign in</Text>
      </LoginLayout>,
    );
    const [bar] = blueViews();
    // The height is the top inset plus the bar: 40 + 50 = 90. The negative sides cancel the left
    // inset of 8 and the right inset of 12, so the bar reaches both screen edges.
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ height: 90, left: -8, right: -12 });
    expect(contentStart()).toMatchObject({ paddingTop: 90, paddingBottom: 34 });
    expect(column()).toMatchObject({
      flex: 1,
      justifyContent: 'space-between',
      paddingTop: 20,
      paddingHorizontal: 40,
      paddingBottom: 34,
    });
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
  });

  // A browser has no bottom inset: the last line (the version) must still keep off the foot.
  it.each([
    [0, 20],
    [34, 34],
  ])('under a bottom inset of %i keeps %i below the column', (bottom, padding) => {
    withInsets(
      <LoginLayout>
        <Text>Sign in</Text>
      </LoginLayout>,
      bottom,
    );
    // Both rows fit the larger of the inset and 20: an inset of 0 gives 20, and one of 34 stays
    // 34.
    expect(column()).toMatchObject({ paddingBottom: padding });
  });

  it('with the arc and no animation draws the curved header alone and starts the content 200 down', () => {
    withInsets(
      <LoginLayout showArc>
        <Text>Sign in</Text>
      </LoginLayout>,
    );
    // With the arc, the blue comes from the curve and not from a view's background, so the colour
    // search must come back empty.
    expect(blueViews()).toHaveLength(0);
    expect(screen.UNSAFE_root.findAll((node) => node.props.curveProps !== undefined)).toHaveLength(
      1,
    );
    // The start stays at 200 although the top inset is 40; the inset is not added on top.
    expect(contentStart()).toMatchObject({ paddingTop: 200 });
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
  });

  it('plays the seasonal animation in the curved header', () => {
    const lottie = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 310, h: 90, layers: [] };
    withInsets(
      <LoginLayout showArc seasonalDecorationAnimation={lottie as unknown as AnimationObject}>
        <Text>Sign in</Text>
      </LoginLayout>,
    );
    // Compared by identity: the animation object must reach the player as it was passed in, not as
    // a copy.
    expect(screen.UNSAFE_getByType(LottieView).props.source).toBe(lottie);
  });
});
