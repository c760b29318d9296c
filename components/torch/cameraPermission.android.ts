/*
 * Checks and requests Android's camera permission; only the GRANTED answer becomes true, so a
 * denial and "never ask again" look alike to callers.
 */
import { PermissionsAndroid } from 'react-native';

const CAMERA = PermissionsAndroid.PERMISSIONS.CAMERA;

export function hasCameraPermission(): Promise<boolean> {
  return PermissionsAndroid.check(CAMERA);
}

export async function requestCameraPermission(): Promise<boolean> {
  return (await PermissionsAndroid.request(CAMERA)) === PermissionsAndroid.RESULTS.GRANTED;
}
