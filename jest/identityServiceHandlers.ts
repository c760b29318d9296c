// Test aid: the identity service's discovery and token endpoints as msw handlers for the app's
// mock server (`server.use(...identityService.handlers)`), recording every token request.
import { http, HttpResponse } from 'msw';

import { generateAccessToken, generateRefreshToken } from '@/mocks/users/mockTokens';
import { users } from '@/mocks/users/users';
import { autoDiscoveryUrl } from '@/services/auth/identityService';

const ISSUER_BASE = 'https://login.kelvara.test/tenant';
const AUTHORIZATION_ENDPOINT = `${ISSUER_BASE}/oauth2/v2.0/authorize`;
const TOKEN_ENDPOINT = `${ISSUER_BASE}/oauth2/v2.0/token`;

export type TokenReply = Record<string, unknown>;

/** An access token that the mock portal accepts, so the app's reads after a sign-in are answered. */
export const ACCEPTED_ACCESS_TOKEN = generateAccessToken(users[0].id);

const grantedTokens: TokenReply = {
  access_token: ACCEPTED_ACCESS_TOKEN,
  refresh_token: generateRefreshToken(users[0].id),
  expires_in: 3600,
  token_type: 'Bearer',
};

export function identityService(reply: TokenReply = grantedTokens) {
  const tokenRequests: URLSearchParams[] = [];
  const handlers = [
    http.get(`${autoDiscoveryUrl}/.well-known/openid-configuration`, () =>
      HttpResponse.json({
        issuer: autoDiscoveryUrl,
        authorization_endpoint: AUTHORIZATION_ENDPOINT,
        token_endpoint: TOKEN_ENDPOINT,
      }),
    ),
    http.post(TOKEN_ENDPOINT, async ({ request }) => {
      tokenRequests.push(new URLSearchParams(await request.text()));
      return HttpResponse.json(reply);
    }),
  ];
  return { handlers, tokenRequests };
}
