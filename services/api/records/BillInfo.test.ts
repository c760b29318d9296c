/*
 * Checks when the billing history stops paging and which of its lines count as bills.
 */
import { type BillInfo, isBillLine, nextBillPage } from '@/services/api/records/BillInfo';
import { billInfoSample, emptyBillPageSample } from '@/mocks/common/portalRecordSamples';

const page = (pageNumber: number, totalPages: number): BillInfo => ({
  ...billInfoSample,
  paging: { ...billInfoSample.paging, pageNumber, totalPages },
});

describe('nextBillPage', () => {
  // Page 2 of 3 leads to 3, and page 3 of 3 ends the list. An empty history reports page 1 of 0,
  // which ends it too because 1 >= 0.
  it.each([
    [1, 3, 2],
    [2, 3, 3],
    [3, 3, undefined],
    [1, 1, undefined],
    [1, 0, undefined],
  ])('page %s of %s is followed by %s', (pageNumber, totalPages, next) => {
    expect(nextBillPage(page(pageNumber, totalPages))).toBe(next);
  });

  it('asks for nothing after a page past the end', () => {
    expect(emptyBillPageSample.paging.currentPageItems).toBeUndefined();
    expect(nextBillPage(emptyBillPageSample)).toBeUndefined();
  });
});

describe('isBillLine', () => {
  it('tells lines that charge something from the rest', () => {
    const lines = billInfoSample.paging.currentPageItems ?? [];
    // Pairs each description with its result, so a failure names the line; the security deposit
    // request counts because it has a due amount.
    expect(lines.map((line) => [line.description, isBillLine(line)])).toEqual([
      ['bill', true],
      ['payment', false],
      ['security deposit request', true],
    ]);
  });
});
