/** Resolves at the browser's next idle moment (at once where there is no such callback). */
export function firstIdle(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done());
    else done();
  });
}
