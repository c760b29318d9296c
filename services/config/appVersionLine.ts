import { appConfig } from './appConfig';

/** The version shown on the sign-in, password-reset and menu screens: "5.4.0" or "5.4.0-1a2b3c4d". */
export function appVersionLine(
  version: string = appConfig.APP_VERSION,
  versionId: string = appConfig.APP_VERSION_ID,
): string {
  return versionId ? `${version}-${versionId.slice(0, 8)}` : version;
}
