/**
 * Spoken-style phrases for an account picker, nested one level down under ally, which is part of
 * each path.
 */
const accountSelector = {
  ally: {
    accountSelectorText: 'Account selector.',
    currentSelectedAccount: 'Current selected account is',
    pressToChange: 'Press to change.',
    selectAnAccount: 'Please select an account to continue.',
    accountSelectorOpen: 'Account selector is open.',
  },
};

export default accountSelector;
