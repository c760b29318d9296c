import './installSubtleCrypto';

import { AppConfigurationClient } from '@azure/app-configuration';

import { appConfig } from '@/services/config/appConfig';

let client: AppConfigurationClient | undefined;

/** The flag store's client, made at its first use; it signs requests with the connection string. */
export function featureFlagClient(): AppConfigurationClient {
  client ??= new AppConfigurationClient(appConfig.FEATURE_FLAGS_ENDPOINT);
  return client;
}
