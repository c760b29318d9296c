// iOS switches the torch without the camera permission, so there is nothing to ask for.
export async function hasCameraPermission(): Promise<boolean> {
  return true;
}

export async function requestCameraPermission(): Promise<boolean> {
  return true;
}
