/*
 * Feeds links to rewriteIncomingLink and compares the route it returns. The rows mix the app's own
 * scheme, web addresses and bare paths, and whatever is neither the sign-in route nor a redirect
 * holding a code must give '/'.
 */
import { rewriteIncomingLink } from './rewriteIncomingLink';

it.each([
  ['verovezuviz://signin-oidc?code=abc123&state=xyz', '/login'],
  ['verovezuviz://signin-oidc#code=abc123&state=xyz', '/login'],
  ['verovezuviz:///signin-oidc/?state=xyz#code=abc123', '/login'],
  ['/signin-oidc?code=abc123', '/login'],
  ['verovezuviz://signin-oidc?error=access_denied', '/'],
  ['verovezuviz://signin-oidc?code=', '/'],
  ['verovezuviz://login', '/login'],
  ['verovezuviz://login/', '/login'],
  ['verovezuviz://login?autoLogin=true', '/login?autoLogin=true'],
  ['verovezuviz://login#autoLogin=1', '/login?autoLogin=1'],
  ['verovezuviz://login?autoLogin=', '/login'],
  ['verovezuviz://login?autoLogin=a%20b&other=1', '/login?autoLogin=a%20b'],
  ['/login?autoLogin=yes', '/login?autoLogin=yes'],
  ['verovezuviz://login/mock', '/'],
  ['verovezuviz://login/biometricSetup', '/'],
  ['verovezuviz://dashboard', '/'],
  ['verovezuviz://payments/300012345/cardPayment?amount=1000', '/'],
  ['verovezuviz://storybook', '/'],
  ['/menu/changePassword', '/'],
  ['https://www.kelvara.example/login?autoLogin=1', '/login?autoLogin=1'],
  ['https://login.example/signin-oidc?code=abc', '/login'],
  ['https://www.kelvara.example/bills/1', '/'],
  ['exp+kelvara://expo-development-client/?url=http%3A%2F%2F10.0.0.2%3A8081', '/'],
  ['', '/'],
])('%s opens %s', (link, path) => {
  expect(rewriteIncomingLink(link)).toBe(path);
});
