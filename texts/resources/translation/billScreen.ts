/**
 * Wording for a list of bills and transactions, mainly for when it is empty. The empty case has
 * one shared heading and three messages, depending on whether both kinds, just bills or just
 * transactions are absent. The three share their closing advice, so a change to it belongs in
 * each.
 */
const billScreen = {
  viewMore: 'View More',
  endOfList: 'If you need to view historic bills, please contact Kelvara.',
  billIssueDate: 'Issued {{date}}',
  noBillsTransactionsHeading: 'Sorry, we have nothing to show you just yet.',
  noBillsTransactionsMessage: 'Once a bill has been issued or a transaction has been made you can view them here. Please check back at a later date but if you wish to top up one of your accounts please go to the payment section.',
  noBillsMessage: 'Once a bill has been issued you can view them here. Please check back at a later date but if you wish to top up one of your accounts please go to the payment section.',
  noTransactionsMessage: 'Once a transaction has been made you can view them here. Please check back at a later date but if you wish to top up one of your accounts please go to the payment section.',
};

export default billScreen;
