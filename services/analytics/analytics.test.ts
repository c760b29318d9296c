/*
 * Checks what the reporting functions hand to the mocked Firebase modules, and that a failing
 * service does not reach the caller of analyticsLogEvent. The network trace tests follow one
 * metric from start to stop, and the last group covers the JSON text made from failures and plain
 * values.
 */
import { analytics, crashlytics, perf } from '@/jest/mocks/firebase';
import { ResponseError } from '@/services/api/ResponseError';

import {
  analyticsLogError,
  analyticsLogEvent,
  analyticsStartNetworkTrace,
  analyticsStopNetworkTrace,
} from './analytics';
import { toJson } from './toJson';

// This clears recorded calls but keeps the mocks' implementations, so reads such as results[0] see
// only the current test.
beforeEach(() => jest.clearAllMocks());

describe('analyticsLogEvent', () => {
  it.each([
    ['a text becomes the value parameter', 'Success', { value: 'Success' }],
    [
      'a record is sent unchanged',
      { id: 'Tips', message: 'like' },
      { id: 'Tips', message: 'like' },
    ],
    ['no parameters send none', undefined, undefined],
  ])('%s', (_name, params, sent) => {
    analyticsLogEvent('MeterReadingSubmit', params);
    expect(analytics.logEvent).toHaveBeenCalledWith(expect.anything(), 'MeterReadingSubmit', sent);
  });

  it('never fails its caller when the service rejects or throws', async () => {
    // The two failures take different ways out: a rejected promise is caught by its own catch, a
    // synchronous throw by the surrounding try.
    analytics.logEvent.mockImplementationOnce(() => Promise.reject(new Error('down')));
    expect(() => analyticsLogEvent('Search', 'bills')).not.toThrow();
    analytics.logEvent.mockImplementationOnce(() => {
      throw new Error('not started');
    });
    expect(() => analyticsLogEvent('Search', 'bills')).not.toThrow();
    // The rejection settles only after the call has returned, so the test stays open for one more
    // turn of the event loop.
    await new Promise((resolve) => setImmediate(resolve));
  });
});

describe('analyticsLogError', () => {
  it('records a text as a failure with that message, and a failure unchanged', () => {
    const failure = new Error('boom');
    analyticsLogError('Error fetching outages: {}');
    analyticsLogError(failure);
    // The error is the second argument of recordError, after the crashlytics instance.
    const recorded = crashlytics.recordError.mock.calls.map((call) => call[1]);
    expect(recorded[0]).toBeInstanceOf(Error);
    expect(recorded[0].message).toBe('Error fetching outages: {}');
    // Identity is checked, so an Error must be passed on without being wrapped or copied.
    expect(recorded[1]).toBe(failure);
  });
});

describe('network traces', () => {
  it('name the metric by the address without its query and report the status', async () => {
    const trace = await analyticsStartNetworkTrace(
      'https://api.kelvara.test/portal/AccountBillings/1?pageNumber=1&pageSize=9999',
    );
    expect(perf.httpMetric).toHaveBeenCalledWith(
      expect.anything(),
      'https://api.kelvara.test/portal/AccountBillings/1',
      'GET',
    );
    // This is the very object the mock returned, which the code under test started and later
    // stops.
    const metric = perf.httpMetric.mock.results[0].value;
    expect(metric.start).toHaveBeenCalled();

    await analyticsStopNetworkTrace(trace, 204);
    expect(metric.setHttpResponseCode).toHaveBeenCalledWith(204);
    expect(metric.stop).toHaveBeenCalled();
  });
});

describe('toJson', () => {
  it('keeps a failure message and status', () => {
    // JSON.stringify skips an Error's message because it is not enumerable; toJson has to add it,
    // while status and code are copied as own fields.
    const parsed = JSON.parse(toJson(new ResponseError('Not Found', 404, 2035)));
    expect(parsed).toMatchObject({ message: 'Not Found', status: 404, domainErrorCode: 2035 });
  });

  it('writes failures nested in records and plain values', () => {
    expect(JSON.parse(toJson({ cause: new Error('inner') })).cause.message).toBe('inner');
    expect(toJson('text')).toBe('"text"');
    // JSON.stringify gives undefined rather than text for undefined, so String(value) supplies the
    // result.
    expect(toJson(undefined)).toBe('undefined');
  });
});
