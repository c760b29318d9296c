/**
 * The names that begin every query key and label every mutation of the portal data. Keys are
 * built from them only in `queryKeyBuilders`.
 */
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
