/*
 * Starts the reporting service from an effect and keeps the outcome in a shared store, so that a
 * later mount finds the work done.
 */
import { useEffect } from 'react';

import { analyticsLogError } from '@/services/analytics/analytics';
import { ensureAnalyticsApp } from '@/services/analytics/ensureAnalyticsApp';
import { toJson } from '@/services/analytics/toJson';
import { useAnalyticsInitStore } from '@/services/analytics/useAnalyticsInitStore';

/** Sets the reporting service up once `ready` turns true; a failure is recorded, not retried. */
export function useAnalytics(ready: boolean): void {
  useEffect(() => {
    // Read at the time of the effect, not subscribed to: a change of the flag neither redraws the
    // caller nor runs the effect again.
    const { initialized, setInitialized } = useAnalyticsInitStore.getState();
    if (!ready || initialized) return;
    ensureAnalyticsApp()
      .then(() => setInitialized(true))
      .catch((error: unknown) => {
        setInitialized(false);
        analyticsLogError(`Failed to initialize analytics: ${toJson(error)}`);
      });
  }, [ready]);
}
