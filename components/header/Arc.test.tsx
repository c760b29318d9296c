/*
 * Renders the curved header and checks what is drawn at given scroll positions: the outline, the
 * slide and fade of the transition content, and the fill. A test sets a shared scroll value, moves
 * the fake clock on by a frame and reads the animated props or style back. The expected numbers
 * follow from the functions in curveGeometry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { hostParent } from '@/jest/hostParent';
import { Arc } from './Arc';

// The fake clock must be in place before a test renders, because scrollTo advances it by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The drawn outline: the animated path's current `d`.
function outline(): string {
  // Takes the first node that carries animated props, which is the path inside ArcSVG.
  const [path] = screen.UNSAFE_root.findAll((node) => node.props.jestAnimatedProps !== undefined);
  return path.props.jestAnimatedProps.value.d;
}

async function scrollTo(scrollY: { value: number }, s: number) {
  await act(async () => {
    scrollY.value = s;
    // About one frame at 60 a second, so the animated values are worked out again before act
    // returns.
    jest.advanceTimersByTime(16);
  });
}

const W = 750; // jest's window width

describe('Arc', () => {
  it('at rest draws the curve 152 down the sides with its control point 60 below', () => {
    render(<Arc height={200} backgroundColor="primary.kelvCoreBlue" />);
    // The sides are 200 - 48 = 152 high, and the control point is at 152 + 60 = 212.
    expect(outline()).toBe(`M0 0 L${W} 0 L${W} 152 Q${W / 2} 212 0 152 Z`);
  });

  it('follows the scroll position and keeps the sides at the fixed content height', async () => {
    const scrollY = makeMutable(0);
    render(
      <Arc
        height={400}
        scrollY={scrollY}
        fixedContent={<Text>fixed</Text>}
        transitionContent={<Text>title</Text>}
      />,
    );
    // Nothing is laid out under jest, so the event is sent by hand; its height of 100 becomes the
    // minimum height.
    fireEvent(hostParent(screen.getByText('fixed')), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: W, height: 100 } },
    });

    await scrollTo(scrollY, 100);
    // 400 - 48 - 100 = 252. The match stops at Q because the control point is a long fraction
    // here.
    expect(outline()).toMatch(new RegExp(`^M0 0 L${W} 0 L${W} 252 Q`));

    await scrollTo(scrollY, 300);
    // 352 - 300 = 52 is below the minimum, so the sides stay at 100; the curve is flat from 268
    // on.
    expect(outline()).toBe(`M0 0 L${W} 0 L${W} 100 Q${W / 2} 100 0 100 Z`);
  });

  it('fades the transition content out by half its height and leaves the fixed content opaque', async () => {
    const scrollY = makeMutable(0);
    render(
      <Arc
        height={200}
        scrollY={scrollY}
        fixedContent={<Text>fixed</Text>}
        transitionContent={<Text>title</Text>}
      />,
    );
    const transition = hostParent(screen.getByText('title'));
    expect(getAnimatedStyle(transition).opacity).toBe(1);

    await scrollTo(scrollY, 100);
    expect(getAnimatedStyle(transition).opacity).toBe(0);
    // The slide ends at 0.8 * 200 = 160, so 100 / 160 of the full 100 upwards is 62.5.
    expect(getAnimatedStyle(transition).transform).toEqual([{ translateY: -62.5 }]);
    expect(hostParent(screen.getByText('fixed'))).not.toHaveStyle({ opacity: 0 });
  });

  it('takes a new starting minimum height when fixedContentHeight changes', async () => {
    const scrollY = makeMutable(1000);
    const { rerender } = render(<Arc height={400} scrollY={scrollY} fixedContentHeight={80} />);
    await scrollTo(scrollY, 1000);
    expect(outline()).toMatch(new RegExp(`L${W} 80 Q`));

    rerender(<Arc height={400} scrollY={scrollY} fixedContentHeight={120} />);
    // One more than before, so that the scroll value really changes and the outline is read after
    // a fresh update.
    await scrollTo(scrollY, 1001);
    expect(outline()).toMatch(new RegExp(`L${W} 120 Q`));
  });
});

describe('ArcSVG fill', () => {
  it.each([
    [{ backgroundColor: 'primary.kelvCoreBlue' as const }, '#009ED9'],
    [{}, 'transparent'],
    [
      { backgroundColor: 'primary.kelvCoreBlue' as const, backgroundImage: { uri: 'x.png' } },
      'url(#backgroundImage)',
    ],
  ])('with %j fills the shape with %s', (props, fill) => {
    render(<Arc height={200} {...props} />);
    const { Path, Pattern } = require('react-native-svg');
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(fill);
    expect(screen.UNSAFE_queryAllByType(Pattern)).toHaveLength(fill.startsWith('url') ? 1 : 0);
  });
});
