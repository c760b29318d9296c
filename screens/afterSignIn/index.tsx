// The screens that follow sign-in. A phone has them all in its bundle; the web build fetches them
// as one chunk (index.web.tsx; this file is .tsx too, as Metro would take a .ts here first).
export * from './screens';

/** Nothing to fetch on a phone. */
export function prefetchAfterSignIn(): Promise<void> {
  return Promise.resolve();
}
