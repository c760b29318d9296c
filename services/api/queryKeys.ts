/** The names that begin every query key and label every mutation of the portal data. */
export const queryKeys = {
  account: 'Account',
  accounts: 'Accounts',
  accountDetails: 'AccountDetails',
  accountBillingDetails: 'AccountBillingDetails',
  userDetails: 'UserDetails',
  planInfo: 'PlanInfo',
  login: 'Login',
  resetPassword: 'ResetPassword',
  bills: 'Bills',
  invoices: 'Invoices',
  meterReadings: 'MeterReadings',
  outages: 'Outages',
  changePassword: 'ChangePassword',
  insights: 'Insights',
  usage: 'Usage',
  homeSurvey: 'HomeSurvey',
} as const;

export type QueryName = (typeof queryKeys)[keyof typeof queryKeys];

/** The feature flags sit outside the portal names. */
export const featureFlagsQueryKey = ['featureFlags'] as const;

/**
 * A per-account key. Without an account the key holds the empty text; such queries do not run,
 * so that entry stays empty.
 */
export function accountQueryKey(
  name: QueryName,
  accountNumber: string | null | undefined,
): [QueryName, string] {
  return [name, accountNumber ?? ''];
}

/** The yearly usage of an account; the year is the empty text until one is chosen. */
export function usageQueryKey(
  accountNumber: string | null | undefined,
  year: number | string | null | undefined,
): [QueryName, string, number | string] {
  return [queryKeys.usage, accountNumber ?? '', year ?? ''];
}

/**
 * A bill's document, by the address it comes from and the name it is kept under (mock builds
 * fetch every bill from one address). A local copy of a download, so it sits outside the names.
 */
export function billDocumentQueryKey(url: string, fileName: string) {
  return ['billDocument', url, fileName] as const;
}
