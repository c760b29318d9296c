// Bodies as the portal sends them, typed against the records so that a renamed or mistyped
// field fails the type check. Tests build their cases from these, and the mock API serves them
// (its fixtures start from these records rather than keeping copies).
import {
  ClientAccountType,
  PaymentMethodEnum,
  SmartActivationStatusEnum,
} from '@/services/api/enums';
import type { AccountBillingDetails } from '@/services/api/records/AccountBillingDetails';
import type { AccountDetails } from '@/services/api/records/AccountDetails';
import type { AccountOverview } from '@/services/api/records/AccountOverview';
import type { ApiErrorBody } from '@/services/api/records/ApiErrorBody';
import type { AuthTokenResponse } from '@/services/api/records/AuthTokenResponse';
import type { BillInfo } from '@/services/api/records/BillInfo';
import type { HomeSurveyData, SurveyQuestion } from '@/services/api/records/HomeSurveyData';
import type { HostedPaymentRequest } from '@/services/api/records/HostedPaymentRequest';
import type { InsightsData } from '@/services/api/records/InsightsData';
import type {
  BillProjection,
  HourlyUsageItemReply,
  InsightsBillingPeriod,
  InsightsUsageItem,
  MeterInsightResponse,
} from '@/services/api/records/MeterInsightResponse';
import type { MeterReading } from '@/services/api/records/MeterReading';
import type { OutageStatus } from '@/services/api/records/OutageStatus';
import type { PlanInfo } from '@/services/api/records/PlanInfo';
import type { UsageData } from '@/services/api/records/UsageData';
import type { UserDetails } from '@/services/api/records/UserDetails';

/**
 * The account number recurs in the billing, details, bill and plan samples, and the partner number
 * is the partnerId of userDetailsSample. Change them together, or the samples no longer describe
 * one customer.
 */
export const accountOverviewSample: AccountOverview = {
  accountNumber: '900053228',
  contractId: '123456',
  premiseId: '12345678',
  accountAddress: '12 Rowan Terrace,KILCARRA NORTH',
  partner: '1000051688',
  clientAccountType: ClientAccountType.Electricity,
  isPayAsYouGo: false,
  isSmartPrepay: false,
  preventMeterReading: false,
  isMicrogen: false,
};

/**
 * Tied to the mock billing history: the March bill of 577.73 less the 200.00 credit leaves 377.73,
 * and April's 761.67 brings it to 1139.40. The bill handler tests compare the served details with
 * the history, so the amounts, latestBillDate and the due dates move together with it. The outer
 * due dates carry a time and the ones under billing do not; cut them to ten characters before
 * comparing.
 */
export const accountBillingDetailsSample: AccountBillingDetails = {
  accountNumber: '900053228',
  accountClosed: false,
  amountDue: 1139.4,
  isDue: false,
  dueDate: '2024-04-04T00:00:00',
  // The unpaid part of the March and April 2024 bills of the mock history: together amountDue.
  overduePayments: [
    { amount: 377.73, dueDate: '2024-03-04T00:00:00' },
    { amount: 761.67, dueDate: '2024-04-04T00:00:00' },
  ],
  paymentMethod: PaymentMethodEnum.DirectDebit,
  IBAN: 'IE29AIBK93115212345678',
  nameInBankAccount: 'Alex Sample',
  billing: {
    latestBillDate: '2024-04-01',
    dueDate: '2024-04-04',
    nextBillDate: '2024-05-01',
    hasAccountCredit: false,
    isDue: false,
    isOverDue: true,
    canPayNow: true,
    hasAlternativePayer: false,
    billingDayOfMonth: null,
    orvelloAmount: null,
  },
  smartActivationStatus: SmartActivationStatusEnum.SmartActive,
  hasStaffDiscountApplied: false,
  showSmartUpgradeBanner: true,
};

/**
 * The fields after the spread replace the copied ones, so they have to stay below it. The spread
 * is shallow: billing and overduePayments are the same objects as in accountBillingDetailsSample,
 * and a test that changes one in place changes both samples.
 */
export const prepayBillingDetailsSample: AccountBillingDetails = {
  ...accountBillingDetailsSample,
  amountDue: 0,
  paymentMethod: PaymentMethodEnum.Unknown,
  smartActivationStatus: 0,
  prepay: { creditRemaining: 20, isActive: true, estimatedUsageEndDate: '2023-08-29' },
};

