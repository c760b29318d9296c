import {
  accountBillingDetailsSample,
  billInfoSample,
  outageStatusSample,
} from '@/mocks/common/portalRecordSamples';
import { errorTypes } from '@/services/api/errorTypes';

import { type AccountBillingDetails, accountBillingDetailsSchema } from './AccountBillingDetails';
import { type AccountDetails, accountDetailsSchema } from './AccountDetails';
import { type AccountOverview, accountOverviewListSchema } from './AccountOverview';
import { type BillInfo, billInfoSchema } from './BillInfo';
import { checkReply } from './checkReply';
import { type HomeSurveyData, homeSurveyDataSchema } from './HomeSurveyData';
import { type InsightsData, insightsDataSchema } from './InsightsData';
import {
  type BillProjection,
  billingPeriodsReplySchema,
  billProjectionReplySchema,
  type HourlyUsageItemReply,
  hourlyUsageReplySchema,
  type InsightsBillingPeriod,
  type InsightsUsageItem,
  type MeterInsightResponse,
  usageItemsReplySchema,
} from './MeterInsightResponse';
import { type MeterReading, meterReadingListSchema } from './MeterReading';
import { type OutageStatus, outageStatusSchema } from './OutageStatus';
import { type PlanInfo, planInfoSchema } from './PlanInfo';
import { maybe, z } from './recordSchemas';
import type { CheckedRecord, ReplyCheck } from './replyCheck';
import { type UsageData, usageDataSchema } from './UsageData';
import { type UserDetails, userDetailsListSchema } from './UserDetails';

// Each record type is exactly what its check lets through, field by field: a change to the one
// alone fails the type check here (a schema that grows stricter too, not only a looser one).
type Same<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type Checks<S extends ReplyCheck, R> = Same<CheckedRecord<S>, R>;
const sameRecord = <Agree extends true>(): Agree | undefined => undefined;
sameRecord<Checks<typeof accountOverviewListSchema, AccountOverview[]>>();
sameRecord<Checks<typeof accountBillingDetailsSchema, AccountBillingDetails>>();
sameRecord<Checks<typeof accountDetailsSchema, AccountDetails>>();
sameRecord<Checks<typeof billInfoSchema, BillInfo>>();
sameRecord<Checks<typeof meterReadingListSchema, MeterReading[]>>();
sameRecord<Checks<typeof usageDataSchema, UsageData>>();
sameRecord<Checks<typeof planInfoSchema, PlanInfo>>();
sameRecord<Checks<typeof userDetailsListSchema, UserDetails[]>>();
sameRecord<Checks<typeof homeSurveyDataSchema, HomeSurveyData>>();
sameRecord<Checks<typeof insightsDataSchema, InsightsData>>();
sameRecord<Checks<typeof outageStatusSchema, OutageStatus | null>>();
sameRecord<
  Checks<typeof billingPeriodsReplySchema, MeterInsightResponse<InsightsBillingPeriod[]>>
>();
sameRecord<Checks<typeof usageItemsReplySchema, MeterInsightResponse<InsightsUsageItem[]>>>();
sameRecord<Checks<typeof hourlyUsageReplySchema, MeterInsightResponse<HourlyUsageItemReply[]>>>();
sameRecord<Checks<typeof billProjectionReplySchema, MeterInsightResponse<BillProjection>>>();
// @ts-expect-error the comparison itself can fail: a record with one field less is another record
sameRecord<Checks<typeof billInfoSchema, Omit<BillInfo, 'accountNumber'>>>();

// Each endpoint takes its record's type from the check it runs, so a schema that lets through
// less than the record promises does not compile. The probes below are such schemas; the
// compiler must refuse every one of them (an unused `@ts-expect-error` fails the type check).
describe('a record checked against a schema looser than its type', () => {
  it('does not compile when a field the record needs may be missing', () => {
    const pageNumberMayBeMissing = z.object({
      ...billInfoSchema.shape,
      paging: z.object({ ...billInfoSchema.shape.paging.shape, pageNumber: maybe(z.number()) }),
    });
    // @ts-expect-error the record promises a page number the schema lets go missing
    const page: BillInfo = checkReply(pageNumberMayBeMissing, billInfoSample);
    expect(page).toBe(billInfoSample);
  });

  it('does not compile when a field changes its type', () => {
    const amountAsText = z.object({ ...accountBillingDetailsSchema.shape, amountDue: z.string() });
    const reply = { ...accountBillingDetailsSample, amountDue: '12.50' };
    // @ts-expect-error the balance is a number in the record, text under this schema
    const details: AccountBillingDetails = checkReply(amountAsText, reply);
    expect(details).toBe(reply);
  });

  it('does not compile when a hand-written check lets through more than the record', () => {
    // @ts-expect-error the outage check passes an empty answer, which is no outage status
    const status: OutageStatus = checkReply(outageStatusSchema, outageStatusSample);
    expect(status).toBe(outageStatusSample);
  });
});

describe('checkReply', () => {
  it('gives back the reply itself, with the fields its schema does not name', () => {
    const reply = { ...billInfoSample, extra: 'kept' };
    expect(checkReply(billInfoSchema, reply)).toBe(reply);
  });

  it.each([undefined, null, {}, { ...billInfoSample, paging: undefined }])(
    'fails %p as a server error',
    (reply) => {
      expect(() => checkReply(billInfoSchema, reply)).toThrow(errorTypes.ServerError);
    },
  );
});
