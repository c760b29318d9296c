/*
 * Sets the tab's storage and address, runs `startOnSignIn` and reads the address back. The
 * expected move to `/login` needs the web variant, as the phone one does nothing.
 */
import { startOnSignIn } from './startOnSignIn';

const SIGNED_IN = '{"state":{"isLoggedIn":true,"authMethod":"azure"},"version":0}';

// Storage and address outlive a test: a record left behind would keep the history test on "/".
afterEach(() => {
  sessionStorage.clear();
  window.history.replaceState(null, '', '/');
});

describe('startOnSignIn', () => {
  it.each([
    ['the root with nothing kept', '/', null, '/login'],
    ['the root with a sign-in kept', '/', SIGNED_IN, '/'],
    ['the root with a signed-out record kept', '/', '{"state":{"isLoggedIn":false}}', '/'],
    ['another path', '/bills', null, '/bills'],
    ['the root with a query', '/?code=abc', null, '/?code=abc'],
    ['the root with a fragment', '/#top', null, '/#top'],
  ])('%s', (_name, address, kept, expected) => {
    // The literal key has to equal `USER_STORE_KEY`. A signed-out record also keeps the root, so
    // its presence counts, not its content.
    if (kept !== null) sessionStorage.setItem('user-store', kept);
    window.history.replaceState(null, '', address);

    startOnSignIn();

    const { pathname, search, hash } = window.location;
    expect(`${pathname}${search}${hash}`).toBe(expected);
  });

  it('keeps the history entry: the address is replaced, not pushed', () => {
    // A pushed address would make the history one entry longer.
    const before = window.history.length;
    startOnSignIn();
    expect(window.history.length).toBe(before);
    expect(window.location.pathname).toBe('/login');
  });
});
