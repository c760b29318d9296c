// Test aid: the app state under jest is a mock; this sets it and tells every live listener.
import { AppState, type AppStateStatus } from 'react-native';

const addListener = jest.mocked(AppState.addEventListener);

/** Sets `AppState.currentState` without telling anyone (the state at start-up). */
export function setCurrentAppState(state: AppStateStatus): void {
  (AppState as { currentState: AppStateStatus }).currentState = state;
}

/** Moves the app to `state` and calls each subscription that has not been removed. */
export function changeAppState(state: AppStateStatus): void {
  setCurrentAppState(state);
  addListener.mock.calls.forEach(([type, listener], i) => {
    const { remove } = addListener.mock.results[i].value as { remove: jest.Mock };
    if (type === 'change' && remove.mock.calls.length === 0) listener(state);
  });
}
