import { maybe, z } from '@/services/api/records/recordSchemas';
import type { CalendarDate } from '@/services/api/records/portalDates';

/** One line of the billing history. */
export type BillingTransaction = {
  date: CalendarDate;
  /** Lower-case kind: "bill", "payment", or a free description. */
  description: string;
  /** Display amount with "€", or "-" when the line charges nothing. */
  dueAmount: string;
  /** Display amount with "€", or "-". */
  receivedAmount: string;
  hasInvoiceFile: boolean;
  referenceDocNumber?: string | null;
  isEstimated?: boolean | null;
};

export type Paging = {
  /** Newest first. Left out when the page asked for does not exist. */
  currentPageItems?: BillingTransaction[] | null;
  pageSize?: number | null;
  /** From 1. */
  pageNumber: number;
  totalPages: number;
};

/** One page of an account's billing history. */
export type BillInfo = {
  accountNumber?: string | null;
  paging: Paging;
};

/**
 * The page after this one, or undefined on the last page. A page number at or past the total
 * (an empty history reports 0 pages) also ends the list, so no empty page is ever asked for.
 */
export function nextBillPage(page: BillInfo): number | undefined {
  const { pageNumber, totalPages } = page.paging;
  return pageNumber >= totalPages ? undefined : pageNumber + 1;
}

/** A line is a bill exactly when it charges something. */
export function isBillLine(line: BillingTransaction): boolean {
  return line.dueAmount !== '-';
}

const billingTransactionSchema = z.object({
  date: z.string(),
  description: z.string(),
  dueAmount: z.string(),
  receivedAmount: z.string(),
  hasInvoiceFile: z.boolean(),
  referenceDocNumber: maybe(z.string()),
  isEstimated: maybe(z.boolean()),
});

export const billInfoSchema = z.object({
  accountNumber: maybe(z.string()),
  paging: z.object({
    currentPageItems: maybe(z.array(billingTransactionSchema)),
    pageSize: maybe(z.number()),
    pageNumber: z.number(),
    totalPages: z.number(),
  }),
});
