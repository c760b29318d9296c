/**
 * Three labels for narrowing a list to bills, transactions or neither.
 */
const billFilterOptions = {
  viewAll: 'View all',
  bills: 'Bills',
  transactions: 'Transactions',
};

export default billFilterOptions;
