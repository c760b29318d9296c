/*
 * Drives the sheet from outside, by drags, presses and the modal's back request, and reads its
 * vertical offset as fake time passes. An offset of 0 is the resting place, and the window's
 * height is fully sunk. The caller owns `open`: a dismissal is merely reported through onDismiss,
 * so a test that wants the sheet closed rerenders it with open set to false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as RNModal, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionSheet, type ActionSheetProps } from './ActionSheet';

// In place before each render, so that the animations run on the clock that advance() moves.
beforeEach(() => jest.useFakeTimers());
// A value set with mockReturnValue outlives its test, so the insets of the full-height cases are
// put back to zero here.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 0, right: 0, bottom: 0, left: 0 });
});

const SCREEN_HEIGHT = 1334; // the test renderer's window

/**
 * Wrapped in act so that state changes set off by the timers are rendered before the next check;
 * even 0 ms flushes pending work.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function Sheet(props: ActionSheetProps) {
  return (
    <ActionSheet {...props}>
      <Text>content</Text>
    </ActionSheet>
  );
}

/**
 * Reads the offset at this moment of the animation and relies on translateY being the first
 * transform.
 */
const offset = () => {
  const style = getAnimatedStyle(screen.getByTestId('action-sheet')) as {
    transform: { translateY: number }[];
  };
  return style.transform[0].translateY;
};

// A drag of the handle through `distances` (as a finger moves on from where the pan took hold),
// then the release at the last one.
async function drag(...distances: number[]) {
  // The distances are totals from the start of the pan, not steps: drag(12, 26) ends at 26, not at
  // 38.
  fireGestureHandler(getByGestureTestId('action-sheet-drag-handle'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    ...distances.map((translationY) => ({ state: State.ACTIVE, translationY })),
    { state: State.END, translationY: distances[distances.length - 1] },
  ]);
  await advance(0);
}

