/*
 * Checks the bar's fill width and colours as rendered. Fake timers hold the width animation still
 * until a test advances them, so both the value before a change and the settled value can be read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { hostParent } from '@/jest/hostParent';
import { ProgressBar } from './ProgressBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const fill = () => screen.getByTestId('progress-fill');

/**
 * The track carries no test id of its own, so it is reached as the host element around the fill.
 */
const track = () => hostParent(fill());

describe('ProgressBar', () => {
  // The widths are read straight after the first render with no timer advanced, so a bar that grew
  // from 0 on mount would fail here.
  it.each([
    [0, '0%'],
    [100, '100%'],
    [37.5, '37.5%'],
  ])('at %p fills %p of the track at once', (percentage, width) => {
    render(<ProgressBar completedPercentage={percentage} />);
    expect(getAnimatedStyle(fill()).width).toBe(width);
  });

  it('animates a later change instead of jumping to it', () => {
    const view = render(<ProgressBar completedPercentage={20} />);
    view.rerender(<ProgressBar completedPercentage={80} />);
    // No time has passed since the redraw, so the old width still holds; a jump would already read
    // 80%.
    expect(getAnimatedStyle(fill()).width).toBe('20%');
    act(() => jest.advanceTimersByTime(1000));
    expect(getAnimatedStyle(fill()).width).toBe('80%');
  });

  it('draws the default colours and takes others by token', () => {
    const view = render(<ProgressBar completedPercentage={50} />);
    expect(StyleSheet.flatten(fill().props.style).backgroundColor).toBe('#1442B8');
    expect(StyleSheet.flatten(track().props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      height: 5,
      borderRadius: 20,
    });
    // `backgroundColor` is left out here too, so this changes the fill's colour alone.
    view.rerender(<ProgressBar completedPercentage={50} progressColor="tertiary.kelvGreen" />);
    expect(StyleSheet.flatten(fill().props.style).backgroundColor).toBe('#2BEBB5');
  });
});
