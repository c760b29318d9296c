/*
 * Renders the card components and checks what a user could see, press or hear named, mostly by
 * role and accessible name. Facts that no text shows, such as an icon's stroke token, the swipe
 * settings or the Lottie props, are read from the props of the rendered component instead. Styles
 * are flattened before they are compared, and hostParent steps from a found element to the view
 * that holds it. Callbacks are jest mocks, so a test can count presses and also prove that a press
 * did not reach the wrong handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { hostParent } from '@/jest/hostParent';
import { Icon } from '../icons/Icon';
import { AccountMeterCard } from './AccountMeterCard';
import { ActionCard } from './ActionCard';
import { ArticleCard } from './ArticleCard';
import { DashboardTipCard } from './DashboardTipCard';
import { EditCard } from './EditCard';
import { MenuCard } from './MenuCard';
import { MeterHistoryCard } from './MeterHistoryCard';
import { SettingsCard } from './SettingsCard';
import { TipCard } from './TipCard';
import { UserDetailsCard } from './UserDetailsCard';

/**
 * Gives the colour token handed to the first Icon of this name, not a resolved colour. When no
 * such icon is drawn, find returns undefined and reading its props throws, which fails the test.
 */
const strokeOf = (name: string) =>
  screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === name)!.props.strokeColor;

describe('ActionCard', () => {
  it("draws a secondary card's right icon white, and navy while hovered", () => {
    render(
      <ActionCard
        variant="secondary"
        heading="Pay now"
        onPress={jest.fn()}
        iconRight={<Icon name="CircleArrowRight" strokeColor="secondary.kelvMidBlue" />}
      />,
    );
    // The icon was passed in as secondary.kelvMidBlue, so white here shows that the card overrides
    // its caller's colour.
    expect(strokeOf('CircleArrowRight')).toBe('hues.white');
    // The pointer over the card's edge, outside the button's own box.
    const card = hostParent(screen.getByRole('button'));
    // Fired on the button's parent, so the hover has to be handled by that outer view; a handler
    // on the button alone would not see it.
    fireEvent(card, 'pointerEnter');
    expect(strokeOf('CircleArrowRight')).toBe('hues.darkNavy');
    fireEvent(card, 'pointerLeave');
    expect(strokeOf('CircleArrowRight')).toBe('hues.white');
  });

  it('without heading shows only its body, and is pressed as one button', () => {
    const onPress = jest.fn();
    render(<ActionCard onPress={onPress} body={<RNText>Read the guide</RNText>} />);
    // The pattern matches any text of at least one character, so a single match means that no
    // heading or other label is drawn beside the body.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DashboardTipCard', () => {
  // Under jest the swipeable's own gesture mixes worklet and plain callbacks and says so.
  beforeEach(() => {
    // Taken before the spy is installed, because calling console.error inside the mock would call
    // the mock again.
    const original = console.error;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      // Only this one message is dropped; every other error is still printed.
      if (String(args[0]).includes('Some of the callbacks in the gesture are worklets')) return;
      original(...args);
    });
  });
  // Without the restore, the next beforeEach would save the spy itself as the original, and any
  // other error would make it call itself without end.
  afterEach(() => jest.restoreAllMocks());

  // Both tests spread these props. The shared onPress mock is counted only in the first one.
  const props = { heading: 'Save energy', text: 'Turn the heating down', onPress: jest.fn() };

  it('with disableSwipe holds its row still but its close button still closes', () => {
    const onClose = jest.fn();
    render(<DashboardTipCard {...props} onClose={onClose} disableSwipe />);
    // The lookup by type compares component identity, so this has to be the same export that the
    // card renders.
    const Swipeable = require('react-native-gesture-handler/ReanimatedSwipeable').default;
    expect(screen.UNSAFE_getByType(Swipeable).props.enabled).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // A press on Close must not count as a press on the card as well.
    expect(props.onPress).not.toHaveBeenCalled();
    // A pattern, so that the card's accessible name may hold more than its heading.
    fireEvent.press(screen.getByRole('button', { name: /Save energy/ }));
    expect(props.onPress).toHaveBeenCalledTimes(1);
  });

  it('a completed swipe closes it; without animation no player is drawn', () => {
    const onClose = jest.fn();
    render(<DashboardTipCard {...props} onClose={onClose} />);
    const Swipeable = require('react-native-gesture-handler/ReanimatedSwipeable').default;
    const row = screen.UNSAFE_getByType(Swipeable);
    expect(row.props).toMatchObject({ enabled: true, friction: 2 });
    // Calls the handler directly in place of a simulated pan, so this covers what the card does
    // once a row has swiped open, not the gesture that opens it.
    row.props.onSwipeableOpen('left');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(require('lottie-react-native').default)).toHaveLength(0);
  });
});

