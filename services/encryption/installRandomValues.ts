import { getRandomValues } from 'expo-crypto';

// crypto-js picks its source of secure random numbers once, when it is first loaded, and the
// phone's script engine has no Web Crypto. Import this module before anything imports crypto-js.
type CryptoHolder = { crypto?: { getRandomValues?: unknown } };

const holder = globalThis as CryptoHolder;

if (typeof holder.crypto?.getRandomValues !== 'function') {
  if (holder.crypto) {
    Object.defineProperty(holder.crypto, 'getRandomValues', {
      value: getRandomValues,
      configurable: true,
      writable: true,
    });
  } else {
    Object.defineProperty(globalThis, 'crypto', {
      value: { getRandomValues },
      configurable: true,
      writable: true,
    });
  }
}
