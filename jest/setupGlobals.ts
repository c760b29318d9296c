// Runs before the test framework: globals that modules read when they are first imported.
import { getRandomValues } from 'node:crypto';

// Tests run as a build with an identity-service tenant; a test of an unconfigured one says so.
process.env.EXPO_PUBLIC_B2C_TENANT ??= 'kelvaratest.example';
process.env.EXPO_PUBLIC_B2C_CLIENT_ID ??= 'test-client-id';

// crypto-js probes for a secure random source once, at first import.
if (typeof globalThis.crypto?.getRandomValues !== 'function') {
  Object.defineProperty(globalThis, 'crypto', {
    value: { ...(globalThis.crypto ?? {}), getRandomValues },
    configurable: true,
  });
}

// The web tests' document (jsdom) answers no media query; reanimated asks one when first loaded.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// React Native has no navigator; the catalogue's story runner reads one when it is loaded.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
}
