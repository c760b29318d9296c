/**
 * Wording for an account summary, with the payment line chosen by two keys: the way of paying,
 * then the state. Both ways have the same four states, so a state key is valid under either. For
 * example, manual.due with dueDate "3 May" reads "Please pay by 3 May", while directDebit.due
 * reads "Direct Debit scheduled 3 May".
 */
const accountCard = {
  electricityAccount: 'Electricity',
  gasAccount: 'Gas',
  bills: 'Latest Bill',
  payments: 'Payments',
  meterRead: 'Meter read',
  amountDue: 'Amount Due',
  overdue: 'Overdue',
  credit: 'Credit',
  balance: 'Balance',
  accountBalance: 'Account balance',
  paymentStatus: {
    manual: {
      paid: 'Thank you, {{service}} bills are all paid',
      credit: 'Thank you, {{service}} bills are all paid',
      due: 'Please pay by {{dueDate}}',
      overdue: 'Payment was due {{dueDate}}',
    },
    directDebit: {
      paid: 'Next bill scheduled {{nextBillDate}}',
      credit: 'Next bill scheduled {{nextBillDate}}',
      due: 'Direct Debit scheduled {{dueDate}}',
      overdue: 'Payment was due {{dueDate}}',
    },
    orvello: 'Orvello payment of {{amount}} on {{nextBillDate}}',
  },
  payAsYouGo: 'This is a pay as you go account, it is not supported on this app.',
  payAsYouGoAppLink: 'Open pay as you go app',
  smartPayAsYouGo: 'This account type is not supported on this app.',
  smartPayAsYouGoLink: 'Open web portal',
};

export default accountCard;
