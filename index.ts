/* eslint-disable @typescript-eslint/no-require-imports */
// The app's entry, in this order: what the script engine may lack, native screen containers for
// every navigator, in a browser the start address and a reachability check, then the router's root
// component, registered over the app/ route files.
if (typeof Symbol.asyncIterator === 'undefined') {
  Object.defineProperty(Symbol, 'asyncIterator', { value: Symbol.for('Symbol.asyncIterator') });
}
require('./texts/pluralRulesPolyfill');
require('react-native-screens').enableScreens(true);
// In a browser the address is settled before the router reads it, and NetInfo learns whether the
// internet is reachable from a request of its own: asked now, the answer is there when the first
// portal read checks the connection instead of failing that try while it is still unknown.
if (require('react-native').Platform.OS === 'web') {
  require('./services/navigation/startOnSignIn').startOnSignIn();
  require('@react-native-community/netinfo')
    .default.fetch()
    .catch(() => undefined);
}
require('expo-router/entry');