/**
 * The masked meter number and the register labels Day and Night return in meterReadingsSample as
 * meterNumber and meterType, so readings can be matched to this meter's registers.
 */
export const accountDetailsSample: AccountDetails = {
  accountNumber: '900053228',
  accountName: 'Test Customer',
  siteAddress: '12 ROWAN TERRACE, KILCARRA NORTH, CO. MEATH',
  billingAddress: '12 ROWAN TERRACE, KILCARRA NORTH, CO. MEATH',
  meters: [
    {
      meterPointRefNumberLabel: 'MPRN',
      meterPointRefNumber: '10006543210',
      networksMeterNumber: '****5002',
      description: 'Smart GPRS 1PH WC 5(100) AMPS',
      location: '',
      canShowSmartCommsLevel: true,
      commsLevel: 'Level 4',
      isSmart: true,
      canAcceptManualReadings: true,
      registers: [
        { registerId: '001', label: 'Day' },
        { registerId: '002', label: 'Night' },
      ],
    },
  ],
  canDownloadConsumptionData: false,
};

/**
 * Holds three kinds of line: a bill with a document, a payment, and an amount due that has no
 * document. Amounts are text with the euro sign, and '-' fills the side that does not apply.
 * referenceDocNumber is null exactly where hasInvoiceFile is false. The mock's paged history is
 * built from transactions, not from this record.
 */
export const billInfoSample: BillInfo = {
  accountNumber: '900053228',
  paging: {
    currentPageItems: [
      {
        date: '2024-03-15',
        description: 'bill',
        dueAmount: '€123.45',
        receivedAmount: '-',
        hasInvoiceFile: true,
        referenceDocNumber: '300012345678',
        isEstimated: false,
      },
      {
        date: '2024-02-20',
        description: 'payment',
        dueAmount: '-',
        receivedAmount: '€50.00',
        hasInvoiceFile: false,
        referenceDocNumber: null,
        isEstimated: false,
      },
      {
        date: '2024-01-10',
        description: 'security deposit request',
        dueAmount: '€20.00',
        receivedAmount: '-',
        hasInvoiceFile: false,
        referenceDocNumber: null,
        isEstimated: false,
      },
    ],
    pageSize: 9999,
    pageNumber: 1,
    totalPages: 1,
  },
};

/** A page past the end: the items are left out. */
export const emptyBillPageSample: BillInfo = {
  accountNumber: '900053228',
  paging: { pageSize: 10, pageNumber: 4, totalPages: 3 },
};

/**
 * The second reading has no fromDate, so code that shows a date range has to cope with an end date
 * alone. reading is a number, while consumption is text that already includes its unit.
 */
export const meterReadingsSample: MeterReading[] = [
  {
    meterNumber: '****5002',
    meterType: 'Day',
    fromDate: '2024-01-01',
    toDate: '2024-03-01',
    reading: 12345,
    meterReadingType: 'Networks',
    consumption: '1000 kWh',
  },
  {
    meterNumber: '****5002',
    meterType: 'Night',
    toDate: '2023-11-01',
    reading: 6789,
    meterReadingType: 'Estimated',
    consumption: '250 kWh',
  },
];

/**
 * Price and usage run in parallel: index 0 pairs 110.2 EUR with 400 kWh. The totals are the sums
 * of the six values, 544.85 and 1980, and need updating with them.
 */
export const usageDataSample: UsageData = {
  period: { type: 'Bimonthly', start: '2023-01-01', interval: 'bimonthly' },
  price: { values: [110.2, 98.5, 70, 65.25, 80, 120.9], total: 544.85, currency: 'EUR' },
  usage: { values: [400, 350, 260, 240, 300, 430], total: 1980, unit: 'kWh' },
};

export const planInfoSample: PlanInfo = {
  accountNumber: '900053228',
  discount: 0,
  planName: 'Home Electric Standard',
};

/**
 * A list, even for a single partner. The login and contact addresses differ, so a mix-up of the
 * two shows in a test. Each marketing preference starts as false, so switching one on is a visible
 * change.
 */
