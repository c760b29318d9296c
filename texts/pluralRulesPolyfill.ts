/* eslint-disable @typescript-eslint/no-require-imports */
// The text lookup's plural forms read Intl.PluralRules, which some phones' script engines lack.
if (typeof Intl === 'undefined' || typeof Intl.PluralRules === 'undefined') {
  require('intl-pluralrules');
}
