import Constants from 'expo-constants';

// The version comes from the app's Expo configuration, which takes it from package.json at build
// time; importing package.json itself would put all of it (scripts, dependencies) in the bundle.
const version = Constants.expoConfig?.version ?? '';

// The one place that reads the build's environment. Expo inlines each EXPO_PUBLIC_* variable
// where it is written out in full, so every setting is named literally below.
const settings = {
  appEnv: process.env.EXPO_PUBLIC_APP_ENV,
  appVersionId: process.env.EXPO_PUBLIC_APP_VERSION_ID,
  enableDebugAlerts: process.env.EXPO_PUBLIC_ENABLE_DEBUG_ALERTS,
  apiHost: process.env.EXPO_PUBLIC_API_HOST,
  portalHost: process.env.EXPO_PUBLIC_PORTAL_HOST,
  websiteHost: process.env.EXPO_PUBLIC_WEBSITE_HOST,
  apiSubscriptionKey: process.env.EXPO_PUBLIC_API_SUBSCRIPTION_KEY,
  b2cHostname: process.env.EXPO_PUBLIC_B2C_HOSTNAME,
  b2cTenant: process.env.EXPO_PUBLIC_B2C_TENANT,
  b2cClientId: process.env.EXPO_PUBLIC_B2C_CLIENT_ID,
  b2cScope: process.env.EXPO_PUBLIC_B2C_SCOPE,
  featureFlagsEndpoint: process.env.EXPO_PUBLIC_FEATURE_FLAGS_ENDPOINT,
  bidgelyVendorHost: process.env.EXPO_PUBLIC_BIDGELY_VENDOR_HOST,
};

/** True inside the unit-test runner, whose workers carry a worker id. */
const IS_UNIT_TEST = process.env.JEST_WORKER_ID !== undefined;

/** The fixed bases that the in-process mock API serves; no base ends in "/". */
export const FAKE_API_URL = 'https://api.kelvara.test/portal';
const FAKE_API_AUTH_URL = 'https://api.kelvara.test.auth/portal';
const FAKE_COMMON_API_URL = `${FAKE_API_URL}/api`;
export const FAKE_SUBSCRIPTION_KEY = 'abcdefghij';

const APP_ENV = settings.appEnv || undefined;
// Builds whose environment name says "mock" run against the in-process mock API too.
const usesMock = IS_UNIT_TEST || (APP_ENV ?? '').includes('mock');

const apiHost = settings.apiHost || 'api.kelvara.example';
const portalHost = settings.portalHost || 'portal.kelvara.example';
const websiteHost = settings.websiteHost || 'www.kelvara.example';
const bidgelyVendorHost = settings.bidgelyVendorHost || 'static.bidgely.example';

export const appConfig = {
  IS_UNIT_TEST,
  LOGIN_ATTEMPT_LIMIT: parseInt('4', 10),
  LOGIN_REGISTRATION_URL: `https://${portalHost}/Login/SignUp?Source=Default`,
  CHANGE_PASSWORD_URL: `https://${portalHost}/`,
  LOGIN_HELP_URL: `https://${websiteHost}/residential/help/online-billing/i-have-forgotten-my-password-entered-my-password-incorrectly-so-i%27m-now-locked-out-what-do-i-do`,
  API_URL: usesMock ? FAKE_API_URL : `https://${apiHost}/kx/residential-portal-roi/v1.0`,
  API_AUTH_URL: usesMock
    ? FAKE_API_AUTH_URL
    : `https://${apiHost}/kx/residential-portal-roi-auth/v1.0`,
  COMMON_API_URL: usesMock ? FAKE_COMMON_API_URL : `https://${apiHost}/kx/res-market-hub/v1.0/api`,
  API_USE_MOCK: usesMock,
  API_SUBSCRIPTION_KEY: settings.apiSubscriptionKey ?? '',
  APP_VERSION: version,
  APP_VERSION_ID: settings.appVersionId ?? '',
  APP_ENV,
  BILLS_PER_PAGE: parseInt('50', 10),
  HELP_URL: `https://${websiteHost}/residential/help`,
  /** The supplier's public web site, without a trailing slash. */
  WEBSITE_URL: `https://${websiteHost}`,
  /** The home-retrofit product page, which lives apart from the public web site. */
  SMART_HOME_URL: 'https://retrofit.kelvara.example/smart-home',
  FOREIGN_IBAN_HELP_URL: `https://${websiteHost}/residential/help/billing/how-do-i-set-up-or-change-direct-debit-bank-details-online#foreigniban`,
  B2C_TENANT: settings.b2cTenant ?? '',
  B2C_HOSTNAME: settings.b2cHostname || 'login.kelvara.example',
  B2C_SCOPE: settings.b2cScope ?? '',
  B2C_CLIENT_ID: settings.b2cClientId ?? '',
  B2C_POLICY_SIGN_UP_IN: 'B2C_1A_SIGNIN',
  B2C_POLICY_EDIT_PROFILE: '',
  FEATURE_FLAGS_ENDPOINT: settings.featureFlagsEndpoint ?? '',
  PORTAL_URL: `https://${portalHost}`,
  /** The energy-insight vendor's static host (an origin), from which its widget script loads. */
  BIDGELY_VENDOR_URL: `https://${bidgelyVendorHost}`,
  /** The store page of the pay-as-you-go top-up app, where the app sends those customers. */
  PAYG_APP_URL: `https://${websiteHost}/residential/pay-as-you-go/app`,
  ENABLE_DEBUG_ALERTS: settings.enableDebugAlerts ?? '',
} as const;
