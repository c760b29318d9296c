import { AppState } from 'react-native';

/** Resolves when the app is active: at once, or 500 ms after it comes back to the foreground. */
export default function waitForForeground(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      setTimeout(resolve, 500);
    });
  });
}
