import type { BillingTransaction } from '@/services/api/records/BillInfo';

type HeldTransaction = Omit<BillingTransaction, 'isEstimated'>;

// As held: dates day/month/year, newest first.
const held: HeldTransaction[] = [
  ['01/01/2023', 'security deposit request', '€108.42', '-', false, '1109462826'],
  ['14/12/2022', 'bill', '€108.42', '-', true, '1109462826'],
  ['12/12/2022', 'Kelvara Credit', '-', '€50.00', false, null],
  ['12/12/2022', 'Govnt. Elec. Credit', '-', '€200.00', false, null],
  ['20/04/2022', 'bill', '€108.42', '-', true, '1109462826'],
  ['02/04/2022', 'Govnt. Elec. Credit', '-', '€200.01', false, null],
  ['02/03/2022', 'payment', '-', '€177.03', false, null],
  ['16/02/2022', 'bill', '€177.03', '-', true, '1408689652'],
  ['30/12/2021', 'payment', '-', '€114.34', false, null],
  ['13/12/2021', 'bill', '€160.47', '-', true, '1408614204'],
  ['08/11/2021', 'bill', '€46.13', '-', true, '1508529440'],
  ['05/11/2021', 'payment', '-', '€106.31', false, null],
  ['22/10/2021', 'bill', '€106.31', '-', true, '1508514045'],
  ['30/08/2021', 'payment', '-', '€72.54', false, null],
  ['16/08/2021', 'bill', '€72.54', '-', true, '1508426478'],
  ['01/07/2021', 'payment', '-', '€96.12', false, null],
  ['17/06/2021', 'bill', '€96.12', '-', true, '1408401496'],
  ['04/05/2021', 'payment', '-', '€157.88', false, null],
  ['20/04/2021', 'bill', '€157.88', '-', true, '1807836326'],
  ['10/03/2021', 'payment', '-', '€114.93', false, null],
  ['24/02/2021', 'bill', '€114.93', '-', true, '1807774187'],
  ['30/12/2020', 'payment', '-', '€107.29', false, null],
  ['14/12/2020', 'bill', '€107.29', '-', true, '1807707026'],
].map(([date, description, dueAmount, receivedAmount, hasInvoiceFile, referenceDocNumber]) => ({
  date: date as string,
  description: description as string,
  dueAmount: dueAmount as string,
  receivedAmount: receivedAmount as string,
  hasInvoiceFile: hasInvoiceFile as boolean,
  referenceDocNumber: referenceDocNumber as string | null,
}));

/** "01/01/2023" becomes "2023-01-01"; the parts are moved, not re-padded. */
export function toServedDate(heldDate: string): string {
  const [day, month, year] = heldDate.split('/');
  return `${year}-${month}-${day}`;
}

/** The billing history every account is served, newest first; the two newest are estimates. */
export const transactions: readonly BillingTransaction[] = held.map((line, index) => ({
  ...line,
  date: toServedDate(line.date),
  isEstimated: index < 2,
}));
