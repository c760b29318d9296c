// The reporting service's modular functions; tests read the calls from these spies.
export const app = {
  getApp: jest.fn(() => ({})),
  getApps: jest.fn((): unknown[] => []),
  initializeApp: jest.fn(async () => ({})),
};

export const analytics = {
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
};

/**
 * `recordError` and `log` return undefined at once, while the collection switch gives a promise
 * that callers can await or chain.
 */
export const crashlytics = {
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
  log: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(async () => undefined),
};

/**
 * Builds new spies on every call, so counts on one metric never mix with another's. A test reaches
 * a given metric through `httpMetric.mock.results`, as `trace` objects are reached through
 * `trace.mock.results`.
 */
const metric = () => ({
  setHttpResponseCode: jest.fn(),
  setResponseContentType: jest.fn(),
  setRequestPayloadSize: jest.fn(),
  setResponsePayloadSize: jest.fn(),
  putAttribute: jest.fn(),
  start: jest.fn(async () => undefined),
  stop: jest.fn(async () => undefined),
});

export const perf = {
  getPerformance: jest.fn(() => ({})),
  httpMetric: jest.fn(metric),
  trace: jest.fn(() => ({
    start: jest.fn(async () => undefined),
    stop: jest.fn(async () => undefined),
  })),
};
