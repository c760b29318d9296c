/*
 * Drives the Carousel with the layout and scroll events a device would send, then checks its dots,
 * its Next button, its callbacks and the screen reader focus. Nothing really scrolls under jest: a
 * press only asks the list for an offset, and swipeTo then reports the arrival that makes a slide
 * current. Timers are faked, and the helpers run whatever is pending after each event so that
 * delayed work has landed before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { setScreenReaderFocus } from '../accessibility/setScreenReaderFocus';

import { Text } from '../primitives/Text';
import { Carousel, type CarouselProps } from './Carousel';

// babel-jest lifts this call above the imports, so the carousel's own modules load the mock too.
jest.mock('../accessibility/setScreenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

const W = 750; // jest's window width

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The props are spread last, so a test can override the two flags set here. Each slide is labelled
 * so that the focus test can tell which one was reached.
 */
function Slides(props: CarouselProps) {
  return (
    <Carousel isPaginated hasNextButton {...props}>
      {['one', 'two', 'three'].map((name, index) => (
        <Carousel.Item
          key={name}
          accessibilityProps={{ accessible: true, accessibilityLabel: `Slide ${index + 1} of 3` }}
        >
          <Text variant="body-4">{name}</Text>
        </Carousel.Item>
      ))}
    </Carousel>
  );
}

/**
 * Its instance is what the carousel's ref points to, so spying on scrollToOffset there catches the
 * carousel's own calls.
 */
function list() {
  return screen.UNSAFE_getByType(FlatList);
}

// The scroll view inside the list, which takes the platform's layout and scroll events.
function pages() {
  return screen.UNSAFE_getByType(ScrollView);
}

// What the platform reports as the user drags the pages to offset x.
function swipeTo(x: number) {
  fireEvent.scroll(pages(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 3 * W, height: 400 },
      layoutMeasurement: { width: W, height: 400 },
    },
  });
  act(() => jest.runOnlyPendingTimers());
}

function renderSlides(props: CarouselProps = {}) {
  render(<Slides {...props} />);
  // Gives the list a view one slide wide, against which a slide's visible share can be measured.
  fireEvent(pages(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: 400 } } });
  act(() => jest.runOnlyPendingTimers());
}

/**
 * The number, counted from 1, of the first dot filled with the active colour, or undefined when
 * none is.
 */
function activeDot() {
  return [1, 2, 3].find((n) => {
    const dot = screen.getByRole('button', { name: `View slide ${n}` });
    return StyleSheet.flatten(dot.props.style).backgroundColor === '#1442B8';
  });
}

describe('Carousel', () => {
  it('keeps its slide until the next one covers half the view', () => {
    const onIndexChange = jest.fn();
    renderSlides({ onIndexChange });
    expect(activeDot()).toBe(1);

    // At 300 of 750 the second slide covers 40% of the view, short of the 50% threshold.
    swipeTo(0.4 * W);
    // Not a check for no calls at all, since slide 0 may already have been reported.
    expect(onIndexChange).not.toHaveBeenCalledWith(1);
    expect(activeDot()).toBe(1);

    // 382.5 of 750 is 51%, and the first slide drops to 49%.
    swipeTo(0.51 * W);
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    expect(activeDot()).toBe(2);
  });

  it('moves on with Next and, on the last slide, calls onEnd without scrolling', () => {
    const onEnd = jest.fn();
    renderSlides({ onEnd });
    const scrollToOffset = jest.spyOn(list().instance, 'scrollToOffset');

    fireEvent.press(screen.getByText('Next'));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: W, animated: true });
    expect(screen.getByHintText('Tap to go to next slide')).toBeOnTheScreen();

    // Pressing Next left the index unchanged; only this scroll event moves it, here straight to
    // the last slide.
    swipeTo(2 * W);
    expect(screen.getByHintText('Tap to end')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
    // Forgets the scroll of the first press, so that the last check sees only the second.
    scrollToOffset.mockClear();

    fireEvent.press(screen.getByText('Next'));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('does nothing with Next on the last slide without onEnd', () => {
    renderSlides();
    swipeTo(2 * W);
    const scrollToOffset = jest.spyOn(list().instance, 'scrollToOffset');

    expect(() => fireEvent.press(screen.getByText('Next'))).not.toThrow();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('scrolls to a pressed dot slide', () => {
    renderSlides();
    const scrollToOffset = jest.spyOn(list().instance, 'scrollToOffset');

    fireEvent.press(screen.getByRole('button', { name: 'View slide 3' }));
    // The third slide has index 2, so its offset is 2 * 750 = 1500.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * W, animated: true });
  });

  it('moves the screen reader focus with the slides only after a dot or Next press', () => {
    const focus = jest.mocked(setScreenReaderFocus);
    // The mock is shared by the whole module, so calls from earlier tests are dropped first.
    focus.mockClear();
    // Which slide took the focus, by the label its caller gave it.
    const focusedSlides = () =>
      focus.mock.calls.map(
        ([element]) =>
          (element as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
      );
    renderSlides();

    swipeTo(W);
    // No dot or Next has been pressed yet, so becoming current does not take the focus.
    expect(focus).not.toHaveBeenCalled();

    // Turns focus following on while slide 2 is current. Slide 2 takes no focus from that, because
    // a slide acts only on becoming current.
    fireEvent.press(screen.getByRole('button', { name: 'View slide 1' }));
    swipeTo(0);
    // At once, and again 500 ms later (the swipe runs the pending timers).
    expect(focusedSlides()).toEqual(['Slide 1 of 3', 'Slide 1 of 3']);

    focus.mockClear();
    // Following stays on after the press, so a plain swipe now moves the focus as well.
    swipeTo(2 * W);
    expect(focusedSlides()).toEqual(['Slide 3 of 3', 'Slide 3 of 3']);
  });

  it('shows centred dots and no button without hasNextButton', () => {
    // Rendered without the Slides helper, which would turn the Next button on.
    render(
      <Carousel isPaginated>
        <Carousel.Item>
          <Text variant="body-4">one</Text>
        </Carousel.Item>
        <Carousel.Item>
          <Text variant="body-4">two</Text>
        </Carousel.Item>
      </Carousel>,
    );

    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getAllByRole('button', { name: /View slide/ })).toHaveLength(2);
    expect(screen.UNSAFE_getByProps({ justifyContent: 'center', gap: '2xs' })).toBeTruthy();
  });

  // The first column only completes the test's title.
  it.each([
    ['fills its space', true, 400],
    ['sizes to its slides', false, undefined],
  ])('gives each slide the list height when it %s', (_, flex, height) => {
    render(<Slides flex={flex} />);
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: 400 } } });
    // The heights given to the views that hold the slide, from the slide outwards.
    const heights: unknown[] = [];
    for (let n: ReactTestInstance | null = screen.getByText('two'); n; n = n.parent) {
      // Skips component instances and keeps the host views, so a style is not counted twice.
      if (typeof n.type !== 'string') continue;
      const style = StyleSheet.flatten(n.props.style);
      if (style?.width === W) heights.push(style.height);
    }
    expect(heights.length).toBeGreaterThan(0);
    expect(heights).toContain(height);
    // One view without a height satisfies toContain, so this case also requires that none of them
    // has one.
    if (height === undefined) expect(heights.every((h) => h === undefined)).toBe(true);
  });
});
