import type { BillInfo } from '@/services/api/records/BillInfo';

import { transactions } from './transactions';

/**
 * The list cut into pages of `pageSize`, in order.
 * @public
 */
export function produceChunks<T>(pageSize: number, list: readonly T[]): T[][] {
  const pages: T[][] = [];
  list.forEach((item, index) => {
    const page = Math.floor(index / pageSize);
    // A page size of 0 or less, or not a number, puts no item on any page.
    if (!Number.isInteger(page) || page < 0) return;
    (pages[page] ??= []).push(item);
  });
  return pages;
}

export function createBillInfo(
  accountNumber: string,
  pageNumber: number,
  pageSize: number,
): BillInfo {
  const pages = produceChunks(pageSize, transactions);
  return {
    accountNumber,
    paging: {
      currentPageItems: pages[pageNumber - 1],
      pageSize,
      pageNumber,
      totalPages: pages.length,
    },
  };
}
