import { appConfig } from '@/services/config/appConfig';

/** The supplier's web help pages. */
export function useHelpPagesUrl(): string {
  return appConfig.HELP_URL;
}
