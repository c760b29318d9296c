import { OFF, ON, setStateAsync } from 'expo-torch';

/** Switches the phone's torch (the back camera's flash) on or off. */
export async function setTorchEnabled(on: boolean): Promise<void> {
  await setStateAsync(on ? ON : OFF);
}
