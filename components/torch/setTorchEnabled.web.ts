/** Browsers offer no torch; switching it is a no-op. */
export async function setTorchEnabled(_on: boolean): Promise<void> {}
