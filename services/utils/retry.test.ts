/*
 * Checks how often and when the two retry helpers run an operation, using a fake clock instead of
 * real waits. Each case builds an operation with a set number of failures, starts a helper, lets
 * the timers run out and then compares the recorded start times with the expected waits.
 */
import { progressiveBackoffRetry, retry } from './retry';

/** An operation that fails `failures` times, then answers; records when each run started. */
function flaky<T>(failures: number, answer: T) {
  const runs: number[] = [];
  // The run is recorded before the check, so the first failure is number 1, and Infinity as the
  // count means that it never succeeds.
  const operation = jest.fn(async () => {
    runs.push(Date.now());
    if (runs.length <= failures) throw new Error(`failure ${runs.length}`);
    return answer;
  });
  return { operation, runs };
}

/**
 * Start times 0, 1000 and 3000 give the gaps 1000 and 2000.
 */
const gaps = (runs: number[]) => runs.slice(1).map((time, i) => time - runs[i]);

beforeEach(() => {
  // Faking the timers also fakes Date, so Date.now() moves by exactly the waits.
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe.each([
  ['progressiveBackoffRetry', progressiveBackoffRetry, [1000, 2000, 4000, 8000, 16000]],
  ['retry', retry, [1000, 1000, 1000, 1000, 1000]],
] as const)('%s', (_name, helper, waits) => {
  it('runs retries + 1 times, with the expected waits, and passes the last failure on', async () => {
    const { operation, runs } = flaky(Infinity, 'never');
    const result = helper(operation, 5, 1000);
    // The expectation is attached before the timers run; otherwise the promise would reject with
    // no handler while the clock advances.
    const settled = expect(result).rejects.toThrow('failure 6');
    // The async form lets promise callbacks run between timers, which is needed because each new
    // wait is only scheduled after the previous run has failed.
    await jest.runAllTimersAsync();
    await settled;
    expect(operation).toHaveBeenCalledTimes(6);
    expect(gaps(runs)).toEqual(waits);
  });

  it('stops at the first result, null included', async () => {
    const { operation } = flaky(2, null);
    const result = helper(operation, 5, 1000);
    await jest.runAllTimersAsync();
    await expect(result).resolves.toBeNull();
    expect(operation).toHaveBeenCalledTimes(3);
  });

  it('with retries 0 runs once and passes the failure on without waiting', async () => {
    const { operation } = flaky(1, 'late');
    // No timer is advanced here, so a helper that waited would leave this line hanging.
    await expect(helper(operation, 0)).rejects.toThrow('failure 1');
    expect(operation).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

it('progressiveBackoffRetry doubles from the given first delay', async () => {
  const { operation, runs } = flaky(3, 'ok');
  const result = progressiveBackoffRetry(operation, 5, 100);
  await jest.runAllTimersAsync();
  await expect(result).resolves.toBe('ok');
  expect(gaps(runs)).toEqual([100, 200, 400]);
});

it.each([
  ['progressiveBackoffRetry', progressiveBackoffRetry, [100, 200]],
  ['retry', retry, [100, 100]],
] as const)(
  '%s resumed at attempt 3 of 5 makes only the three runs left',
  async (_name, helper, waits) => {
    const { operation, runs } = flaky(Infinity, 'never');
    // 5 - 3 leaves two retries, hence three runs. The wait starts at the given 100 again, not at a
    // value already doubled three times.
    const result = helper(operation, 5, 100, 3);
    const settled = expect(result).rejects.toThrow('failure 3');
    await jest.runAllTimersAsync();
    await settled;
    expect(gaps(runs)).toEqual(waits);
  },
);
