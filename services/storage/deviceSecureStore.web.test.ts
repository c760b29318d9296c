/*
 * Checks the browser adapter in one round trip of write, read and removal. The import names no
 * platform, so the test needs a setup that resolves it to the web version.
 */
import { deviceSecureStore } from './deviceSecureStore';

afterEach(() => sessionStorage.clear());

it("keeps items in the tab's session storage, not in local storage", async () => {
  await deviceSecureStore.setItem('user-store', '{"state":{},"version":0}');
  expect(sessionStorage.getItem('user-store')).toBe('{"state":{},"version":0}');
  expect(localStorage.getItem('user-store')).toBeNull();
  await expect(deviceSecureStore.getItem('user-store')).resolves.toBe('{"state":{},"version":0}');
  await deviceSecureStore.removeItem('user-store');
  await expect(deviceSecureStore.getItem('user-store')).resolves.toBeNull();
});
