import { appConfig } from '@/services/config/appConfig';

/** The web portal's home address, against which relative links in the app's pages resolve. */
export function usePortalBaseUrl(): string {
  return `${appConfig.PORTAL_URL}/`;
}
