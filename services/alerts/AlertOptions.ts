/*
 * Gives the shape of an alert as callers pass it; only the title is required.
 */
import type { AlertOptions as PlatformAlertOptions } from 'react-native';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'cancel';
};

export type AlertOptions = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: PlatformAlertOptions;
};
