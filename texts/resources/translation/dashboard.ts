/**
 * Texts for the account overview and for a customer without active accounts. The limit of 4
 * accounts is written into the sentence, so it has to be edited whenever that limit changes.
 */
const dashboard = {
  message: 'Check out all of your accounts below!',
  moreAccountsLinkText: 'We only display 4 accounts at any given time, visit the website to view all accounts.',
  noAccounts: {
    heading: 'Sorry we unfortunately can not display closed accounts on the mobile app.',
    message: 'You have no active accounts at this time. Please access the Kelvara web Portal to view closed accounts.',
    logOut: 'Log out',
    openWebsite: 'Open Online Portal',
    switchBack: 'Switch back to us',
  },
};

export default dashboard;
