/*
 * Runs exchanges in two kinds of build, one that times them with an HTTP metric and one that uses
 * mocks, and checks the metric calls and what becomes of failures. Failures enter at two places:
 * the server drops the connection, or the metric's start rejects. Both happen inside the same try
 * block, so in the timed build both end in handleError, which turns them into a reply, a time-out
 * or the unchanged error.
 */
import { http, HttpResponse } from 'msw';

import { API_URL } from '@/services/config/apiBases';
import { startPortalServer } from '@/jest/portalTestServer';
import { loadInBuild } from '@/jest/loadInBuild';

import type { fetchWithProfiling as FetchWithProfiling } from './fetchWithProfiling';

const { server } = startPortalServer();

type Metric = { start: jest.Mock; stop: jest.Mock; setHttpResponseCode: jest.Mock };
type Loaded = {
  fetchWithProfiling: typeof FetchWithProfiling;
  httpMetric: jest.Mock;
  base: string;
};

/** The exchange as a build that talks to the real portal makes it. */
function loadReleaseBuild(): Loaded {
  // The modules are required inside the callback so that they load under the changed environment;
  // the import at the top is type-only and loads nothing. All three come from the same load, so
  // httpMetric is the mock this fetchWithProfiling calls and base matches its build.
  return loadInBuild({ JEST_WORKER_ID: undefined, EXPO_PUBLIC_APP_ENV: undefined }, () => ({
    fetchWithProfiling: require('./fetchWithProfiling').fetchWithProfiling,
    httpMetric: require('@react-native-firebase/perf').httpMetric,
    base: require('@/services/config/apiBases').API_URL,
  }));
}

/**
 * Gives what the first httpMetric call returned. Use it only after an exchange: before one,
 * results is empty and reading value throws.
 */
const metricOf = (httpMetric: jest.Mock): Metric => httpMetric.mock.results[0].value;

describe('fetchWithProfiling outside mock builds', () => {
  it('times each exchange under its address without the query text', async () => {
    const { fetchWithProfiling, httpMetric, base } = loadReleaseBuild();
    server.use(http.get(`${base}/AccountBillings/1`, () => HttpResponse.json({}, { status: 202 })));

    // No method is given, so the metric is expected under 'GET'. The query goes out with the
    // request but must stay out of the metric's address.
    const reply = await fetchWithProfiling(`${base}/AccountBillings/1?pageNumber=1&pageSize=9999`, {
      headers: {},
    });

    expect(reply.status).toBe(202);
    expect(httpMetric).toHaveBeenCalledWith(expect.anything(), `${base}/AccountBillings/1`, 'GET');
    const metric = metricOf(httpMetric);
    expect(metric.start).toHaveBeenCalled();
    expect(metric.setHttpResponseCode).toHaveBeenCalledWith(202);
    expect(metric.stop).toHaveBeenCalled();
  });

  // The thrown fetch error jumps past the step that stops the metric. Its text names neither
  // "timeout" nor "offline", so handleError throws the same TypeError on.
  it('never stops the metric of an exchange that failed, and passes the failure on', async () => {
    const { fetchWithProfiling, httpMetric, base } = loadReleaseBuild();
    server.use(http.post(`${base}/Payments`, () => HttpResponse.error()));

    await expect(
      fetchWithProfiling(`${base}/Payments`, { method: 'POST', headers: {} }),
    ).rejects.toThrow(TypeError);
    expect(httpMetric).toHaveBeenCalledWith(expect.anything(), `${base}/Payments`, 'POST');
    expect(metricOf(httpMetric).stop).not.toHaveBeenCalled();
  });

  it('keeps a reply that arrived when its metric fails to stop', async () => {
    const { fetchWithProfiling, httpMetric, base } = loadReleaseBuild();
    // Replaces the metric for one exchange. Its stop rejects after the reply has arrived, and
    // stopTrace swallows that, so the caller still gets status 200 and a readable body.
    httpMetric.mockReturnValueOnce({
      start: jest.fn(async () => undefined),
      setHttpResponseCode: jest.fn(),
      stop: jest.fn().mockRejectedValue(new Error('reporting down')),
    });
    server.use(http.post(`${base}/Payments`, () => HttpResponse.json({ ok: true })));

    const reply = await fetchWithProfiling(`${base}/Payments`, { method: 'POST', headers: {} });

    expect(reply.status).toBe(200);
    expect(JSON.parse(await reply.text())).toEqual({ ok: true });
  });

  it.each([['Request timeout'], ['The device is offline']])(
    'turns the failure text %p into a time-out',
    async (text) => {
      const { fetchWithProfiling, httpMetric, base } = loadReleaseBuild();
      // Rejects with a bare string, not an Error, since handleError reads both. "Request timeout"
      // matches on "timeout" and the other text on "offline". Start fails before the fetch, so no
      // server reply is set up.
      httpMetric.mockReturnValueOnce({ start: jest.fn().mockRejectedValue(text) });
      await expect(fetchWithProfiling(`${base}/Accounts`, { headers: {} })).rejects.toEqual(
        new Error('Timeout Error'),
      );
    },
  );

  it('treats a failure report that carries a status as a reply with that status', async () => {
    const { fetchWithProfiling, httpMetric, base } = loadReleaseBuild();
    // A numeric status other than 0 is what makes this a reply: 503 and the body text are carried
    // over, and the error's own message is dropped.
    const report = Object.assign(new Error('failed'), { status: 503, body: '{"error":true}' });
    httpMetric.mockReturnValueOnce({ start: jest.fn().mockRejectedValue(report) });

    const reply = await fetchWithProfiling(`${base}/Accounts`, { headers: {} });
    expect(reply.status).toBe(503);
    expect(await reply.text()).toBe('{"error":true}');
  });
});

describe('fetchWithProfiling in mock builds', () => {
  // Required without loadInBuild, the module takes the mock branch and returns fetch directly. The
  // TypeError therefore reaches the caller without passing through handleError.
  it('creates no metric and converts no failure', async () => {
    const { fetchWithProfiling } = require('./fetchWithProfiling') as {
      fetchWithProfiling: typeof FetchWithProfiling;
    };
    const { httpMetric } = require('@react-native-firebase/perf');
    server.use(http.get(`${API_URL}/Accounts`, () => HttpResponse.error()));

    await expect(fetchWithProfiling(`${API_URL}/Accounts`, { headers: {} })).rejects.toThrow(
      TypeError,
    );
    expect(httpMetric).not.toHaveBeenCalled();
  });
});
