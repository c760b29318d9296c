/*
 * Tests the scroll position formula on its own and then the tab bar that uses it. No real layout
 * happens here, so a helper feeds the bar fixed tab widths and a visible width, and fake timers
 * step through the delay between the layout and the first scroll based on it. The scrolling tests
 * must lay the bar out before they check a position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { TabBar, type TabRecord } from './TabBar';
import { tabScrollOffset } from './tabScrollOffset';

const tabs: TabRecord<string>[] = [
  { label: 'All', value: 'all' },
  { label: 'Bills', value: 'bills' },
  { label: 'Payments', value: 'payments' },
  { label: 'Credits', value: 'credits', disabled: true },
  { label: 'Adjustments', value: 'adjustments' },
];
/**
 * One width per entry of tabs, in the same order; they add up to 600. In a view 300 wide the bar
 * can therefore scroll by at most 300.
 */
const widths = [60, 120, 140, 110, 170];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function layout(width: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } } };
}

// Lays the bar out as the platform would: each tab, then the scroll view itself. The handler
// is called directly, as the testing library sends no events to a disabled element.
function layOut(visibleWidth: number) {
  // Calling the handlers directly bypasses the testing library's own wrapping, hence the explicit
  // act.
  act(() => {
    tabs.forEach((tab, index) =>
      screen.getByLabelText(tab.label).props.onLayout(layout(widths[index])),
    );
  });
  // This event stores the visible width and starts the delay timer, after which the bar reads the
  // tab widths.
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', layout(visibleWidth));
}

/**
 * The scroll view's scrollTo is a mock in this environment, so its calls can be read and cleared.
 */
function scrollSpy() {
  return screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
}

describe('tabScrollOffset', () => {
  it.each([
    // first tab, narrower than half the view: the start
    [0, 0],
    // Payments: 60 + 120 - 150 + 140 = 170, its right edge mid-view
    [2, 170],
    // the last tab: held at the far end, 600 - 300
    [4, 300],
  ])('for tab %d of a 300-wide view scrolls to %d', (index, x) => {
    expect(tabScrollOffset(widths, index, 300)).toBe(x);
  });
});

describe('TabBar', () => {
  it('marks the selected tab and reports presses with the tab value', () => {
    const onSelect = jest.fn();
    render(<TabBar tabs={tabs} selected="bills" onSelect={onSelect} />);

    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Bills' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'All' })).not.toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Payments' }));
    expect(onSelect).toHaveBeenCalledWith('payments');
  });

  it('greys a disabled tab, announces it disabled and ignores its press', () => {
    const onSelect = jest.fn();
    render(<TabBar tabs={tabs} selected="bills" onSelect={onSelect} />);

    const credits = screen.getByRole('tab', { name: 'Credits' });
    expect(credits).toBeDisabled();
    // The label must still be drawn, only in grey.
    expect(screen.getByText('Credits')).toHaveStyle({ color: '#6A7276' });
    fireEvent.press(credits);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('scrolls the selected tab into view 100 ms after the layout', () => {
    render(<TabBar tabs={tabs} selected="payments" onSelect={jest.fn()} scroll />);
    // The bar already scrolls once on mount, before any width is known; that call must not count
    // below.
    scrollSpy().mockClear();
    layOut(300);

    act(() => jest.advanceTimersByTime(99));
    expect(scrollSpy()).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollSpy()).toHaveBeenCalledWith({ x: 170, y: 0, animated: true });
  });

  it('follows a change of selection, to the start for a narrow first tab', () => {
    const { rerender } = render(
      <TabBar tabs={tabs} selected="payments" onSelect={jest.fn()} scroll />,
    );
    layOut(300);
    act(() => jest.advanceTimersByTime(100));
    scrollSpy().mockClear();

    rerender(<TabBar tabs={tabs} selected="all" onSelect={jest.fn()} scroll />);
    // A new selection scrolls at once, without the delay, because the widths are already stored.
    // For the first tab the sum is 0 - 150 + 60 = -90, which is raised to 0.
    expect(scrollSpy()).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    rerender(<TabBar tabs={tabs} selected="adjustments" onSelect={jest.fn()} scroll />);
    // Here the sum is 430 - 150 + 170 = 450, held at the far end of 300.
    expect(scrollSpy()).toHaveBeenLastCalledWith({ x: 300, y: 0, animated: true });
  });
});
