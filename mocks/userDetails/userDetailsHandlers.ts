/*
 * Serves the mock user details and accepts changes to contact fields and marketing consents. The
 * read needs a token that leads to a user, whose e-mail goes into the answer; the two updates
 * check just the header, then merge the body into the fixture's shared records, where later reads
 * find the change.
 */
import { http } from 'msw';

import { headerCheck, withTokenCheck } from '@/mocks/common/requestChecks';
import { errorReply, okReply, readJsonBody, reply } from '@/mocks/common/replies';
import { API_URL } from '@/services/config/apiBases';

import {
  createUserDetails,
  updateMarketingPreferences,
  updateUserDetails,
} from './userDetailsFixture';

type UpdateBody = { partnerId?: unknown } & Record<string, unknown>;

export const userDetailsHandler = http.get(`${API_URL}/UserDetails`, ({ request }) => {
  console.log('GET user details');
  return withTokenCheck(request, 401, (user) => reply(createUserDetails(user.email)));
});

export const updateUserDetailsHandler = http.put(`${API_URL}/UserDetails`, async ({ request }) => {
  // An absent body becomes an empty object, so partnerId is undefined, no record matches and the
  // answer is 400.
  const { partnerId, ...fields } = (await readJsonBody<UpdateBody>(request)) ?? {};
  console.log('PUT user details');
  const header = headerCheck(request, 401);
  if ('failure' in header) return header.failure;
  if (!updateUserDetails(partnerId, fields)) return errorReply('bad input data', 400);
  return okReply();
});

export const marketingPreferencesHandler = http.put(
  `${API_URL}/MarketingPreferences`,
  async ({ request }) => {
    console.log('PUT marketing preferences');
    const { partnerId, ...flags } = (await readJsonBody<UpdateBody>(request)) ?? {};
    console.log(flags);
    const header = headerCheck(request, 400);
    // Returning here, before the update, keeps a refused request from changing the stored
    // consents.
    if ('failure' in header) return header.failure;
    if (!updateMarketingPreferences(partnerId, flags)) return errorReply('bad input data', 400);
    return okReply();
  },
);
