/*
 * Checks scrolling by page and by drag at three levels: the pure fraction arithmetic, the hook
 * that measures view and content, and the rendered control. The fraction runs from 0 at the start
 * to 1 at the end and is the value passed between them. The control reads it from a shared value
 * and reports a wanted fraction through `onScroll`, with a second argument that is false for a
 * button press and true for a drag.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';

import { ScrollControl } from './ScrollControl';
import {
  dragFraction,
  pageSizeFraction,
  pageTarget,
  pagerEnablement,
  scrollFraction,
} from './scrollControlMath';
import { useScrollBarControl } from './useScrollBarControl';

// The control's tests move time on by hand, so the fake clock must be in place before each render;
// the real one is restored afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the scroll fraction arithmetic', () => {
  // The ends have a tolerance of 0.0001: 0.00005 counts as the start and 0.99995 as the end, so a
  // scroll that stops a hair short still disables its button.
  it.each([
    [0, false, true],
    [0.00005, false, true],
    [0.5, true, true],
    [0.99995, true, false],
    [1, true, false],
  ])('at %d enables previous %p and next %p', (fraction, previous, next) => {
    expect(pagerEnablement(fraction)).toEqual({ previous, next });
  });

  it('makes a page of a 300-wide view over 900 of content 0.2977…', () => {
    // (300 - 32) / 900 = 0.29777…, as 32 of the view is kept back for the buttons. Comparing the
    // leading digits avoids rounding to 0.2978.
    expect(String(pageSizeFraction(300, 900))).toMatch(/^0\.2977/);
  });

  // A page is about 0.2978 here, so 0.9 plus a page would pass 1 and 0.1 less a page would fall
  // below 0; both are clamped to the end.
  it.each([
    [0.9, 'next', 1],
    [0.1, 'previous', 0],
    [0.5, 'next', 0.5 + 268 / 900],
    [0.5, 'previous', 0.5 - 268 / 900],
  ] as const)('from %d the %s button asks for %d', (fraction, direction, target) => {
    expect(pageTarget(fraction, pageSizeFraction(300, 900), direction)).toBeCloseTo(target, 10);
  });

  // The translation is divided by the available width before clamping: 0.5 - 400 / 200 = -1.5
  // becomes 0, and 0.25 + 50 / 200 = 0.5.
  it.each([
    [0.5, -400, 0],
    [0.5, 400, 1],
    [0.25, 50, 0.5],
  ])('a drag from %d by %d over 200 asks for %d', (start, translation, fraction) => {
    expect(dragFraction(start, translation, 200)).toBe(fraction);
  });

  it('takes the scroll fraction over the scrollable width', () => {
    // The divisor is 900 - 300 = 600, the furthest possible offset, so 300 is halfway.
    expect(scrollFraction(300, 900, 300)).toBe(0.5);
  });
});

describe('useScrollBarControl', () => {
  const layout = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } },
  });

  it('measures the view and its content and hands the event on', () => {
    const onLayout = jest.fn();
    const { result } = renderHook(() => useScrollBarControl({ onLayout }));
    // Both widths start at 0, and 0 < 0 is false, so the controls stay hidden before the first
    // measurement.
    expect(result.current.listSize).toEqual({ listWidth: 0, contentWidth: 0 });
    expect(result.current.showScrollControls).toBe(false);

    act(() => result.current.scrollViewProps.onLayout(layout(300) as never));
    act(() => result.current.scrollViewProps.onContentSizeChange(900));
    expect(onLayout).toHaveBeenCalledWith(layout(300));
    expect(result.current.listSize).toEqual({ listWidth: 300, contentWidth: 900 });
    expect(result.current.pageSizePercentage).toBe(268 / 900);
    expect(result.current.showScrollControls).toBe(true);
  });

  // Controls need content strictly wider than the view; an exact fit has nothing to scroll.
  it.each([
    [300, 300],
    [300, 200],
  ])('shows no controls for a view %d wide over content %d wide', (list, content) => {
    const { result } = renderHook(() => useScrollBarControl());
    act(() => result.current.scrollViewProps.onLayout(layout(list) as never));
    act(() => result.current.scrollViewProps.onContentSizeChange(content));
    expect(result.current.showScrollControls).toBe(false);
  });
});

describe('ScrollControl', () => {
  // Queried anew on each call, so an assertion after a re-render sees the current button.
  const previous = () => screen.getByRole('button', { name: 'scroll to previous page' });
  const next = () => screen.getByRole('button', { name: 'scroll to next page' });

  it.each([
    [0, false, true],
    [0.00005, false, true],
    [0.99995, true, false],
  ])('at fraction %d enables previous %p and next %p', async (fraction, prev, nxt) => {
    render(
      <ScrollControl
        pageSizePercentage={0.3}
        scrollPercentage={makeMutable(fraction)}
        onScroll={jest.fn()}
      />,
    );
    // The button states are read only after the timers have advanced inside `act`, which also lets
    // the resulting state updates render.
    await act(async () => jest.advanceTimersByTime(50));
    expect(previous()).toHaveProp('accessibilityState', { disabled: !prev });
    expect(next()).toHaveProp('accessibilityState', { disabled: !nxt });
  });

  it('pages from the current fraction and follows it as it changes', async () => {
    // Kept in a variable because the test changes it after rendering, as a scrolling view would.
    const fraction = makeMutable(0.9);
    const onScroll = jest.fn();
    render(
      <ScrollControl pageSizePercentage={0.2977} scrollPercentage={fraction} onScroll={onScroll} />,
    );
    await act(async () => jest.advanceTimersByTime(50));
    fireEvent.press(next());
    expect(onScroll).toHaveBeenLastCalledWith(1, false);

    // Only the shared value changes here, with no new props, so the disabled button shows that the
    // control follows the value itself.
    await act(async () => {
      fraction.value = 1;
      jest.advanceTimersByTime(50);
    });
    expect(next()).toHaveProp('accessibilityState', { disabled: true });
    fireEvent.press(previous());
    // 1 - 0.2977 = 0.7023: the page is taken from the new fraction, not from the 0.9 at first
    // render.
    expect(onScroll).toHaveBeenLastCalledWith(expect.closeTo(0.7023, 4), false);
  });

  it('asks for exactly 0 and 1 when the notch is dragged past the ends', async () => {
    const onScroll = jest.fn();
    render(
      <ScrollControl
        showScrollBar
        pageSizePercentage={0.3}
        scrollPercentage={makeMutable(0.5)}
        onScroll={onScroll}
      />,
    );
    // No real layout happens in the test, so the track's width is supplied by hand. A width of 232
    // leaves 200 of travel, as the last drag shows.
    fireEvent(screen.getByTestId('scroll-bar-notch').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 232, height: 32 } },
    });
    const drag = (translationX: number) =>
      fireGestureHandler(getByGestureTestId('scroll-bar-drag'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { state: State.ACTIVE, translationX },
        { state: State.END, translationX },
      ]);
    drag(-1000);
    await act(async () => jest.advanceTimersByTime(50));
    expect(onScroll).toHaveBeenLastCalledWith(0, true);
    drag(1000);
    await act(async () => jest.advanceTimersByTime(50));
    expect(onScroll).toHaveBeenLastCalledWith(1, true);
    // 0.5 + 50 / 200 = 0.75. The mock `onScroll` never moves the shared value, so this drag starts
    // from 0.5 again although the one before asked for 1.
    drag(50);
    await act(async () => jest.advanceTimersByTime(50));
    expect(onScroll).toHaveBeenLastCalledWith(0.75, true);
  });
});
