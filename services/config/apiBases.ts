import { appConfig, FAKE_SUBSCRIPTION_KEY } from './appConfig';

// appConfig already points the bases at the mock API in mock builds; the key is swapped here so
// that the configured key is never sent to the mock.
export const API_URL: string = appConfig.API_URL;
export const API_AUTH_URL: string = appConfig.API_AUTH_URL;
export const COMMON_API_URL: string = appConfig.COMMON_API_URL;
export const SUBSCRIPTION_KEY: string = appConfig.API_USE_MOCK
  ? FAKE_SUBSCRIPTION_KEY
  : appConfig.API_SUBSCRIPTION_KEY;
