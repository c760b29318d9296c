/*
 * Keeps one app-state subscription while mounted and reaches the newest refetchFlags through a
 * ref, so a new function does not renew the subscription.
 */
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useFeatureFlags } from './useFeatureFlags';

/** While mounted, reads the flags again whenever the app becomes active. */
export function useFeatureFlagsOnForeground(): void {
  const { refetchFlags } = useFeatureFlags();
  const refetch = useRef(refetchFlags);
  useEffect(() => {
    refetch.current = refetchFlags;
  }, [refetchFlags]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // A failed read is swallowed here; the next activation tries again.
      if (state === 'active') refetch.current().catch(() => undefined);
    });
    return () => subscription.remove();
  }, []);
}
