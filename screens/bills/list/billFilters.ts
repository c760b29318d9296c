import type { BillingTransaction } from '@/services/api/records/BillInfo';
import type billScreen from '@/texts/resources/translation/billScreen';

export type BillFilter = 'viewAll' | 'bills' | 'transactions';

export const billFilters: readonly BillFilter[] = ['viewAll', 'bills', 'transactions'];

/** The empty-list message of each filter, under "billScreen.". */
export const emptyMessageKeys: Record<BillFilter, keyof typeof billScreen> = {
  viewAll: 'noBillsTransactionsMessage',
  bills: 'noBillsMessage',
  transactions: 'noTransactionsMessage',
};

// A filter keeps lines by their description; a charge under another name is a "transaction".
const keeps: Record<BillFilter, (line: BillingTransaction) => boolean> = {
  viewAll: () => true,
  bills: (line) => line.description === 'bill',
  transactions: (line) => line.description !== 'bill',
};

export function applyBillFilter(
  lines: readonly BillingTransaction[],
  filter: BillFilter,
): BillingTransaction[] {
  return lines.filter(keeps[filter]);
}
