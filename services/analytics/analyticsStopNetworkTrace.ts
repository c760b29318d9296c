import type { NetworkTrace } from './analyticsTypes';

/** Gives a started metric its response code and stops it, which reports it. */
export async function analyticsStopNetworkTrace(
  trace: NetworkTrace,
  status: number,
): Promise<void> {
  trace.setHttpResponseCode(status);
  await trace.stop();
}
