import type { AuthTokenResponse } from '@/services/api/records/AuthTokenResponse';
import type { OutageStatus } from '@/services/api/records/OutageStatus';
import type { VersionCheckResponse } from '@/services/api/records/VersionCheckRequest';

import type { Endpoint } from './endpointTypes';

export const login: Endpoint<AuthTokenResponse | true> = (client, params) =>
  client.unauthenticatedPostFunction('Login', 'POST', params);

/** A read: a good reply that is not JSON fails it. */
export const logout: Endpoint<true> = async (client) => {
  await client.fetchFunction('Logout');
  return true;
};

export const resetPassword: Endpoint<true> = async (client, params) => {
  await client.unauthenticatedPostFunction('ForgotPassword', 'POST', params);
  return true;
};

export const versionCheck: Endpoint<VersionCheckResponse | true> = (client, params) =>
  client.unauthenticatedPostFunction('VersionCheck', 'POST', params);

export const outages: Endpoint<OutageStatus> = (client) =>
  client.unauthenticatedFetchFunction('Outages');
