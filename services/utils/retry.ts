type Operation<T> = () => Promise<T>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `operation`; on a failure waits `delay` ms and tries again with the wait doubled, up to
 * `retries` more runs. A result (null included) ends it; only the last failure is passed on.
 */
export async function progressiveBackoffRetry<T>(
  operation: Operation<T>,
  retries: number,
  delay = 1000,
  attempt = 0,
): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (attempt >= retries) throw error;
    await wait(delay);
    return progressiveBackoffRetry(operation, retries, delay * 2, attempt + 1);
  }
}

/** Like `progressiveBackoffRetry`, with the same wait before every new run. */
export async function retry<T>(
  operation: Operation<T>,
  retries: number,
  delay = 1000,
  attempt = 0,
): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (attempt >= retries) throw error;
    await wait(delay);
    return retry(operation, retries, delay, attempt + 1);
  }
}
