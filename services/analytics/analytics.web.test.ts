/*
 * Checks the web versions of the reporting functions by what they write to the console, which is
 * silenced and recorded by spies for each test. Events, errors, screens and request timings each
 * have their own prefix and argument order.
 */
import {
  analyticsLogError,
  analyticsLogEvent,
  analyticsLogScreenChange,
  analyticsStartNetworkTrace,
} from './analytics';

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('writes events to the console, a text parameter as its value, and never loads firebase', async () => {
  analyticsLogEvent('login', 'biometrics');
  analyticsLogEvent('logout');
  await analyticsLogScreenChange('Bills');
  // Comparing the whole call list fixes the order and the number of lines; an event without
  // parameters is written with an empty record.
  expect(jest.mocked(console.info).mock.calls).toEqual([
    ['[analytics] event', 'login', { value: 'biometrics' }],
    ['[analytics] event', 'logout', {}],
    ['[analytics] screen', 'Bills'],
  ]);
  // The web functions import no Firebase module, so its mock must stay untouched.
  expect(jest.requireMock('@react-native-firebase/analytics').logEvent).not.toHaveBeenCalled();
});

it.each([
  [new Error('Request failed'), 'Request failed'],
  ['plain text', 'plain text'],
])('writes the error %p as %p', (error, text) => {
  analyticsLogError(error);
  expect(console.error).toHaveBeenCalledWith('[analytics] error', text);
});

it('times a request under its address without the query', async () => {
  const trace = await analyticsStartNetworkTrace('https://api.example/Accounts?page=2', 'POST');
  // Setting the code is what writes the line; stop() is not needed for it.
  trace.setHttpResponseCode(201);
  expect(console.info).toHaveBeenCalledWith(
    '[analytics] http',
    'POST',
    'https://api.example/Accounts',
    201,
    expect.stringMatching(/^\d+ ms$/),
  );
});
