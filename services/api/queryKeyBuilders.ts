import { type QueryName, queryKeys } from './queryKeys';

type AccountNumber = string | null | undefined;

/** A per-account key: without an account it holds the empty text, and such a query does not run. */
const perAccount = <N extends QueryName>(name: N, accountNumber: AccountNumber) =>
  [name, accountNumber ?? ''] as const;

/**
 * The key of every query of the cache, one builder per query. A per-account family also has its
 * bare name, which addresses every account's entry at once (a change invalidates by it).
 */
export const queryKeyBuilders = {
  accounts: () => [queryKeys.accounts] as const,
  userDetails: () => [queryKeys.userDetails] as const,
  accountBillingDetails: (accountNumber: AccountNumber) =>
    perAccount(queryKeys.accountBillingDetails, accountNumber),
  everyAccountBillingDetails: () => [queryKeys.accountBillingDetails] as const,
  accountDetails: (accountNumber: AccountNumber) =>
    perAccount(queryKeys.accountDetails, accountNumber),
  planInfo: (accountNumber: AccountNumber) => perAccount(queryKeys.planInfo, accountNumber),
  meterReadings: (accountNumber: AccountNumber) =>
    perAccount(queryKeys.meterReadings, accountNumber),
  everyAccountMeterReadings: () => [queryKeys.meterReadings] as const,
  insights: (accountNumber: AccountNumber) => perAccount(queryKeys.insights, accountNumber),
  /** The year is the empty text until one is chosen. */
  usage: (accountNumber: AccountNumber, year: number | string | null | undefined) =>
    [queryKeys.usage, accountNumber ?? '', year ?? ''] as const,
  bills: (accountNumber: AccountNumber) => perAccount(queryKeys.bills, accountNumber),
  homeSurvey: (accountNumber: AccountNumber) => perAccount(queryKeys.homeSurvey, accountNumber),
  /** The feature flags sit outside the portal names. */
  featureFlags: () => ['featureFlags'] as const,
  /**
   * A bill's document, by the address it comes from and the name it is kept under (mock builds
   * fetch every bill from one address). A local copy of a download, so it sits outside the names.
   */
  billDocument: (url: string, fileName: string) => ['billDocument', url, fileName] as const,
};

/**
 * The label of every change. Labels only name a change: nothing looks a mutation up by one. The
 * two payment set-ups have no name in the table and keep an empty label.
 */
export const mutationKeyBuilders = {
  submitMeterReading: () => [queryKeys.meterReadings] as const,
  changePassword: () => [queryKeys.changePassword] as const,
  setupCardPayment: () => [] as const,
  setupDirectDebit: () => [] as const,
  login: () => [queryKeys.login] as const,
  resetPassword: () => [queryKeys.resetPassword] as const,
  updateAccountDetails: () => [queryKeys.accountDetails] as const,
  updateMarketingPreferences: () => [queryKeys.userDetails] as const,
  updateHomeSurvey: () => [queryKeys.homeSurvey] as const,
};
