/*
 * Drives the alert queue through alert() and setCanShowAlert, with Alert.alert replaced by a spy
 * that records what would appear. The store lives at module level and nothing in these tests
 * resets it, so the first test relies on showing being off at the start.
 */
import { Alert } from 'react-native';

import { alert } from './alert';
import { useAlertStore } from './useAlertStore';

describe('alert queue', () => {
  let nativeAlert: jest.SpyInstance;
  beforeEach(() => {
    nativeAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => nativeAlert.mockRestore());

  // The title is the first positional argument of Alert.alert.
  const shownTitles = () => nativeAlert.mock.calls.map((call) => call[0]);

  it('holds alerts until showing is switched on, then shows each once, in order', () => {
    alert({ title: 'first' });
    alert({ title: 'second', message: 'body' });
    expect(nativeAlert).not.toHaveBeenCalled();

    useAlertStore.getState().setCanShowAlert(true);
    // The second switch-on finds the queue already emptied, which is why each title is expected
    // once.
    useAlertStore.getState().setCanShowAlert(true);

    expect(shownTitles()).toEqual(['first', 'second']);
    expect(useAlertStore.getState().queuedAlerts).toEqual([]);
  });

  it('shows at once while showing is on', () => {
    useAlertStore.getState().setCanShowAlert(true);
    const buttons = [{ text: 'OK' }];
    alert({ title: 'now', buttons });
    // The arguments are positional, so the absent message and options arrive as undefined.
    expect(nativeAlert).toHaveBeenCalledWith('now', undefined, buttons, undefined);
  });

  it('keeps alerts raised in the background for the next return to the foreground', () => {
    useAlertStore.getState().setCanShowAlert(true);
    useAlertStore.getState().setCanShowAlert(false);
    alert({ title: 'while away' });
    expect(nativeAlert).not.toHaveBeenCalled();

    useAlertStore.getState().setCanShowAlert(true);
    expect(shownTitles()).toEqual(['while away']);
  });

  it('switching on with an empty queue shows nothing', () => {
    useAlertStore.getState().setCanShowAlert(true);
    expect(nativeAlert).not.toHaveBeenCalled();
  });
});
