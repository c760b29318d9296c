import { act, render, waitFor } from '@testing-library/react-native';
import type NativeLottieView from 'lottie-react-native';
import { createRef } from 'react';

import { LottieView } from './LottieView';

const mockPlayedByPlayer = jest.fn();
const mockDrawnWithAutoPlay = jest.fn();

// The real player needs a canvas; this one notes how it was drawn.
jest.mock('./webAnimationPlayer.web', () => {
  const { useImperativeHandle } = require('react') as typeof import('react');
  function Player({ autoPlay, ref }: { autoPlay?: boolean; ref?: React.Ref<unknown> }) {
    useImperativeHandle(ref, () => ({ play: mockPlayedByPlayer, reset: jest.fn() }));
    mockDrawnWithAutoPlay(Boolean(autoPlay));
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
