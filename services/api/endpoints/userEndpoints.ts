/*
 * Reads the signed-in user's details and sends changes to them, to the marketing preferences and
 * to the password. Only the read is checked against a schema.
 */
import type { ChangePasswordRequest } from '@/services/api/records/ChangePasswordRequest';
import type { MarketingPreferencesUpdate } from '@/services/api/records/MarketingPreferencesUpdate';
import { checkReply } from '@/services/api/records/checkReply';
import { type UserDetails, userDetailsListSchema } from '@/services/api/records/UserDetails';
import type { UserDetailsUpdate } from '@/services/api/records/UserDetailsUpdate';

import type { Endpoint, NoParams } from './endpointTypes';

export const userDetails: Endpoint<NoParams, UserDetails[]> = async (client) =>
  checkReply(userDetailsListSchema, await client.fetchFunction('UserDetails'));

export const updateAccountDetails: Endpoint<UserDetailsUpdate, true> = async (client, params) => {
  // Awaited so that a failed update rejects; without it the caller would get `true` before the
  // portal had answered.
  await client.postFunction('UserDetails', 'PUT', params);
  return true;
};

export const updateMarketingPreferences: Endpoint<MarketingPreferencesUpdate, true> = async (
  client,
  params,
) => {
  await client.postFunction('MarketingPreferences', 'PUT', params);
  return true;
};

/**
 * Hands on whatever the post resolves to, unchecked, so a caller must narrow it before use.
 */
export const changePassword: Endpoint<ChangePasswordRequest, unknown> = (client, params) =>
  client.postFunction('ChangePassword', 'POST', params);