describe('TipCard', () => {
  // An animation one second long (frames 0 to 30 at 30 a second) with no layers, enough for the
  // player to be given a source.
  const animation = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 48, h: 48, assets: [], layers: [] };

  it('without an icon draws only its text', () => {
    render(<TipCard text="Wash at 30 degrees" />);
    expect(screen.getByText('Wash at 30 degrees')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(LottieView)).toHaveLength(0);
  });

  it('starts its animation when told to play, as a slide coming into view is', () => {
    // Spied on the prototype before rendering, so that the call is caught on whichever player
    // instance the card creates.
    const play = jest.spyOn(LottieView.prototype, 'play');
    const view = render(<TipCard text="Tip" icon={animation} />);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      autoPlay: false,
      loop: false,
    });
    expect(play).not.toHaveBeenCalled();
    // The rerender keeps the mounted player, so the single call comes from play turning true and
    // not from mounting.
    view.rerender(<TipCard text="Tip" icon={animation} play loop iconSize={60} />);
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      loop: true,
      style: { width: 60, height: 60 },
    });
    // This block has no afterEach that restores mocks, so the prototype is put back here.
    play.mockRestore();
  });
});

describe('SettingsCard', () => {
  it('a row reports the switch press and leaves flipping the value to the screen', () => {
    const onSwitch = jest.fn();
    render(
      <SettingsCard>
        <SettingsCard.Row
          icon="Lock"
          label="Biometric sign-in"
          value={false}
          onSwitch={onSwitch}
          accessibilityLabel="Use biometric sign-in"
        />
      </SettingsCard>,
    );
    const toggle = screen.getByRole('switch', { name: 'Use biometric sign-in' });
    fireEvent.press(toggle);
    expect(onSwitch).toHaveBeenCalledTimes(1);
    // The value prop is still false because nothing rendered the row again with a new one; a row
    // that kept its own state would read as checked here.
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false });
    expect(strokeOf('Lock')).toBe('primary.kelvCoreBlue');
  });
});