export const userDetailsSample: UserDetails[] = [
  {
    partnerId: '1000051688',
    userDetails: {
      loginEmail: 'alex.sample@example.com',
      contactEmail: 'alex.sample.home@example.com',
      primaryPhoneNumber: '+353871234567',
      alternativePhoneNumber: '+35315550123',
      addressLines: ['12 Rowan Terrace', 'Kilcarra North', 'Dublin 99'],
    },
    marketingPreferences: {
      smsMarketingActive: false,
      doorToDoorMarketingActive: false,
      landLineMarketingActive: false,
      postMarketingActive: false,
      emailMarketingActive: false,
      mobileMarketingActive: false,
    },
  },
];

/**
 * Declared ahead of firstQuestion, which reads it while the module loads; the other way round
 * would throw a ReferenceError. Its order is 3, yet its links place it between Q1 and Q2, so
 * position and order are not the same thing.
 */
const followUpQuestion: SurveyQuestion = {
  id: 'Q1a',
  order: 3,
  state: 0,
  type: 0,
  text: 'Is it a mid-terrace house?',
  singleChoice: true,
  multipleChoice: false,
  answerType: 0,
  choices: [
    { order: 1, value: 'true', text: 'Yes' },
    { order: 2, value: 'false', text: 'No' },
  ],
  answers: null,
  subQuestions: {},
  parentQuestionId: 'Q1',
  nextQuestionId: 'Q2',
  previousQuestionId: 'Q1',
};

/**
 * subQuestions is keyed by the value of a choice: the answer 'true' leads to Q1a, while 'false'
 * has no entry and so no follow-up. nextQuestionId names Q2 and passes over the follow-up, which
 * is reached through subQuestions alone.
 */
const firstQuestion: SurveyQuestion = {
  id: 'Q1',
  order: 1,
  state: 1,
  type: 0,
  text: 'Is your home a terraced house?',
  singleChoice: true,
  multipleChoice: false,
  answerType: 0,
  choices: [
    { order: 1, value: 'true', text: 'Yes' },
    { order: 2, value: 'false', text: 'No' },
  ],
  answers: ['true'],
  subQuestions: { true: followUpQuestion },
  parentQuestionId: null,
  nextQuestionId: 'Q2',
  previousQuestionId: null,
};

/**
 * The multiple-choice case, and the end of the chain, since nextQuestionId is null. Its
 * previousQuestionId is Q1 rather than Q1a, so going back by that link skips the follow-up.
 */
const heatingQuestion: SurveyQuestion = {
  id: 'Q2',
  order: 2,
  state: 0,
  type: 1,
  text: 'How do you heat water?',
  singleChoice: false,
  multipleChoice: true,
  answerType: 1,
  choices: [
    { order: 1, value: 'electric', text: 'Electric shower' },
    { order: 2, value: 'gas', text: 'Gas boiler' },
  ],
  answers: null,
  subQuestions: {},
  parentQuestionId: null,
  nextQuestionId: null,
  previousQuestionId: 'Q1',
};

/**
 * questions lists the two top-level questions, but totalQuestions also counts the follow-up and so
 * matches the three keys of unstructuredQuestions. Both views hold the same objects here; after a
 * trip through JSON they are separate copies, and a change to one no longer shows in the other.
 */
export const homeSurveySample: HomeSurveyData = {
  id: 'survey-0001',
  questions: [firstQuestion, heatingQuestion],
  totalQuestions: 3,
  unstructuredQuestions: { Q1: firstQuestion, Q1a: followUpQuestion, Q2: heatingQuestion },
};

/** The energy-insight widget's parameters; the payload is opaque and passed on unread. */
export const insightsDataSample: InsightsData = {
  bidgelyWebSdkPayload:
    'a2VsdmFyYS1tb2NrLWluc2lnaHRzfHBhcnRuZXI9MTAwMDA1MTY4OHxwcmVtaXNlPTEyMzQ1Njc4fGNvbnRyYWN0' +
    'PTEyMzQ1Nnxtb2RlPVBST0R8d2lkZ2V0LXNlc3Npb249MGYxZTJkM2M0YjVhNjk3ODg3OTZhNWI0YzNkMmUx',
  runMode: 'PROD',
};

