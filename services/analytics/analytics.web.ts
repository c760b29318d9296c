// The reporting service has no web build; the web build writes to the console instead.
import type { AnalyticsParams, HttpMethod, NetworkTrace } from './analyticsTypes';
import { eventParams, metricAddress } from './analyticsTypes';

export { analyticsStopNetworkTrace } from './analyticsStopNetworkTrace';

export function analyticsLogEvent(name: string, params?: AnalyticsParams): void {
  // eventParams gives undefined when there are no parameters; the line then shows an empty record.
  console.info('[analytics] event', name, eventParams(params) ?? {});
}

export function analyticsLogError(error: Error | string): void {
  // Only the message of an Error is written; its stack and own fields are left out.
  console.error('[analytics] error', typeof error === 'string' ? error : error.message);
}

export async function analyticsLogScreenChange(screenName: string): Promise<void> {
  console.info('[analytics] screen', screenName);
}

export async function analyticsStartNetworkTrace(
  url: string,
  method: HttpMethod = 'GET',
): Promise<NetworkTrace> {
  // The query is cut before the address is kept, so the later line cannot show it.
  const address = metricAddress(url);
  const started = Date.now();
  return {
    // The line is written as the code is set, with the time counted from the creation of the
    // trace.
    setHttpResponseCode: (code) => {
      console.info('[analytics] http', method, address, code, `${Date.now() - started} ms`);
    },
    // Nothing is left to report by then; the method is there to satisfy NetworkTrace.
    stop: () => undefined,
  };
}
