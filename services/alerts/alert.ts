import type { AlertOptions } from './AlertOptions';
import { useAlertStore } from './useAlertStore';

/** The one way to raise an alert; it is held until the app may show it. */
export function alert(options: AlertOptions): void {
  useAlertStore.getState().addAlert(options);
}
