/*
 * Turns one billing line into a transaction card. Whether the line is a charge decides the debit
 * or credit label and which amount is shown, the one due or the one received; the press hands the
 * whole line back to the caller.
 */
import { TransactionCard } from '@/components';
import { type BillingTransaction, isBillLine } from '@/services/api/records/BillInfo';
import { formatPortalDate } from '@/services/utils/formatPortalDate';
import { titleCase } from '@/services/utils/titleCase';
import { useTranslation } from '@/texts/useTranslation';

export interface BillProps {
  bill: BillingTransaction;
  onPress: (bill: BillingTransaction) => void;
}

/** One line of the history: a charge reads as a debit, anything else as a credit. */
export function Bill({ bill, onPress }: BillProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'billCard' });
  const charge = isBillLine(bill);
  // The title-cased text is the default. Only "bill" on a charge and "payment" on a credit get
  // translated names, so a charge under another description keeps its own.
  let description = titleCase(bill.description);
  if (charge && bill.description === 'bill') description = t('billIssued');
  if (!charge && bill.description === 'payment') description = t('payment');

  return (
    <TransactionCard
      date={formatPortalDate(bill.date, 'd/MM/yyyy')}
      transactionType={charge ? t('debit') : t('credit')}
      transactionDescription={description}
      transactionAmount={charge ? bill.dueAmount : bill.receivedAmount}
      buttonText={t('viewBill')}
      onPress={() => onPress(bill)}
      showButton={bill.hasInvoiceFile}
      isBill={charge}
    />
  );
}
