/*
 * Loads an account's bills as an infinite query starting at page 1, with nextBillPage choosing the
 * page that follows. The loaded pages are offered both as they came and flattened into one list of
 * transactions.
 */
import { useMemo } from 'react';

import { apiClient } from '@/services/api/apiClient';
import { queryKeyBuilders } from '@/services/api/queryKeyBuilders';
import {
  type BillInfo,
  type BillingTransaction,
  nextBillPage,
} from '@/services/api/records/BillInfo';

import { useInfiniteQueryWithErrors } from '@/hooks/requests/useInfiniteQueryWithErrors';

export interface AccountBills {
  /**
   * Undefined until a first page has loaded, whereas transactions is an empty list by then.
   */
  pages: BillInfo[] | undefined;
  /** Every loaded page's lines, in page order. */
  transactions: BillingTransaction[];
  isLoading: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => void;
  isFetchingNextPage: boolean;
}

/** An account's billing history, page by page; nothing is asked for without an account number. */
export function useAccountBills(accountNumber?: string | null): AccountBills {
  const query = useInfiniteQueryWithErrors<BillInfo, number>(
    queryKeyBuilders.bills(accountNumber),
    (page) => apiClient.callApi('accountBills', { accountNumber: accountNumber ?? '', page }),
    {
      initialPageParam: 1,
      getNextPageParam: nextBillPage,
      enabled: !!accountNumber,
    },
  );
  const pages = query.data?.pages;
  // Rebuilt when pages changes, so the list keeps its identity across other renders. A page
  // without items adds nothing: 10 lines, null and 3 lines give 13.
  const transactions = useMemo(
    () => pages?.flatMap((page) => page.paging.currentPageItems ?? []) ?? [],
    [pages],
  );
  const { fetchNextPage } = query;
  return {
    pages,
    transactions,
    isLoading: query.isLoading,
    hasNextPage: query.hasNextPage,
    // Takes no arguments, so a press event cannot reach the query as fetch options.
    fetchNextPage: () => void fetchNextPage(),
    isFetchingNextPage: query.isFetchingNextPage,
  };
}
