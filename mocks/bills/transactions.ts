import type { BillingTransaction } from '@/services/api/records/BillInfo';

type HeldTransaction = Omit<BillingTransaction, 'isEstimated'>;

// As held: dates day/month/year, newest first. Monthly bills on the 1st, due on the 4th; the
// last two are unpaid, less a credit, which is the billing details' overdue balance of €1139.40
// (the bill of 1 April 2024 is their latest bill). Each bill has its own document number.
const held: HeldTransaction[] = [
  ['01/04/2024', 'bill', '€761.67', '-', true, '1509104417'],
  ['01/03/2024', 'bill', '€577.73', '-', true, '1509071210'],
  ['14/02/2024', 'Govnt. Elec. Credit', '-', '€200.00', false, null],
  ['04/02/2024', 'payment', '-', '€203.18', false, null],
  ['01/02/2024', 'bill', '€203.18', '-', true, '1509043381'],
  ['04/01/2024', 'payment', '-', '€176.52', false, null],
  ['01/01/2024', 'bill', '€226.52', '-', true, '1408998754'],
  ['12/12/2023', 'Kelvara Credit', '-', '€50.00', false, null],
  ['04/12/2023', 'payment', '-', '€158.90', false, null],
  ['01/12/2023', 'bill', '€158.90', '-', true, '1408967702'],
  ['03/11/2023', 'payment', '-', '€106.31', false, null],
  ['01/11/2023', 'bill', '€106.31', '-', true, '1408935519'],
  ['04/10/2023', 'payment', '-', '€114.34', false, null],
  ['01/10/2023', 'bill', '€314.35', '-', true, '1408901246'],
  ['20/09/2023', 'Govnt. Elec. Credit', '-', '€200.01', false, null],
  ['04/09/2023', 'payment', '-', '€72.54', false, null],
  ['01/09/2023', 'bill', '€72.54', '-', true, '1408876630'],
  ['11/08/2023', 'payment', '-', '€108.42', false, null],
  ['04/08/2023', 'security deposit request', '€108.42', '-', false, null],
  ['03/08/2023', 'payment', '-', '€96.12', false, null],
  ['01/08/2023', 'bill', '€96.12', '-', true, '1408842077'],
  ['04/07/2023', 'payment', '-', '€157.88', false, null],
  ['01/07/2023', 'bill', '€157.88', '-', true, '1408810593'],
].map(([date, description, dueAmount, receivedAmount, hasInvoiceFile, referenceDocNumber]) => ({
  date: date as string,
  description: description as string,
  dueAmount: dueAmount as string,
  receivedAmount: receivedAmount as string,
  hasInvoiceFile: hasInvoiceFile as boolean,
  referenceDocNumber: referenceDocNumber as string | null,
}));

/** "01/04/2024" becomes "2024-04-01"; the parts are moved, not re-padded. */
function toServedDate(heldDate: string): string {
  const [day, month, year] = heldDate.split('/');
  return `${year}-${month}-${day}`;
}

/** The billing history every account is served, newest first; the two newest are estimates. */
export const transactions: readonly BillingTransaction[] = held.map((line, index) => ({
  ...line,
  date: toServedDate(line.date),
  isEstimated: index < 2,
}));
