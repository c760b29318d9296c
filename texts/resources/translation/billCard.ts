/**
 * Short labels for an entry that is a bill, payment, debit or credit.
 */
const billCard = {
  viewBill: 'View bill',
  billIssued: 'Bill issued',
  payment: 'Payment',
  debit: 'Debit',
  credit: 'Credit',
};

export default billCard;
