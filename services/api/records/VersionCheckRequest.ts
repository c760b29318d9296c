/**
 * Shapes of a version check: the request describes the app and its platform, the reply carries
 * versions and update flags.
 */
export type VersionCheckRequest = {
  application: string;
  platform: string;
  currentVersion: string;
  osVersion: string;
  message: string;
};

export type VersionCheckResponse = {
  /** The request's message, echoed. */
  message: string;
  latestVersion: string;
  minimumVersion: string;
  updateRequired: boolean;
  updateAvailable: boolean;
};
