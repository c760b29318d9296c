import { signInForTest } from '@/jest/signInForTest';

import { useUserStore } from './useUserStore';

// The web build's sign-out reaches only what a browser has.
it('signs out without calling a module the web does not have', async () => {
  const warn = jest.mocked(console.warn);
  signInForTest();
  await useUserStore.getState().logOut();
  expect(useUserStore.getState()).toMatchObject({ isLoggedIn: false, sessionToken: null });
  expect(warn.mock.calls.flat().join('\n')).not.toMatch(/not supported on web/);
});
