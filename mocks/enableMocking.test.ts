/**
 * Runs enableMocking under chosen environment variables and checks the three outcomes: server
 * started, real address logged, or a failed start logged and survived. load() sets the variables,
 * swaps in a fake server module, requires enableMocking afresh and puts the environment back
 * before returning. The tests call the function after that, so the values present while it loads
 * are the ones that count.
 */
type Loaded = { enableMocking: () => Promise<void>; startMockServer: jest.Mock };

// Loads enableMocking afresh under the given environment, with the server start replaced.
function load(env: Record<string, string | undefined>, start: () => Promise<void>): Loaded {
  const saved = { ...process.env };
  Object.entries(env).forEach(([key, value]) => {
    // Node turns an assigned undefined into the text 'undefined', so a variable is unset by
    // deleting its key.
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  });
  const startMockServer = jest.fn(start);
  let enableMocking!: Loaded['enableMocking'];
  try {
    // The server module is required only when enableMocking runs, so the replacement has to
    // outlive loading: a fresh registry per case rather than an isolated one.
    jest.resetModules();
    // Must come after the registry reset and before the require. Unlike jest.mock, doMock is not
    // hoisted, so the factory can use the local startMockServer.
    jest.doMock('./mockServer', () => ({ startMockServer }));
    enableMocking = require('./enableMocking').enableMocking;
  } finally {
    process.env = saved;
  }
  return { enableMocking, startMockServer };
}

/**
 * Jest sets JEST_WORKER_ID itself, and with it in place load({}) counts as mock mode.
 */
const outsideJest = { JEST_WORKER_ID: undefined, EXPO_PUBLIC_APP_ENV: undefined };

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('in mock mode warns and starts the server', async () => {
  const { enableMocking, startMockServer } = load({}, async () => undefined);
  await enableMocking();
  expect(console.warn).toHaveBeenCalledWith('USING MOCK API');
  expect(startMockServer).toHaveBeenCalledTimes(1);
});

it('in a development build named "mock" also starts the server', async () => {
  // The name goes after the spread, or the undefined from outsideJest would win.
  const env = { ...outsideJest, EXPO_PUBLIC_APP_ENV: 'development-mock' };
  const { enableMocking, startMockServer } = load(env, async () => undefined);
  await enableMocking();
  expect(startMockServer).toHaveBeenCalledTimes(1);
});

it('outside mock mode names the real base and loads no handler', async () => {
  const env = { ...outsideJest, EXPO_PUBLIC_API_HOST: 'api.portal.example' };
  const { enableMocking, startMockServer } = load(env, async () => undefined);
  await enableMocking();
  expect(console.log).toHaveBeenCalledWith(
    'Using API: https://api.portal.example/kx/residential-portal-roi/v1.0',
  );
  expect(console.warn).not.toHaveBeenCalled();
  expect(startMockServer).not.toHaveBeenCalled();
});

it('logs a failed start and lets start-up go on', async () => {
  const failure = new Error('worker script missing');
  const { enableMocking } = load({}, async () => {
    throw failure;
  });
  await expect(enableMocking()).resolves.toBeUndefined();
  expect(console.error).toHaveBeenCalledWith(failure);
});
