import { appConfig } from '@/services/config/appConfig';

/** Whether the build runs against the in-app mock API. */
export function useUsesMockApi(): boolean {
  return appConfig.API_USE_MOCK;
}
