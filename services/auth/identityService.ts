import { makeRedirectUri } from 'expo-auth-session';

import { appConfig } from '@/services/config/appConfig';

const { B2C_HOSTNAME, B2C_TENANT, B2C_POLICY_SIGN_UP_IN } = appConfig;

/** The sign-in policy's OpenID Connect discovery base. */
export const autoDiscoveryUrl = `https://${B2C_HOSTNAME}/${B2C_TENANT}/${B2C_POLICY_SIGN_UP_IN}/v2.0`;

/**
 * Whether the build names an identity-service tenant and client. Without them (the mock build,
 * an unconfigured one) there is no service to ask, and nothing is sent to it.
 */
export function identityServiceConfigured(): boolean {
  return appConfig.B2C_TENANT !== '' && appConfig.B2C_CLIENT_ID !== '';
}

/** The scopes of every token request: the portal API's scope and a refresh token. */
export const identityScopes = ['openid', 'offline_access', appConfig.B2C_SCOPE];

/** The OAuth redirect on the app's own scheme, where the authorization code comes back. */
export function redirectUri(): string {
  return makeRedirectUri({ scheme: 'verovezuviz', path: 'signin-oidc' });
}
