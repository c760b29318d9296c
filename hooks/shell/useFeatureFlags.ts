import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryKeyBuilders } from '@/services/api/queryKeyBuilders';
import { defaultFeatureFlags } from '@/services/flags/featureFlagEntries';
import { getFeatureFlags } from '@/services/flags/getFeatureFlags';
import { type FeatureFlagMap, toFeatureFlagMap } from '@/services/flags/toFeatureFlagMap';

export type FeatureFlags = FeatureFlagMap & { refetchFlags: () => Promise<unknown> };

// A query function that resolves undefined counts as an error and would keep the last good
// flags; an empty list turns every flag off after a failed read, as it must.
const readFlags = async () => (await getFeatureFlags()) ?? [];

/** Every flag is off until the store has been read; each new user of the hook reads it again. */
export function useFeatureFlags(): FeatureFlags {
  const { data, refetch } = useQuery({
    queryKey: queryKeyBuilders.featureFlags(),
    queryFn: readFlags,
    initialData: defaultFeatureFlags,
    staleTime: 0,
  });
  return useMemo(() => ({ ...toFeatureFlagMap(data), refetchFlags: refetch }), [data, refetch]);
}
