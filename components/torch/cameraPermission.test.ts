/*
 * Exercises the Android permission module, imported by its full suffixed name so that platform
 * resolution cannot pick another variant. The system's check and request calls are replaced by
 * spies, while the declaration test reads the app's real configuration from disk.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { PermissionsAndroid } from 'react-native';

import { hasCameraPermission, requestCameraPermission } from './cameraPermission.android';

const CAMERA = PermissionsAndroid.PERMISSIONS.CAMERA;

describe('the camera permission on Android', () => {
  it('is declared by the app, or the system refuses every request without asking', () => {
    const appJson = JSON.parse(readFileSync(join(__dirname, '../../app.json'), 'utf8'));
    expect(appJson.expo.android.permissions).toContain(CAMERA);
  });

  it('is checked without asking', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    await expect(hasCameraPermission()).resolves.toBe(true);
    expect(check).toHaveBeenCalledWith(CAMERA);
  });

  // The system tells a plain denial from "never ask again", but the module's boolean does not, so
  // both rows expect false.
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('answered %p counts as %p', async (answer, granted) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestCameraPermission()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(CAMERA);
  });
});