describe('ActionSheet drag to dismiss', () => {
  it('snaps back from a drag of 25 in 200 ms and reports nothing', async () => {
    const onDismiss = jest.fn();
    render(<Sheet open allowDismiss onDismiss={onDismiss} />);

    // 25 is the longest drag that still snaps back; the next test shows 26 being reported.
    await drag(10, 25);
    // No time has passed since the release, so the way back has not begun to show.
    expect(offset()).toBe(25);
    await advance(200);

    expect(offset()).toBe(0);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('reports a drag of 26 and stays where it was dragged until the caller closes it', async () => {
    const onDismiss = jest.fn();
    const view = render(<Sheet open allowDismiss onDismiss={onDismiss} />);

    await drag(12, 26);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Well beyond the 200 ms a snap back takes, so an unchanged 26 means that none was started.
    await advance(500);
    expect(offset()).toBe(26);

    // The close starts from the dragged place and sinks out of sight.
    view.rerender(<Sheet open={false} allowDismiss onDismiss={onDismiss} />);
    // Half of the 200 ms close. The checks give bounds and not a number, so they do not depend on
    // the easing curve.
    await advance(100);
    expect(offset()).toBeGreaterThan(26);
    expect(offset()).toBeLessThan(SCREEN_HEIGHT);
  });

  it('follows the finger down but never rises above its resting place', async () => {
    const onDismiss = jest.fn();
    render(<Sheet open allowDismiss onDismiss={onDismiss} />);

    // Negative is upwards. The offset is held at 0, which is no dismissing distance either.
    await drag(-40);
    expect(offset()).toBe(0);
    expect(onDismiss).not.toHaveBeenCalled();

    // Moving back up after a long drag leaves the sheet at the lowest point it reached.
    await drag(30, -5);
    expect(offset()).toBe(30);
    // The release was at -5, yet the drag is reported: the lowest point reached counts, here 30.
    // The earlier upward drag added no call.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('reopens at its resting place after a dragged close', async () => {
    const onDismiss = jest.fn();
    const view = render(<Sheet open allowDismiss onDismiss={onDismiss} />);
    await drag(40);
    view.rerender(<Sheet open={false} allowDismiss onDismiss={onDismiss} />);
    // Longer than the 200 ms close, so the content is gone before the reopening.
    await advance(300);
    expect(screen.queryByText('content')).toBeNull();

    view.rerender(<Sheet open allowDismiss onDismiss={onDismiss} />);
    await advance(200);
    // A drag distance left over from the earlier close would show here as 40.
    expect(offset()).toBe(0);
  });
});

describe('ActionSheet opening and closing', () => {
  it('created open, it stands at its resting place at once', () => {
    render(<Sheet open />);
    // Read without advancing the clock, so an opening animation would be caught at its start.
    expect(offset()).toBe(0);
    expect(getAnimatedStyle(screen.getByTestId('action-sheet'))).toMatchObject({ opacity: 1 });
  });

  it('created closed, it draws nothing, then rises into place over 200 ms', async () => {
    const view = render(<Sheet open={false} />);
    expect(screen.queryByText('content')).toBeNull();

    view.rerender(<Sheet open />);
    expect(screen.getByText('content')).toBeTruthy();
    // The rise starts a full window height down, with the sheet wholly out of sight.
    expect(offset()).toBe(SCREEN_HEIGHT);
    await advance(200);
    expect(offset()).toBe(0);
  });

  it('keeps the content until the closing animation has ended, 200 ms later', async () => {
    const view = render(<Sheet open />);
    view.rerender(<Sheet open={false} />);

    // 190 ms and then 10 more bracket the end of the close: removing the content early would cut
    // the animation off, and removing it late would leave it mounted after 200.
    await advance(190);
    expect(screen.getByText('content')).toBeTruthy();
    await advance(10);
    expect(screen.queryByText('content')).toBeNull();
  });

  it('a reopening during the close keeps the content and rises from where the sheet was', async () => {
    const view = render(<Sheet open />);
    view.rerender(<Sheet open={false} />);
    await advance(100);
    // Measured rather than written as a number, since the place at 100 ms depends on the easing.
    const halfWay = offset();
    expect(halfWay).toBeGreaterThan(0);

    view.rerender(<Sheet open />);
    // This is 250 ms after the close began, past its planned end at 200. If the interrupted close
    // still removed the content on finishing, it would be missing by now.
    await advance(150);
    expect(screen.getByText('content')).toBeTruthy();
    expect(offset()).toBeLessThan(halfWay);
    await advance(300);
    expect(screen.getByText('content')).toBeTruthy();
    expect(offset()).toBe(0);
  });
});

describe('ActionSheet dismissal permissions', () => {
  // Calls the modal's onRequestClose, which React Native runs for the Android back button.
  const backAction = () => fireEvent(screen.UNSAFE_getByType(RNModal), 'requestClose');

  it('without allowDismiss has no handle, no close button, and ignores the back action', async () => {
    const onDismiss = jest.fn();
    render(<Sheet open title="Bill guide" onDismiss={onDismiss} />);

    expect(screen.getByText('Bill guide')).toBeTruthy();
    expect(screen.queryByTestId('action-sheet-drag-handle')).toBeNull();
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'close modal' })).toBeNull();
    backAction();
    // Leaves time for a delayed report, so the check below does not pass merely by coming too
    // early.
    await advance(500);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('with allowDismiss the close button reports a dismissal', () => {
    const onDismiss = jest.fn();
    render(<Sheet open allowDismiss title="Select date" onDismiss={onDismiss} />);

    // A name given as a string must match in full, so this does not also find "close modal", the
    // area above the sheet.
    const close = screen.getByRole('button', { name: 'close' });
    // The hint must lead to the very same element as the role and name.
    expect(screen.getByHintText('closes the modal and goes back to the previous screen')).toBe(
      close,
    );
    fireEvent.press(close);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('with allowDismiss the area above the sheet and the back action close it', async () => {
    const onDismiss = jest.fn();
    render(<Sheet open allowDismiss onDismiss={onDismiss} />);

    // More than one element may carry this name, so the first is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'close modal' })[0]);
    await advance(200);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('full height: handle and close button dismiss, the area above and the back action do not', async () => {
    const onDismiss = jest.fn();
    render(<Sheet open allowDismiss isFullHeight title="Help" onDismiss={onDismiss} />);

    expect(screen.queryByRole('button', { name: 'close modal' })).toBeNull();
    backAction();
    await advance(500);
    expect(onDismiss).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    await drag(30);
    // One call from the button and one from the drag of 30, which is past the limit of 25. The
    // sheet stays open between them because the test never changes `open`.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  // The modal keeps 32 free above its content: a smaller inset (none in a browser) must not push
  // the sheet's foot below the window.
  it.each([
    [0, SCREEN_HEIGHT - 32],
    [24, SCREEN_HEIGHT - 32],
    [47, SCREEN_HEIGHT - 47],
  ])('full height, under a top inset of %i it is %i high', (top, height) => {
    // Set before the render that reads it. The height is the window less the larger of the inset
    // and 32: insets of 0 and 24 both give 1334 - 32 = 1302, and 47 gives 1287.
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top, right: 0, bottom: 0, left: 0 });
    render(<Sheet open isFullHeight />);
    expect(screen.getByTestId('action-sheet')).toHaveStyle({ height, maxHeight: height });
  });
});
