import type { HttpHandler } from 'msw';

import {
  accountBillingDetailsHandler,
  accountDetailsHandler,
  accountsHandler,
  directDebitSetupHandler,
  planInfoHandler,
} from '@/mocks/accounts/accountHandlers';
import { billsHandler } from '@/mocks/bills/billHandlers';
import { homeSurveyHandlers } from '@/mocks/homeSurvey/homeSurveyHandlers';
import {
  billingPeriodsHandler,
  billProjectionHandler,
  dailyUsageHandler,
  hourlyUsageHandler,
  insightsHandler,
  periodUsageHandler,
  usageHandler,
} from '@/mocks/insights/insightHandlers';
import {
  meterReadingsHandler,
  submitMeterReadingHandler,
} from '@/mocks/meterReadings/meterReadingHandlers';
import { cardPaymentHandler } from '@/mocks/payments/paymentHandlers';
import {
  marketingPreferencesHandler,
  updateUserDetailsHandler,
  userDetailsHandler,
} from '@/mocks/userDetails/userDetailsHandlers';
import {
  changePasswordHandler,
  forgotPasswordHandler,
  loginHandler,
  logoutHandler,
  outagesHandler,
  versionCheckHandler,
} from '@/mocks/users/signInHandlers';

/** The mock portal API, in matching order: the first handler that matches a request answers. */
export const handlers: HttpHandler[] = [
  loginHandler,
  logoutHandler,
  forgotPasswordHandler,
  accountsHandler,
  accountDetailsHandler,
  accountBillingDetailsHandler,
  userDetailsHandler,
  updateUserDetailsHandler,
  marketingPreferencesHandler,
  planInfoHandler,
  billsHandler,
  meterReadingsHandler,
  submitMeterReadingHandler,
  cardPaymentHandler,
  directDebitSetupHandler,
  versionCheckHandler,
  outagesHandler,
  changePasswordHandler,
  insightsHandler,
  usageHandler,
  billingPeriodsHandler,
  billProjectionHandler,
  dailyUsageHandler,
  hourlyUsageHandler,
  periodUsageHandler,
  ...homeSurveyHandlers,
];
