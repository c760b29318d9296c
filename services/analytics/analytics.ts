import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import { getPerformance, httpMetric } from '@react-native-firebase/perf';

import { isDevelopmentEnvironment } from '@/services/config/environment';
import { showDebugPopup } from '@/services/config/showDebugPopup';

import type { AnalyticsParams, HttpMethod, NetworkTrace } from './analyticsTypes';
import { eventParams, metricAddress } from './analyticsTypes';
import { toJson } from './toJson';

export { analyticsStopNetworkTrace } from './analyticsStopNetworkTrace';

/** Logs a named event; never fails or waits its caller. */
export function analyticsLogEvent(name: string, params?: AnalyticsParams): void {
  try {
    const result: unknown = logEvent(getAnalytics(), name, eventParams(params));
    Promise.resolve(result).catch(() => undefined);
  } catch {
    // Reporting is best effort.
  }
}

/** Records a non-fatal error; a text becomes a failure with that message. */
export function analyticsLogError(error: Error | string): void {
  if (isDevelopmentEnvironment()) showDebugPopup(toJson(error));
  recordError(getCrashlytics(), typeof error === 'string' ? new Error(error) : error);
}

export async function analyticsLogScreenChange(screenName: string): Promise<void> {
  await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
}

/** Starts an HTTP metric for the address without its query text. */
export async function analyticsStartNetworkTrace(
  url: string,
  method: HttpMethod = 'GET',
): Promise<NetworkTrace> {
  const metric = httpMetric(getPerformance(), metricAddress(url), method);
  await metric.start();
  return metric;
}
