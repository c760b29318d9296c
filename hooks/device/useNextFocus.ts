import { useNavigation } from 'expo-router';
import { useCallback } from 'react';

/** A promise that settles when this screen is next brought back to the front. */
export function useNextFocus(): () => Promise<void> {
  const navigation = useNavigation();
  return useCallback(
    () =>
      new Promise<void>((resolve) => {
        const stop = navigation.addListener('focus', () => {
          stop();
          resolve();
        });
      }),
    [navigation],
  );
}
