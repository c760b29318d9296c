import { Alert } from 'react-native';

import { hasCameraPermission, requestCameraPermission } from './cameraPermission';

/**
 * Yes at once when the camera permission is held; otherwise explains why in an alert that only
 * "OK" closes, then asks the system. Any failure counts as no.
 */
export async function requestTorchPermission(title: string, message: string): Promise<boolean> {
  try {
    if (await hasCameraPermission()) return true;
    await new Promise<void>((resolve) => {
      Alert.alert(title, message, [{ text: 'OK', onPress: () => resolve() }], {
        cancelable: false,
      });
    });
    return await requestCameraPermission();
  } catch {
    return false;
  }
}
