// Browsers offer no torch, so there is nothing to explain or ask: the answer is no at once.
export async function requestTorchPermission(_title: string, _message: string): Promise<boolean> {
  return false;
}
