/*
 * Checks the modal's fades, dismissal and reports by rendering it inside a small caller that holds
 * its open state. Fake timers stand still until a test moves them, so assertions can land at a
 * chosen point of the 200 ms fade. Presses and system requests go in through fireEvent, and the
 * presence of the content text tells whether the window is up. One case renders the modal
 * directly, because the caller starts out open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { hostParent } from '@/jest/hostParent';
import { Modal, type ModalProps } from './Modal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Runs the fade's frames, then the microtask that hands its end back to the script thread.
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The nearest enclosing native view: the animated box around an element.
function isWindowShown() {
  // The children are mounted only while the window is visible, so the text also counts as present
  // midway through a fade.
  return screen.queryByText('content') !== null;
}

// A caller that owns `open` the way the app's screens do: its onDismiss sets it false.
function Caller(props: Omit<ModalProps, 'open' | 'onDismiss'> & { onDismiss: () => void }) {
  // Starting open puts the open amount at 1 at mount, so there is no opening fade to wait for.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text onPress={() => setOpen(!open)}>toggle</Text>
      <Modal
        {...props}
        open={open}
        onDismiss={() => {
          // The report comes before the state change; by then the fade has settled at closed, so
          // `open` turning false starts no second fade.
          props.onDismiss();
          setOpen(false);
        }}
      >
        <Text>content</Text>
      </Modal>
    </>
  );
}

describe('Modal dismissal', () => {
  it('without allowDismiss ignores the areas around the content and the back request', async () => {
    const onDismiss = jest.fn();
    render(<Caller onDismiss={onDismiss} backdropInsets={{ bottom: 90 }} />);

    expect(screen.queryAllByLabelText('close modal')).toHaveLength(0);
    // With no onBackRequest given, the request reaches the modal's own handler, which checks
    // allowDismiss.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    // Five times the fade's length, so a close started by mistake would have ended and been
    // reported.
    await advance(1000);

    expect(onDismiss).not.toHaveBeenCalled();
    expect(isWindowShown()).toBe(true);
  });

  it.each([
    ['the area above the content', 0],
    ['the area below the content', 1],
  ])('with allowDismiss closes on a tap on %s, then reports once', async (_, index) => {
    const onDismiss = jest.fn();
    render(<Caller allowDismiss onDismiss={onDismiss} backdropInsets={{ bottom: 90 }} />);

    // Both areas carry the same label, and render order puts the top one at index 0.
    fireEvent.press(screen.getAllByRole('button', { name: 'close modal' })[index]);
    await advance(199);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(isWindowShown()).toBe(true);

    await advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(isWindowShown()).toBe(false);

    // The caller's own closing after the report adds no second one.
    await advance(1000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('with allowDismiss closes on the system back request', async () => {
    const onDismiss = jest.fn();
    render(<Caller allowDismiss onDismiss={onDismiss} />);

    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    await advance(200);

    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('with allowDismiss closes on the screen reader escape gesture on the top area', async () => {
    const onDismiss = jest.fn();
    render(<Caller allowDismiss onDismiss={onDismiss} />);

    // Only the top area has this hint, which tells it from the bottom area with the same label.
    fireEvent(
      screen.getByHintText('closes the modal and returns to the previous screen'),
      'accessibilityEscape',
    );
    await advance(200);

    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('never closes on a tap on the content itself', async () => {
    const onDismiss = jest.fn();
    render(<Caller allowDismiss onDismiss={onDismiss} />);

    // The content is a sibling of the two dismiss areas, so its press does not bubble into their
    // handlers.
    fireEvent.press(screen.getByText('content'));
    await advance(1000);

    expect(onDismiss).not.toHaveBeenCalled();
    expect(isWindowShown()).toBe(true);
  });

  it('keeps a bottom inset undimmed, and a tap there closes the modal', async () => {
    const onDismiss = jest.fn();
    render(<Caller allowDismiss onDismiss={onDismiss} backdropInsets={{ bottom: 90 }} />);

    expect(screen.getByTestId('modal-backdrop-dim')).toHaveStyle({ top: 0, bottom: 90 });
    const below = screen.getAllByRole('button', { name: 'close modal' })[1];
    expect(below).toHaveStyle({ height: 90 });

    fireEvent.press(below);
    await advance(200);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('without a bottom inset dims the whole window and leaves no area below the content', () => {
    render(<Caller allowDismiss onDismiss={jest.fn()} />);

    expect(screen.getByTestId('modal-backdrop-dim')).toHaveStyle({ bottom: 0, left: 0 });
    expect(screen.getAllByRole('button', { name: 'close modal' })[1]).toHaveStyle({ height: 0 });
  });
});

describe('Modal closing by the caller', () => {
  it('hides the window only after the 200 ms fade, then calls onDismiss', async () => {
    const onDismiss = jest.fn();
    render(<Caller onDismiss={onDismiss} />);

    fireEvent.press(screen.getByText('toggle'));
    // At 150 ms `open` is already false, and the window stays only because `shown` is still true.
    await advance(150);
    expect(isWindowShown()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();

    await advance(50);
    expect(isWindowShown()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('reopened during the closing fade stays up and reports no dismissal', async () => {
    const onDismiss = jest.fn();
    render(<Caller onDismiss={onDismiss} />);

    fireEvent.press(screen.getByText('toggle'));
    await advance(100);
    // The second toggle replaces the closing animation about half-way; its callback then gets
    // `finished` as false and settles nothing.
    fireEvent.press(screen.getByText('toggle'));
    await advance(1000);

    expect(isWindowShown()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('shows the content fully while the backdrop is only half faded in', async () => {
    render(<Caller onDismiss={jest.fn()} />);
    // The first showing has no fade, so the modal is closed fully and reopened to get one that
    // starts at 0.
    fireEvent.press(screen.getByText('toggle'));
    await advance(200);
    fireEvent.press(screen.getByText('toggle'));
    // Half of 200 ms brings the amount to about 0.5; the content's opacity is then min(1, 2 × 0.5)
    // = 1.
    await advance(100);

    // The animated opacity sits on the box around each element, not on the element found.
    const backdrop = hostParent(screen.getByTestId('modal-backdrop-dim'));
    const content = hostParent(screen.getByText('content'));
    expect(getAnimatedStyle(backdrop).opacity).toBeCloseTo(0.5, 1);
    expect(getAnimatedStyle(content).opacity).toBe(1);

    await advance(100);
    expect(getAnimatedStyle(backdrop).opacity).toBe(1);
  });

  it('mounted closed shows nothing and reports no dismissal', async () => {
    const onDismiss = jest.fn();
    render(
      <Modal open={false} onDismiss={onDismiss}>
        <Text>content</Text>
      </Modal>,
    );
    await advance(1000);

    expect(isWindowShown()).toBe(false);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
