/*
 * Runs portal samples and altered copies of them through the record schemas, looking only at
 * whether they pass. The tables go from untouched samples, through replies with optional fields
 * left out, to replies with a needed field missing or of the wrong type, and end with blank
 * answers. A row that starts from a sample spreads it and overrides one spot, so the shared
 * samples stay unchanged. The later tables lean on the first one: if a plain sample stopped
 * passing, the refusal of its altered copy would say nothing about the altered field.
 */
import { accountBillingDetailsSchema } from './AccountBillingDetails';
import { accountDetailsSchema } from './AccountDetails';
import { accountOverviewListSchema } from './AccountOverview';
import { billInfoSchema } from './BillInfo';
import { homeSurveyDataSchema } from './HomeSurveyData';
import { insightsDataSchema } from './InsightsData';
import {
  billingPeriodsReplySchema,
  billProjectionReplySchema,
  hourlyUsageReplySchema,
  usageItemsReplySchema,
} from './MeterInsightResponse';
import { meterReadingListSchema } from './MeterReading';
import { outageStatusSchema } from './OutageStatus';
import { planInfoSchema } from './PlanInfo';
import type { ReplyCheck } from './replyCheck';
import {
  accountBillingDetailsSample as billing,
  accountDetailsSample,
  accountOverviewSample,
  billInfoSample,
  billingPeriodsSample,
  billProjectionSample,
  dailyUsageSample,
  emptyBillPageSample,
  homeSurveySample,
  hourlyUsageReplySample,
  insightsDataSample,
  meterReadingsSample,
  outageStatusSample,
  planInfoSample,
  prepayBillingDetailsSample,
  usageDataSample,
  userDetailsSample,
} from '@/mocks/common/portalRecordSamples';
import { usageDataSchema } from './UsageData';
import { userDetailsListSchema } from './UserDetails';

/**
 * Makes the same test as checkReply: true means the reply would be handed on, false means the read
 * would fail with errorTypes.ServerError. safeParse reports a mismatch in its result instead of
 * throwing, so a refused value simply gives false.
 */
const holds = (schema: ReplyCheck, value: unknown) => schema.safeParse(value).success;

/**
 * Base for the rows that alter one meter. The sample needs at least one meter: spreading undefined
 * adds no fields, and "a meter without registers" could then be refused for its other gaps.
 */
const meter = accountDetailsSample.meters[0];
/**
 * Base for the rows that alter one reading. The two ends differ: fromDate may be undefined or
 * null, while a reading with toDate undefined is refused.
 */
const reading = meterReadingsSample[0];
/**
 * Takes the first question whatever its key is, so the sample can rename its questions without
 * breaking this line.
 */
const [question] = Object.values(homeSurveySample.unstructuredQuestions);
/**
 * Puts an altered copy of that first question under Q1, replacing a Q1 that is already there or
 * adding one, and keeps the other questions. The change is spread last so that it wins: { choices:
 * undefined } blanks the choices the copy brought along.
 */
const withQuestion = (change: object) => ({
  ...homeSurveySample,
  unstructuredQuestions: {
    ...homeSurveySample.unstructuredQuestions,
    Q1: { ...question, ...change },
  },
});