/** No outage now or planned. */
export const outageStatusSample: OutageStatus = {
  currentOutage: false,
  scheduledOutage: false,
  startDateTime: null,
  endDateTime: null,
};

/**
 * The access token has no colon-separated user id, so the mock's token check answers it with 'User
 * not found'. expires_in is a lifetime in seconds, here one hour, not a point in time.
 */
export const authTokenResponseSample: AuthTokenResponse = {
  access_token: 'access.token.value',
  refresh_token: 'refresh-token-value',
  expires_in: 3600,
  not_before: 1712188800,
  id_token: 'id.token.value',
  token_type: 'Bearer',
};

/**
 * Covers the awkward values a payment form can hold: a null, an empty string, and an order id
 * whose space and slash need escaping in a URL, where 'order 42/a' becomes 'order%2042%2Fa'. The
 * amount is text, not a number.
 */
export const hostedPaymentRequestSample: HostedPaymentRequest = {
  requestUrl: 'https://pay.gateway.test/pay',
  values: {
    MERCHANT_ID: 'testmerchant',
    ORDER_ID: 'order 42/a',
    AMOUNT: '1000',
    CURRENCY: 'EUR',
    TIMESTAMP: '20240404120000',
    HPP_BILLING_CITY: 'Ballymore',
    HPP_BILLING_STREET2: null,
    HPP_CUSTOMER_EMAIL: '',
  },
};

/**
 * errors maps a field name to a list of messages, so one field can have several, as newPassword
 * does. The mock's own errorReply sends message and error without errorCode or errors.
 */
export const apiErrorBodySample: ApiErrorBody = {
  error: true,
  message: 'The password is not valid',
  errorCode: 2035,
  errors: { newPassword: ['Too short', 'Needs a digit'], currentPassword: ['Required'] },
};

/** The envelope of every meter-insight reply. */
export function meterInsightResponse<T>(data: T, SubStatusCode = '0'): MeterInsightResponse<T> {
  // message stays 'Success' and error stays null whatever sub-status is passed, so SubStatusCode
  // is the one part that tells such replies apart. It is text: '0', not 0.
  return { data, error: null, message: 'Success', SubStatusCode };
}

/**
 * The periods meet without overlapping: the first ends at 23:59:59 on 29 February and the next
 * starts at midnight on 1 March. Just the second is current.
 */
export const billingPeriodsSample = meterInsightResponse<InsightsBillingPeriod[]>([
  { startDate: '2024-01-01T00:00:00Z', endDate: '2024-02-29T23:59:59Z', current: false },
  { startDate: '2024-03-01T00:00:00Z', endDate: '2024-04-30T23:59:59Z', current: true },
]);

/**
 * The day ends at midnight of the next day, not at 23:59:59 as a billing period does. The
 * categories cover 3.1 of the 6.6 units used, so they must not be taken as the total.
 */
export const dailyUsageSample = meterInsightResponse<InsightsUsageItem[]>([
  {
    startDate: '2024-03-01T00:00:00Z',
    endDate: '2024-03-02T00:00:00Z',
    onPeak: { cost: 1.2, consumption: 4.1 },
    offPeak: { cost: 0.4, consumption: 2.5 },
    category: [
      { name: 'cooking', cost: 0.3, consumption: 1.1 },
      { name: 'waterHeating', cost: 0.5, consumption: 2 },
    ],
  },
]);

/**
 * Hourly items name their times startDateTime and endDateTime, and this one has a flatRate in
 * place of onPeak and offPeak, with an empty category list.
 */
export const hourlyUsageReplySample = meterInsightResponse<HourlyUsageItemReply[]>([
  {
    startDateTime: '2024-03-01T10:00:00Z',
    endDateTime: '2024-03-01T11:00:00Z',
    flatRate: { cost: 0.05, consumption: 0.2 },
    category: [],
  },
]);

/**
 * Spans the same days as the current period of billingPeriodsSample, but with bare dates. daysLeft
 * is text and has to be converted before any arithmetic.
 */
export const billProjectionSample = meterInsightResponse<BillProjection>(
  {
    startDate: '2024-03-01',
    endDate: '2024-04-30',
    daysLeft: '27',
    projectionSpending: { cost: 180.5, consumption: 650 },
    currentSpending: { cost: 90.25, consumption: 320 },
  },
  'MI-4',
);
