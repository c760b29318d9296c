/*
 * Checks how the web animation wrapper behaves before and after its lazily loaded player arrives,
 * and which size it passes on. A mock player records the props it was drawn with and the calls
 * made on its handle. The wrapper remembers at module level that a player was wanted, so the test
 * that plays before the player arrives has to come first: in later ones the player is drawn
 * without the delay.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type NativeLottieView from 'lottie-react-native';
import { createRef } from 'react';

import { LottieView } from './LottieView';

/**
 * Jest lets a hoisted mock factory refer to outer variables whose names start with "mock", so the
 * prefix has to stay.
 */
const mockPlayedByPlayer = jest.fn();
const mockDrawnWithAutoPlay = jest.fn();
const mockDrawnWithWebStyle = jest.fn();

// The real player needs a canvas; this one notes how it was drawn.
jest.mock('./webAnimationPlayer.web', () => {
  // Required inside the factory because the hoisted code can't use the file's imports.
  const { useImperativeHandle } = require('react') as typeof import('react');
  function Player({
    autoPlay,
    webStyle,
    ref,
  }: {
    autoPlay?: boolean;
    webStyle?: object;
    ref?: React.Ref<unknown>;
  }) {
    useImperativeHandle(ref, () => ({ play: mockPlayedByPlayer, reset: jest.fn() }));
    mockDrawnWithAutoPlay(Boolean(autoPlay));
    mockDrawnWithWebStyle(webStyle);
    return null;
  }
  return { __esModule: true, default: Player };
});

const source = { uri: 'animation.json' };

describe('the web animation player, loaded with the first animation', () => {
  beforeEach(() => jest.clearAllMocks());

  it('keeps a play asked for before the player has arrived', async () => {
    const player = createRef<NativeLottieView>();
    render(<LottieView ref={player} source={source} autoPlay={false} />);
    expect(mockDrawnWithAutoPlay).not.toHaveBeenCalled();
    // With no player yet, the wrapper notes the request in its state, and the player is later
    // drawn with autoPlay true instead of getting a play call.
    act(() => player.current?.play());
    await waitFor(() => expect(mockDrawnWithAutoPlay).toHaveBeenCalled());
    expect(mockDrawnWithAutoPlay.mock.calls.at(-1)).toEqual([true]);
    expect(mockPlayedByPlayer).not.toHaveBeenCalled();
  });

  it('stays still when nobody asked, and hands later calls to the player', async () => {
    const player = createRef<NativeLottieView>();
    render(<LottieView ref={player} source={source} autoPlay={false} />);
    await waitFor(() => expect(mockDrawnWithAutoPlay).toHaveBeenCalled());
    act(() => player.current?.play());
    expect(mockPlayedByPlayer).toHaveBeenCalledTimes(1);
    expect(mockDrawnWithAutoPlay.mock.calls.every(([autoPlay]) => autoPlay === false)).toBe(true);
  });
});

describe("the web player's size", () => {
  beforeEach(() => jest.clearAllMocks());

  // The first case flattens the style array and drops the opacity; in the second, webStyle wins
  // whole, so the height of 80 isn't merged in.
  it.each([
    [
      'the size of the style',
      { style: [{ width: 64 }, { height: 80, opacity: 0.5 }] },
      { width: 64, height: 80 },
    ],
    [
      'its own web style first',
      { style: { width: 64, height: 80 }, webStyle: { width: 10 } },
      { width: 10 },
    ],
    ['nothing without a size', { style: { opacity: 1 } }, undefined],
  ])('is %s', async (_, props, expected) => {
    render(<LottieView source={source} {...props} />);
    await waitFor(() => expect(mockDrawnWithWebStyle).toHaveBeenCalled());
    expect(mockDrawnWithWebStyle.mock.calls.at(-1)).toEqual([expected]);
  });
});
