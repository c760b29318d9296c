/*
 * Gathers the endpoint functions into one table, which is both the runtime lookup of `callApi` and
 * the source of its types. A key added to the table becomes a valid name at once, with its
 * parameters and result inferred from the function.
 */
import {
  accountBillingDetails,
  accountBills,
  accountDetails,
  accounts,
  insights,
  planInfo,
  usageData,
} from './accountEndpoints';
import { homeSurvey, updateHomeSurvey } from './homeSurveyEndpoints';
import {
  insightsBillingPeriods,
  insightsDailyUsage,
  insightsHourlyUsage,
  insightsPeriodUsage,
  insightsProjected,
} from './meterInsightEndpoints';
import { meterReadings, submitMeterReading } from './meterReadingEndpoints';
import { setupCardPayment, setupDirectDebit } from './paymentEndpoints';
import { login, logout, outages, resetPassword, versionCheck } from './sessionEndpoints';
import {
  changePassword,
  updateAccountDetails,
  updateMarketingPreferences,
  userDetails,
} from './userEndpoints';

/** Every portal endpoint, by the name that `callApi` takes. */
export const apiEndpoints = {
  accountBillingDetails,
  accountBills,
  accountDetails,
  accounts,
  changePassword,
  homeSurvey,
  insights,
  meterReadings,
  outages,
  planInfo,
  setupCardPayment,
  setupDirectDebit,
  submitMeterReading,
  updateAccountDetails,
  updateHomeSurvey,
  updateMarketingPreferences,
  usageData,
  userDetails,
  login,
  logout,
  resetPassword,
  versionCheck,
  insightsBillingPeriods,
  insightsDailyUsage,
  insightsHourlyUsage,
  insightsPeriodUsage,
  insightsProjected,
};

/**
 * Taken from the table as inferred. Annotating the table with a wider type, such as a record of
 * functions, would lose the exact names and the parameters and result of each endpoint.
 */
export type ApiEndpoints = typeof apiEndpoints;
export type EndpointName = keyof ApiEndpoints;

/** What `callApi` takes for an endpoint: its path parameters or its request body. */
export type EndpointParams<K extends EndpointName> = Parameters<ApiEndpoints[K]>[1];
