import type { AlertOptions } from './AlertOptions';
import { useWebAlertStore } from './useWebAlertStore';

// react-native-web's Alert.alert does nothing: the app's alert host draws the alert instead.
export function showNativeAlert(alert: AlertOptions): void {
  useWebAlertStore.getState().show(alert);
}
