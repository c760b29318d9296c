type Operation<T> = () => Promise<T>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `operation`; on a failure waits and tries again, up to `retries` more runs. A result (null
 * included) ends it; only the last failure is passed on. `nextDelay` gives the wait after this one.
 */
async function runWithRetries<T>(
  operation: Operation<T>,
  retries: number,
  delay: number,
  nextDelay: (delay: number) => number,
): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (retries <= 0) throw error;
    await wait(delay);
    return runWithRetries(operation, retries - 1, nextDelay(delay), nextDelay);
  }
}

/**
 * Retries with the wait doubled before every new run: 1, 2, 4, ... times `delay`. `attempt` counts
 * the runs already made, so a call that resumes a series makes only the runs left of it.
 */
export function progressiveBackoffRetry<T>(
  operation: Operation<T>,
  retries: number,
  delay = 1000,
  attempt = 0,
): Promise<T> {
  return runWithRetries(operation, retries - attempt, delay, (previous) => previous * 2);
}

/** Retries with the same wait before every new run; `attempt` as above. */
export function retry<T>(
  operation: Operation<T>,
  retries: number,
  delay = 1000,
  attempt = 0,
): Promise<T> {
  return runWithRetries(operation, retries - attempt, delay, (previous) => previous);
}
