import { getApps, initializeApp, type ReactNativeFirebase } from '@react-native-firebase/app';

/** Creates the reporting service's default app instance when the native side made none. */
export async function ensureAnalyticsApp(): Promise<void> {
  if (getApps().length > 0) return;
  await initializeApp({} as ReactNativeFirebase.FirebaseAppOptions);
}
