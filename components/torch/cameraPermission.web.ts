// No torch in a browser, so the permission it needs is never had.
export async function hasCameraPermission(): Promise<boolean> {
  return false;
}

export async function requestCameraPermission(): Promise<boolean> {
  return false;
}
