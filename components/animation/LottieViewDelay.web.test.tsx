/*
 * Checks on the real clock that the player module is fetched after the delay and not for an
 * animation that leaves sooner. The tests share the wrapper's module state and the loaded player,
 * so each builds on the one before.
 */
import { act, render } from '@testing-library/react-native';

import { LottieView, PLAYER_DELAY_MS } from './LottieView.web';

const mockPlayerLoaded = jest.fn();
const mockDrawn = jest.fn();

jest.mock('./webAnimationPlayer.web', () => {
  // The factory runs when the module is first imported, so this call marks the fetch itself.
  mockPlayerLoaded();
  return { __esModule: true, default: () => mockDrawn() ?? null };
});

const source = { uri: 'animation.json' };
/**
 * Waiting inside act lets React apply the state updates that timers and promises cause meanwhile.
 */
const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
// The lazy player resolves over a few promise turns once asked for.
const settle = () => wait(20);

// In this order: the first animation decides whether the player is fetched at all.
it('fetches no player for an animation gone before the delay', async () => {
  const { unmount } = render(<LottieView source={source} />);
  // Unmounting at 200 ms clears the pending timer; the further 300 ms pass the moment when it
  // would have fired.
  await wait(PLAYER_DELAY_MS - 100);
  unmount();
  await wait(PLAYER_DELAY_MS);
  await settle();
  expect(mockPlayerLoaded).not.toHaveBeenCalled();
});

it('fetches the player for an animation still on screen after the delay', async () => {
  render(<LottieView source={source} />);
  await settle();
  expect(mockDrawn).not.toHaveBeenCalled();
  await wait(PLAYER_DELAY_MS);
  await settle();
  expect(mockPlayerLoaded).toHaveBeenCalledTimes(1);
  expect(mockDrawn).toHaveBeenCalled();
});

it('draws later animations at once', async () => {
  mockDrawn.mockClear();
  render(<LottieView source={source} />);
  await settle();
  expect(mockDrawn).toHaveBeenCalled();
});
