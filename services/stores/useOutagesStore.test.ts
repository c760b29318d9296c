/*
 * Drives the outage store against a mock HTTP server under fake timers and checks the state a
 * fetch leaves behind. `answerWith` queues the replies and notes the time of each request in
 * `tries`; `fetchOutages` starts a fetch, runs the backoff waits to their end and returns the
 * state. The store is not reset between tests, so each test relies on its own fetch to overwrite
 * the fields it looks at.
 */
import { http, HttpResponse } from 'msw';

import { crashlytics } from '@/jest/mocks/firebase';
import { startPortalServer } from '@/jest/portalTestServer';
import type { OutageStatus } from '@/services/api/records/OutageStatus';
import { API_AUTH_URL } from '@/services/config/apiBases';

import { useOutagesStore } from './useOutagesStore';

const { server, sent } = startPortalServer();

const status = (changes: Partial<OutageStatus>): OutageStatus => ({
  currentOutage: false,
  scheduledOutage: false,
  startDateTime: null,
  endDateTime: null,
  ...changes,
});

let tries: number[];
/**
 * Replies are used up in order and the last one repeats: given a 500 and then a 200, the first
 * request gets the 500 and each later one the 200. They are factories because a Response body can
 * be read only once.
 */
function answerWith(...replies: (() => Response)[]) {
  server.use(
    http.get(`${API_AUTH_URL}/Outages`, () => {
      tries.push(Date.now());
      return (replies.length > 1 ? replies.shift()! : replies[0])();
    }),
  );
}

const recorded = () => crashlytics.recordError.mock.calls.map(([, error]) => String(error.message));
/**
 * Tries at 0, 100 and 300 give [100, 200]: `slice(1)` shifts the list by one, so `tries[i]` is the
 * try before `time`.
 */
const gaps = () => tries.slice(1).map((time, i) => time - tries[i]);

async function fetchOutages() {
  // The promise is awaited only after the timers have run. The backoff waits on the fake clock, so
  // awaiting it first would hang on a failed try.
  const done = useOutagesStore.getState().getOutages();
  await jest.runAllTimersAsync();
  await done;
  return useOutagesStore.getState();
}

beforeEach(() => {
  tries = [];
  jest.clearAllMocks();
  // The three left real let work queued through them run without the fake clock being advanced.
  jest.useFakeTimers({ now: 0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

it.each([
  ['a current outage', status({ currentOutage: true }), true],
  [
    'a scheduled outage',
    status({ scheduledOutage: true, startDateTime: '2027-01-02T00:00:00Z' }),
    true,
  ],
  ['no outage', status({}), false],
])('an answer with %s sets the notice from the record', async (_case, record, shown) => {
  answerWith(() => HttpResponse.json(record));
  await expect(fetchOutages()).resolves.toMatchObject({
    outages: record,
    outagesLoaded: true,
    shouldShowOutages: shown,
    hasError: false,
    retryingOutages: false,
  });
  expect(sent[0].headers.get('Authorization')).toBeNull();
});

it('without a connection tries six times, 100 to 1600 ms apart, and lets the app go on', async () => {
  answerWith(() => HttpResponse.error());
  await expect(fetchOutages()).resolves.toMatchObject({
    outages: null,
    outagesLoaded: true,
    shouldShowOutages: false,
    hasError: false,
  });
  // One try and five repeats, the wait doubling from 100 ms: six requests, five gaps.
  expect(gaps()).toEqual([100, 200, 400, 800, 1600]);
  // The fetch is reported once as a whole, not once per failed try.
  expect(recorded()).toEqual([expect.stringMatching(/^Error fetching outages: .*Not Connected/)]);
});

it('a server error holds the app at the notice, keeping the last record', async () => {
  answerWith(
    () => HttpResponse.json(status({ scheduledOutage: true })),
    () => new HttpResponse(null, { status: 500 }),
  );
  await fetchOutages();
  // Acknowledging first makes the flag false. A server error leaves the flag and the last record
  // as they were, so both can be checked after the failure.
  useOutagesStore.getState().setShouldShowOutages();
  tries = [];

  await expect(fetchOutages()).resolves.toMatchObject({
    outages: status({ scheduledOutage: true }),
    hasError: true,
    outagesLoaded: true,
    shouldShowOutages: false,
  });
  expect(tries).toHaveLength(6);
});

it('an empty answer is not tried again and holds the app at the notice', async () => {
  // A JSON null is a successful call, so the retry helper returns it; the check that throws comes
  // after the retries.
  answerWith(() => HttpResponse.json(null));
  await expect(fetchOutages()).resolves.toMatchObject({ hasError: true, outagesLoaded: true });
  expect(tries).toHaveLength(1);
  expect(recorded()).toEqual([expect.stringMatching(/^Error fetching outages: /)]);
});

it('recovers on a later try', async () => {
  answerWith(
    () => new HttpResponse(null, { status: 500 }),
    () => HttpResponse.json(status({})),
  );
  await expect(fetchOutages()).resolves.toMatchObject({ hasError: false, outagesLoaded: true });
  expect(gaps()).toEqual([100]);
  expect(recorded()).toEqual([]);
});

it('an acknowledged scheduled outage stays so until the next fetch', async () => {
  answerWith(() => HttpResponse.json(status({ scheduledOutage: true })));
  await fetchOutages();
  useOutagesStore.getState().setShouldShowOutages();
  expect(useOutagesStore.getState().shouldShowOutages).toBe(false);
  await expect(fetchOutages()).resolves.toMatchObject({ shouldShowOutages: true });
});

it('refetchOutages shows the retry under way and clears it at the end', async () => {
  answerWith(() => HttpResponse.json(status({})));
  const done = useOutagesStore.getState().refetchOutages();
  // The flag is set before the first await, so it can be seen as soon as the call returns.
  expect(useOutagesStore.getState().retryingOutages).toBe(true);
  await jest.runAllTimersAsync();
  await done;
  expect(useOutagesStore.getState().retryingOutages).toBe(false);
});
