import { alert } from '@/services/alerts/alert';

import { appConfig } from './appConfig';
import { isDevelopmentEnvironment } from './environment';

/** A debug message: always to the console; as an alert only in development builds with debug alerts on. */
export function showDebugPopup(message: string): void {
  console.warn('Debug message:', message);
  if (isDevelopmentEnvironment() && appConfig.ENABLE_DEBUG_ALERTS === 'true') {
    alert({ title: 'Debug message', message });
  }
}
