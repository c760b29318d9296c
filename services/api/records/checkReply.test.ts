import {
  accountBillingDetailsSample,
  billInfoSample,
  outageStatusSample,
} from '@/mocks/common/portalRecordSamples';
import { errorTypes } from '@/services/api/errorTypes';

import { type AccountBillingDetails, accountBillingDetailsSchema } from './AccountBillingDetails';
import { type BillInfo, billInfoSchema } from './BillInfo';
import { checkReply } from './checkReply';
import { type OutageStatus, outageStatusSchema } from './OutageStatus';
import { maybe, z } from './recordSchemas';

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
