/*
 * Answers the calls around a session: sign-in, sign-out, password reset, version check, outages
 * and password change. Sign-in mints tokens that carry the user's id, by which a later request can
 * be traced to its user. Nothing here is stored between calls, so a sign-out ends no token and a
 * password change leaves the accepted password as it was.
 */
import { http } from 'msw';

import { headerCheck } from '@/mocks/common/requestChecks';
import { errorReply, okReply, readJsonBody, reply } from '@/mocks/common/replies';
import type { ChangePasswordRequest } from '@/services/api/records/ChangePasswordRequest';
import type { LoginRequest } from '@/services/api/records/LoginRequest';
import { outageStatusSample } from '@/mocks/common/portalRecordSamples';
import type { PasswordResetRequest } from '@/services/api/records/PasswordResetRequest';
import type {
  VersionCheckRequest,
  VersionCheckResponse,
} from '@/services/api/records/VersionCheckRequest';
import { API_AUTH_URL, API_URL } from '@/services/config/apiBases';

import { compareSemver } from './compareSemver';
import { generateAccessToken, generateRefreshToken, generateTokenResponse } from './mockTokens';
import { MOCK_CURRENT_PASSWORD, MOCK_PASSWORD, users } from './users';

export const loginHandler = http.post(`${API_AUTH_URL}/login`, async ({ request }) => {
  const body = await readJsonBody<LoginRequest>(request);
  // Who signs in is the customer's own business; the console gets the request alone.
  console.log('POST login');
  // Either the user name or the e-mail will do, in its exact letter case; an absent body matches
  // nobody.
  const user = users.find((u) => u.username === body?.userName || u.email === body?.userName);
  // An unknown name and a wrong password get the same answer, so the app cannot tell them apart.
  if (!user || body?.password !== MOCK_PASSWORD) return errorReply('Invalid credentials', 401);
  return reply(
    generateTokenResponse(generateAccessToken(user.id), generateRefreshToken(user.id), user.id),
  );
});

export const logoutHandler = http.get(`${API_URL}/logout`, () => {
  console.log('GET logout');
  return okReply();
});

export const forgotPasswordHandler = http.post(
  `${API_AUTH_URL}/ForgotPassword`,
  async ({ request }) => {
    await readJsonBody<PasswordResetRequest>(request);
    // The address stays out of the console.
    console.log('POST reset');
    return okReply();
  },
);

/**
 * A version from the minimum up to the latest, such as 1.0.5, is offered the update without being
 * made to take it.
 */
const latestVersion = '1.1.0';
const minimumVersion = '1.0.0';

export const versionCheckHandler = http.post(
  `${API_AUTH_URL}/versioncheck`,
  async ({ request }) => {
    const body = await readJsonBody<VersionCheckRequest>(request);
    console.log(
      'POST versioncheck',
      body?.application,
      body?.platform,
      body?.currentVersion,
      body?.osVersion,
    );
    // An absent or null version becomes an empty text, which sorts below both bounds and sets both
    // flags.
    const current: unknown = body?.currentVersion ?? '';
    // The collator would turn a number into text and compare it, so other types must be stopped
    // here.
    if (typeof current !== 'string') return errorReply('bad input data', 400);
    const response: VersionCheckResponse = {
      message: body?.message as string,
      latestVersion,
      minimumVersion,
      updateRequired: compareSemver(current, minimumVersion) < 0,
      updateAvailable: compareSemver(current, latestVersion) < 0,
    };
    return reply(response);
  },
);

export const outagesHandler = http.get(`${API_AUTH_URL}/Outages`, () => {
  console.log('GET outages');
  return reply(outageStatusSample);
});

export const changePasswordHandler = http.post(`${API_URL}/ChangePassword`, async ({ request }) => {
  const body = await readJsonBody<ChangePasswordRequest>(request);
  console.log('POST change password');
  const header = headerCheck(request, 400);
  if ('failure' in header) return header.failure;
  // This check comes first, so a wrong current password gets 5603 even when the new one equals it.
  // It also rules out an absent body for the next line.
  if (body?.currentPassword !== MOCK_CURRENT_PASSWORD) return reply({ errorCode: 5603 }, 422);
  if (body.currentPassword === body.newPassword) return reply({ errorCode: 2035 }, 422);
  return okReply();
});
