/*
 * Unpacks an alert record into the positional arguments of React Native's Alert.alert.
 */
import { Alert } from 'react-native';

import type { AlertOptions } from './AlertOptions';

export function showNativeAlert({ title, message, buttons, options }: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}
