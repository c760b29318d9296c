import type { UserDetails } from '@/services/api/records/UserDetails';

import type { Endpoint } from './endpointTypes';

export const userDetails: Endpoint<UserDetails[]> = (client) => client.fetchFunction('UserDetails');

export const updateAccountDetails: Endpoint<true> = async (client, params) => {
  await client.postFunction('UserDetails', 'PUT', params);
  return true;
};

export const updateMarketingPreferences: Endpoint<true> = async (client, params) => {
  await client.postFunction('MarketingPreferences', 'PUT', params);
  return true;
};

export const changePassword: Endpoint<unknown> = (client, params) =>
  client.postFunction('ChangePassword', 'POST', params);
