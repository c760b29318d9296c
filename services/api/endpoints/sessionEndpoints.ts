import type { AuthTokenResponse } from '@/services/api/records/AuthTokenResponse';
import { checkReply } from '@/services/api/records/checkReply';
import { type OutageStatus, outageStatusSchema } from '@/services/api/records/OutageStatus';
import type { LoginRequest } from '@/services/api/records/LoginRequest';
import type { PasswordResetRequest } from '@/services/api/records/PasswordResetRequest';
import type {
  VersionCheckRequest,
  VersionCheckResponse,
} from '@/services/api/records/VersionCheckRequest';

import type { Endpoint, NoParams } from './endpointTypes';

export const login: Endpoint<LoginRequest, AuthTokenResponse | true> = (client, params) =>
  client.unauthenticatedPostFunction('Login', 'POST', params);

/** A read: a good reply that is not JSON fails it. */
export const logout: Endpoint<NoParams, true> = async (client) => {
  await client.fetchFunction('Logout');
  return true;
};

export const resetPassword: Endpoint<PasswordResetRequest, true> = async (client, params) => {
  await client.unauthenticatedPostFunction('ForgotPassword', 'POST', params);
  return true;
};

export const versionCheck: Endpoint<VersionCheckRequest, VersionCheckResponse | true> = (
  client,
  params,
) => client.unauthenticatedPostFunction('VersionCheck', 'POST', params);

// The request leaves first: in a browser the reply check's modules are loaded on first use, and
// the first read of the app should not wait for them.
export const outages: Endpoint<NoParams, OutageStatus | null> = async (client) => {
  const reply = await client.unauthenticatedFetchFunction('Outages');
  return checkReply(outageStatusSchema, reply);
};