// Overriding a field with undefined keeps its key and blanks its value. For zod's nullish fields
// this counts the same as a key that is not there, so such rows stand for a reply without the
// field.
describe('the record schemas', () => {
  // The sample must have the outer shape its schema expects. The account sample is a single record
  // and is wrapped in a list here; the meter reading and user detail samples are lists already.
  // Billing details run with and without prepay data, and bills with a filled and an empty page.
  it.each([
    ['accounts', accountOverviewListSchema, [accountOverviewSample]],
    ['billing details', accountBillingDetailsSchema, billing],
    ['prepay billing details', accountBillingDetailsSchema, prepayBillingDetailsSample],
    ['account details', accountDetailsSchema, accountDetailsSample],
    ['a bills page', billInfoSchema, billInfoSample],
    ['an empty bills page', billInfoSchema, emptyBillPageSample],
    ['meter readings', meterReadingListSchema, meterReadingsSample],
    ['usage', usageDataSchema, usageDataSample],
    ['plan', planInfoSchema, planInfoSample],
    ['user details', userDetailsListSchema, userDetailsSample],
    ['home survey', homeSurveyDataSchema, homeSurveySample],
    ['insights', insightsDataSchema, insightsDataSample],
    ['outages', outageStatusSchema, outageStatusSample],
    ['billing periods', billingPeriodsReplySchema, billingPeriodsSample],
    ['daily usage', usageItemsReplySchema, dailyUsageSample],
    ['hourly usage', hourlyUsageReplySchema, hourlyUsageReplySample],
    ['bill projection', billProjectionReplySchema, billProjectionSample],
  ])('take the portal’s own %s reply', (_name, schema, sample) => {
    // A failure here shows only false instead of true. To learn which field was refused, look at
    // the error in the result of schema.safeParse(sample).
    expect(holds(schema, sample)).toBe(true);
  });

  // Fields the app may be sent without (absent or null): a reply lacking them is a good reply.
  it.each([
    [
      'billing details without prepay',
      accountBillingDetailsSchema,
      { ...billing, prepay: undefined },
    ],
    [
      'billing details with null plan and day-of-month amounts',
      accountBillingDetailsSchema,
      { ...billing, billing: { ...billing.billing, orvelloAmount: null, billingDayOfMonth: null } },
    ],
    [
      'billing details with an empty next-bill date',
      accountBillingDetailsSchema,
      { ...billing, billing: { ...billing.billing, nextBillDate: '' } },
    ],
    [
      'billing details without the fields nobody reads',
      accountBillingDetailsSchema,
      { ...billing, accountNumber: undefined, overduePayments: undefined, isDue: undefined },
    ],
    [
      'a meter without location and comms level',
      accountDetailsSchema,
      { ...accountDetailsSample, meters: [{ ...meter, location: undefined, commsLevel: null }] },
    ],
    [
      'a bill line without a document reference',
      billInfoSchema,
      {
        ...billInfoSample,
        paging: {
          ...billInfoSample.paging,
          currentPageItems: [
            { ...billInfoSample.paging.currentPageItems![0], referenceDocNumber: null },
          ],
        },
      },
    ],
    [
      'a page past the end, without its items',
      billInfoSchema,
      { ...billInfoSample, paging: { ...billInfoSample.paging, currentPageItems: undefined } },
    ],
    [
      'a first reading without start date and meter type',
      meterReadingListSchema,
      [{ ...reading, fromDate: undefined, meterType: undefined }],
    ],
    ['a reading with a null start date', meterReadingListSchema, [{ ...reading, fromDate: null }]],
    [
      'insights without a run mode',
      insightsDataSchema,
      { ...insightsDataSample, runMode: undefined },
    ],
    [
      'an outage notice without dates',
      outageStatusSchema,
      { ...outageStatusSample, startDateTime: null, endDateTime: undefined },
    ],
    [
      'an unanswered survey question at the end',
      homeSurveyDataSchema,
      withQuestion({ answers: null, nextQuestionId: null, parentQuestionId: null }),
    ],
    [
      'usage series without totals and units',
      usageDataSchema,
      { price: { values: [1] }, usage: { values: [2] } },
    ],
    ['an empty list of accounts', accountOverviewListSchema, []],
    [
      'billing details with a null IBAN and name',
      accountBillingDetailsSchema,
      { ...billing, IBAN: null, nameInBankAccount: null },
    ],
    [
      'contact details without the phone numbers and contact e-mail',
      userDetailsListSchema,
      [
        {
          ...userDetailsSample[0],
          userDetails: {
            ...userDetailsSample[0].userDetails,
            contactEmail: null,
            primaryPhoneNumber: undefined,
            alternativePhoneNumber: null,
          },
        },
      ],
    ],
    // The outage store reads an empty answer itself, and a flag not sent as false.
    ['an empty outage answer', outageStatusSchema, null],
    ['an outage notice with only one flag', outageStatusSchema, { currentOutage: false }],
    [
      'an outage notice with a field it does not name',
      outageStatusSchema,
      { ...outageStatusSample, message: 'Works tonight' },
    ],
  ])('take %s', (_name, schema, value) => {
    // Passing fills in no default: checkReply returns the reply itself, so code that reads these
    // fields meets the null or undefined. An empty nextBillDate passes here as text, while an
    // undefined one is refused in the next table.
    expect(holds(schema, value)).toBe(true);
  });

  // Types are checked without conversion, so a balance of '12' is refused although it reads as a
  // number, and so is the usage value '1'. The outage rows mark a fine line: null passes in the
  // table above, but undefined, a list and plain text do not.
  it.each([
    [
      'billing details without billing status',
      accountBillingDetailsSchema,
      { ...billing, billing: undefined },
    ],
    [
      'billing details with a text balance',
      accountBillingDetailsSchema,
      { ...billing, amountDue: '12' },
    ],
    [
      'billing details without a next-bill date',
      accountBillingDetailsSchema,
      { ...billing, billing: { ...billing.billing, nextBillDate: undefined } },
    ],
    [
      'account details without meters',
      accountDetailsSchema,
      { ...accountDetailsSample, meters: null },
    ],
    [
      'a meter without registers',
      accountDetailsSchema,
      { ...accountDetailsSample, meters: [{ ...meter, registers: undefined }] },
    ],
    ['readings as a record', meterReadingListSchema, { items: meterReadingsSample }],
    ['a reading without its end date', meterReadingListSchema, [{ ...reading, toDate: undefined }]],
    ['usage without its price series', usageDataSchema, { ...usageDataSample, price: undefined }],
    [
      'usage with a text value',
      usageDataSchema,
      { ...usageDataSample, usage: { ...usageDataSample.usage, values: ['1'] } },
    ],
    [
      'user details without contact details',
      userDetailsListSchema,
      [{ ...userDetailsSample[0], userDetails: undefined }],
    ],
    // A field nobody reads may be missing, but when it is sent it has its record's shape.
    [
      'billing details with a prepay status of another shape',
      accountBillingDetailsSchema,
      { ...prepayBillingDetailsSample, prepay: { creditRemaining: '12.50' } },
    ],
    [
      'billing details with overdue payments as amounts alone',
      accountBillingDetailsSchema,
      { ...billing, overduePayments: [12.5] },
    ],
    ['usage with its period as text', usageDataSchema, { ...usageDataSample, period: 'Bimonthly' }],
    ['an outage notice as a list', outageStatusSchema, []],
    ['an outage notice as text', outageStatusSchema, 'no outage'],
    ['no outage answer at all', outageStatusSchema, undefined],
    [
      'an outage notice with a numeric start',
      outageStatusSchema,
      { ...outageStatusSample, startDateTime: 1_767_225_600_000 },
    ],
    [
      'an outage notice with a text flag',
      outageStatusSchema,
      { ...outageStatusSample, currentOutage: 'false' },
    ],
    [
      'a survey question without choices',
      homeSurveyDataSchema,
      withQuestion({ choices: undefined }),
    ],
  ])('refuse %s', (_name, schema, value) => {
    // A row that starts to fail here means its schema has become looser, and checkReply would then
    // pass such a reply on under the full record type.
    expect(holds(schema, value)).toBe(false);
  });

  // The outage schema can't join this table, because null is a good answer for it.
  it.each([
    ['accounts', accountOverviewListSchema],
    ['billing details', accountBillingDetailsSchema],
    ['account details', accountDetailsSchema],
    ['a bills page', billInfoSchema],
    ['meter readings', meterReadingListSchema],
    ['usage', usageDataSchema],
    ['plan', planInfoSchema],
    ['user details', userDetailsListSchema],
    ['home survey', homeSurveyDataSchema],
    ['insights', insightsDataSchema],
  ])('refuse %s answered {}, [] or null', (_name, schema) => {
    // An empty list is a good reply for a list schema, so [] is dropped where the schema takes it:
    // for accounts the loop sees {} and null. Those two stay in for every schema, as Array.isArray
    // is false for them.
    const answers = [{}, [], null].filter(
      (answer) => !(Array.isArray(answer) && holds(schema, [])),
    );
    // {} is the telling case for a record schema: it would pass if all the fields became optional.
    // The first accepted answer ends the test, so a later one may be accepted too.
    for (const answer of answers) expect(holds(schema, answer)).toBe(false);
  });
});