describe('detail cards', () => {
  it('EditCard offers "Edit <label>" only while active', () => {
    const onEditPress = jest.fn();
    // Spread into both renders, so that isActive is the only difference between them.
    const card = { icon: 'Mail', label: 'Email', value: 'a@b.ie', onEditPress };
    const view = render(<EditCard {...card} />);
    // The query form returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(<EditCard {...card} isActive />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Email' }));
    expect(onEditPress).toHaveBeenCalledTimes(1);
  });

  it('UserDetailsCard with onEditPress but no headerText has no header and no edit button', () => {
    render(
      <UserDetailsCard onEditPress={jest.fn()} editAccessibilityLabel="Edit Direct Debit details">
        <UserDetailsCard.Row value="Your bank details are kept safe" />
      </UserDetailsCard>,
    );
    // A handler and a label are both given, yet no button appears: the edit button depends on the
    // header being there.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    // A row without a label still shows its value.
    expect(screen.getByText('Your bank details are kept safe')).toBeTruthy();
  });

  it('UserDetailsCard with a header offers its edit button by its label', () => {
    const onEditPress = jest.fn();
    render(
      <UserDetailsCard
        headerText="Bank details"
        onEditPress={onEditPress}
        editAccessibilityLabel="Edit Direct Debit details"
      >
        <UserDetailsCard.Row label="IBAN" value="IE29 AIBK 9311 5212 3456 78" />
      </UserDetailsCard>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Edit Direct Debit details' }));
    expect(onEditPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('IBAN')).toBeTruthy();
  });

  it('MenuCard items are buttons read by their own label or their text', () => {
    const onPress = jest.fn();
    render(
      <MenuCard
        items={[
          { label: 'Log out', icon: 'LogOut', onPress },
          { label: 'Help', icon: 'CircleHelp', onPress: jest.fn(), accessibilityLabel: 'Get help' },
        ]}
      />,
    );
    expect(screen.queryByRole('header')).toBeNull();
    // "Log out" falls back to its visible text, while "Help" is read by its own
    // accessibilityLabel. The comparison also fixes the order of the items.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Log out',
      'Get help',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('AccountMeterCard.Row draws a given element as it is, and a name as a row icon', () => {
    render(
      <AccountMeterCard serviceName="Gas">
        <AccountMeterCard.Row icon={<RNText>custom</RNText>} label="MPRN" value="123" />
        <AccountMeterCard.Row icon="Hash" label="Meter" value="456" />
      </AccountMeterCard>,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    // Only the icon's name was given, so this colour is the row's own choice.
    expect(strokeOf('Hash')).toBe('primary.kelvCoreBlue');
  });

  // Every label and value is passed in both cases, so the flag alone decides whether the last two
  // pairs appear.
  it.each([
    [false, 2],
    [true, 4],
  ])(
    'MeterHistoryCard with showMeterInfo %p shows %p label-value pairs',
    (showMeterInfo, pairs) => {
      render(
        <MeterHistoryCard
          date="01/01/2026 - 01/03/2026"
          readingType="Customer"
          readingLabel="Reading"
          readingValue="1234"
          consumptionLabel="Consumption"
          consumptionValue="200 kWh"
          meterTypeLabel="Meter type"
          meterTypeValue="Day"
          meterNumberLabel="Serial number"
          meterNumberValue="A1"
          showMeterInfo={showMeterInfo}
        />,
      );
      const labels = ['Reading', 'Consumption', 'Meter type', 'Serial number'];
      // A label that is not drawn queries as null and is filtered out, so the remaining length is
      // the number of pairs shown.
      expect(labels.filter((label) => screen.queryByText(label))).toHaveLength(pairs);
    },
  );

  // Each row names the picture's margin that takes the negative pull, then the texts' margin that
  // keeps them clear. Reversing the card swaps the two.
  it.each([
    [false, 'marginStart', 'marginEnd'],
    [true, 'marginEnd', 'marginStart'],
  ])(
    'ArticleCard reversed %p pulls its picture in by %s and clears the text by %s',
    (reversed, pull, clear) => {
      render(
        <ArticleCard
          heading="Heat pumps"
          text="How they work"
          onPress={jest.fn()}
          image={{ uri: 'file://heat.png' }}
          reversed={reversed}
          imageSize={100}
        />,
      );
      const picture = StyleSheet.flatten(screen.getByTestId('article-card-image').props.style);
      // The cast only satisfies the style type; in the reversed case the key is marginEnd.
      expect(picture[pull as 'marginStart']).toBe('-25%');
      // The radius is half of imageSize, 100 / 2 = 50, which makes the picture a circle.
      expect(picture).toMatchObject({ width: 100, height: 100, borderRadius: 50, borderWidth: 4 });
      const row = hostParent(screen.getByTestId('article-card-image'));
      expect(StyleSheet.flatten(row.props.style).flexDirection).toBe(
        reversed ? 'row-reverse' : 'row',
      );
      // Half the picture plus "lg" beside the texts, on top of the card's own padding.
      const texts = hostParent(screen.getByText('Heat pumps'));
      // Half of 100 is 50, which leaves 20 of the 70 for "lg". The computed key puts the margin on
      // the side facing the picture.
      expect(StyleSheet.flatten(texts.props.style)).toMatchObject({ [clear]: 70, gap: 8 });
      // The padding sits on the view around the texts, so it adds to their margin: 70 + 16 = 86 on
      // the picture's side.
      expect(StyleSheet.flatten(hostParent(texts).props.style)).toMatchObject({
        paddingHorizontal: 16,
      });
    },
  );
});
