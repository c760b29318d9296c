/**
 * Runs `load` on a fresh module registry under these build settings (undefined removes one) and
 * gives back what it returns; the test run's own settings are back in place afterwards.
 */
export function loadInBuild<T>(env: Record<string, string | undefined>, load: () => T): T {
  const saved = { ...process.env };
  Object.entries(env).forEach(([key, value]) => {
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  });
  try {
    let loaded!: T;
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded;
  } finally {
    process.env = saved;
  }
}
