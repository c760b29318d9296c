/*
 * Checks which seasonal decoration is chosen as the remote flags arrive, running the real flag
 * hook and query cache over a mocked read. One season gives its animation and name; no season, or
 * two at once, gives null.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import christmas from '@/components/assets/animations/seasonal/christmas.json';
import { queryClientWrapper as wrapper } from '@/jest/queryClientWrapper';
import { appQueryClient } from '@/services/api/appQueryClient';
import { getFeatureFlags } from '@/services/flags/getFeatureFlags';

import { useSeasonalDecorations } from './useSeasonalDecorations';
import { untypedText } from '@/jest/untypedText';

// The remote flag store is outside the app.
jest.mock('@/services/flags/getFeatureFlags', () => ({ getFeatureFlags: jest.fn() }));
const readFlags = jest.mocked(getFeatureFlags);

it('shows nothing before the flags arrive, then the one season that is on', async () => {
  let answer: (flags: { id: string; enabled: boolean }[]) => void = () => undefined;
  readFlags.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { result } = renderHook(useSeasonalDecorations, { wrapper });
  // The read is still pending, as `answer` has not been called yet.
  expect(result.current).toBeNull();

  answer([{ id: 'christmas', enabled: true }]);
  await waitFor(() => expect(result.current?.decorationName).toBe('christmas'));
  expect(result.current?.animationFile).toBe(christmas);
  // The decoration's name is also part of a text key, here `seasonalContent.christmas.title`, so a
  // name without texts would fail.
  expect(untypedText(`seasonalContent.${result.current?.decorationName}.title`)).toBe(
    'Be merry and shine bright',
  );
});

it('shows nothing when two seasons are on', async () => {
  readFlags.mockResolvedValue([
    { id: 'christmas', enabled: true },
    { id: 'easter', enabled: true },
  ]);
  const { result } = renderHook(useSeasonalDecorations, { wrapper });
  // Null is also the value before the flags arrive. Waiting first for the read to start and then
  // for the cache to fall idle makes sure that the null below is the answer to two seasons.
  await waitFor(() => expect(readFlags).toHaveBeenCalled());
  await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
  expect(result.current).toBeNull();
});
