import { subtleCryptoShim } from './subtleCryptoShim';

// The feature-flag client reads `self.crypto.subtle`; the phone's engine has neither `self` nor
// `crypto.subtle`. Installed where they are missing, before the client's first request.
type Globals = { self?: unknown; crypto?: { subtle?: unknown } };

const globals = globalThis as Globals;

if (typeof globals.self === 'undefined') {
  Object.defineProperty(globalThis, 'self', {
    value: globalThis,
    configurable: true,
    writable: true,
  });
}
if (!globals.crypto) {
  Object.defineProperty(globalThis, 'crypto', { value: {}, configurable: true, writable: true });
}
if (!globals.crypto!.subtle) {
  Object.defineProperty(globals.crypto!, 'subtle', {
    value: subtleCryptoShim,
    configurable: true,
    writable: true,
  });
}
