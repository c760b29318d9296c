import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

import { useFeatureFlags } from './useFeatureFlags';

/** While mounted, reads the flags again whenever the app becomes active. */
export function useFeatureFlagsOnForeground(): void {
  const { refetchFlags } = useFeatureFlags();
  const refetch = useEffectEvent(() => refetchFlags().catch(() => undefined));

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refetch();
    });
    return () => subscription.remove();
  }, []);
}
