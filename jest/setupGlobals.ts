// Runs before the test framework: globals that modules read when they are first imported.
import { getRandomValues } from 'node:crypto';

// crypto-js probes for a secure random source once, at first import.
if (typeof globalThis.crypto?.getRandomValues !== 'function') {
  Object.defineProperty(globalThis, 'crypto', {
    value: { ...(globalThis.crypto ?? {}), getRandomValues },
    configurable: true,
  });
}

// React Native has no navigator; the catalogue's story runner reads one when it is loaded.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
}
