// Loads the installer in a fresh module registry, once with Web Crypto hidden and once with it
// present, to check that it fills the gap but replaces nothing that is there.
it('gives crypto-js the random source of expo-crypto where the engine has no Web Crypto', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  try {
    // Fresh module copies run the installer's top-level check again; a cached copy would skip it.
    jest.isolateModules(() => {
      require('./installRandomValues');
      const { lib } = require('crypto-js');
      const expoCrypto = require('expo-crypto');

      expect(lib.WordArray.random(16).sigBytes).toBe(16);
      expect(expoCrypto.getRandomValues).toHaveBeenCalled();
    });
  } finally {
    Object.defineProperty(globalThis, 'crypto', original);
  }
});

it('leaves an existing Web Crypto alone', () => {
  const before = globalThis.crypto.getRandomValues;
  jest.isolateModules(() => require('./installRandomValues'));
  expect(globalThis.crypto.getRandomValues).toBe(before);
});
