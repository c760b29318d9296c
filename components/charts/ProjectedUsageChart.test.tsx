/*
 * Checks the projected usage chart through what it speaks, what it shows once measured, and how
 * its fill animates. The clock is faked for each test, because both the days left and the fill's
 * delay depend on time. No real layout runs here, so a test has to send the bar's size itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ProjectedUsageChart } from './ProjectedUsageChart';

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so this is 13 November 2024 at 18:00. The period ends on 24 November,
  // which gives the 10 days left expected below.
  jest.setSystemTime(new Date(2024, 10, 13, 18, 0));
});
afterEach(() => jest.useRealTimers());

const texts = {
  daysLeftText: 'days left',
  currentValueText: 'Current usage',
  projectedValueText: 'Projected',
};

function renderChart(currentValue: number, projectedValue = 215.67) {
  render(
    <ProjectedUsageChart
      {...texts}
      startDate={new Date(2024, 9, 25)}
      endDate={new Date(2024, 10, 24)}
      currentValue={currentValue}
      projectedValue={projectedValue}
      valuePrefix="€"
    />,
  );
}

function measureBar(width: number) {
  // The layout handler sits two parents above the fill, so a change in the bar's nesting breaks
  // this lookup.
  const frame = screen.getByTestId('bar-fill').parent!.parent!;
  fireEvent(frame, 'layout', {
    nativeEvent: { layout: { x: 0, y: 46, width, height: width / 6.155 } },
  });
}

describe('ProjectedUsageChart', () => {
  it('is one text element speaking the whole chart', () => {
    renderChart(103.4);
    const chart = screen.getByRole('text');
    expect(chart).toHaveProp(
      'accessibilityLabel',
      'Your projected usage is €215.67  and your current usage is €103.40  up to 24 Nov.' +
        ' There are 10 days left in this billing cycle.',
    );
    expect(screen.getByText('10 days left', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the callouts once the bar is measured', () => {
    renderChart(103.4);
    expect(screen.queryByText('Current usage', { exact: false })).toBeNull();
    measureBar(316);
    expect(
      screen.getByText('Current usage', { exact: false, includeHiddenElements: true }),
    ).toHaveTextContent('Current usage   €103.40');
    expect(
      screen.getByText('Projected', { exact: false, includeHiddenElements: true }),
    ).toHaveTextContent('Projected €215.67');
  });

  // A measured width of 316 leaves 308 for the fill. 103.4 of 215.67 is about 47.9 per cent, so
  // about 147.7; 400 exceeds the projection and stops at 308.
  it.each([
    [103.4, 308 * (103.4 / 215.67)],
    [400, 308],
    [0, 0],
  ])('grows the fill for %d after its delay to %d', async (current, width) => {
    renderChart(current);
    const fill = () => getAnimatedStyle(screen.getByTestId('bar-fill')).width as number;
    expect(fill()).toBe(0);
    measureBar(316);
    await act(async () => jest.advanceTimersByTime(150));
    expect(fill()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1100));
    expect(fill()).toBeCloseTo(width, 5);
  });
});
