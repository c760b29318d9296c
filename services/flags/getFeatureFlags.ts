import { Platform } from 'react-native';

import { analyticsLogError } from '@/services/analytics/analytics';
import { toJson } from '@/services/analytics/toJson';
import { appConfig } from '@/services/config/appConfig';
import { firstIdle } from '@/services/utils/firstIdle';
import { withoutSecrets } from '@/services/utils/withoutSecrets';

import { type FeatureFlagEntry, mockFeatureFlags } from './featureFlagEntries';

// The connection string carries the store's access secret: keep it out of recorded errors.
function withoutCredential(text: string): string {
  const connection = appConfig.FEATURE_FLAGS_ENDPOINT;
  const secret = /Secret=([^;]+)/.exec(connection)?.[1];
  return withoutSecrets(text, [connection, secret], '[credential]');
}

/**
 * The flag records of the store's first page, in page order; nothing when the read failed (one
 * value that is not JSON fails it). Mock builds get their fixed flags without a request, and a
 * build without a flag store gets none.
 */
export async function getFeatureFlags(): Promise<FeatureFlagEntry[] | undefined> {
  if (appConfig.API_USE_MOCK) return mockFeatureFlags.map((entry) => ({ ...entry }));
  // A build made without a flag store (a local or preview build) has every flag off; there is
  // nothing to ask, and a client made from the empty setting would only fail at every read.
  if (!appConfig.FEATURE_FLAGS_ENDPOINT) return [];
  try {
    // The store's client and its HTTP stack are loaded at the first read, not with the app; in a
    // browser not before the page's first idle moment either (the flags read as off until then).
    if (Platform.OS === 'web') await firstIdle();
    const { featureFlagClient } = await import('./featureFlagClient');
    const firstPage = await featureFlagClient().listConfigurationSettings().byPage().next();
    const settings = firstPage.done ? [] : firstPage.value.items;
    return settings.map((setting) => JSON.parse(setting.value ?? '') as FeatureFlagEntry);
  } catch (error) {
    analyticsLogError(`Error fetching feature flags: ${withoutCredential(toJson(error))}`);
    return undefined;
  }
}
