/*
 * Checks the in-memory token store for browsers: a token can be read back, does not show up in
 * localStorage or cookies, and is gone after either way of forgetting it.
 */
import { biometricTokenStore } from './biometricTokenStore';

// The token sits in a module variable that the cases share, so it is reset between them.
afterEach(() => biometricTokenStore.clear());

it('keeps the token in memory and writes it nowhere the page can read', async () => {
  expect(await biometricTokenStore.setRefreshToken('refresh-abc')).toBe(true);
  expect(await biometricTokenStore.getRefreshToken()).toBe('refresh-abc');
  // Joins each key with its value, so the token would be found in either.
  const stored = [...Array(localStorage.length).keys()].map((i) => {
    const key = localStorage.key(i)!;
    return `${key}=${localStorage.getItem(key)}`;
  });
  expect(stored.join('\n')).not.toContain('refresh-abc');
  expect(document.cookie).not.toContain('refresh-abc');
});

it.each([
  ['clear', () => biometricTokenStore.clear()],
  ['a null token', () => biometricTokenStore.setRefreshToken(null)],
])('forgets the token on %s', async (_, forget) => {
  await biometricTokenStore.setRefreshToken('refresh-abc');
  await forget();
  expect(await biometricTokenStore.getRefreshToken()).toBeNull();
});
