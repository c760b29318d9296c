/*
 * Holds alerts back while showing is off and passes them straight to showNativeAlert while it is
 * on. Switching on shows the queue oldest first.
 */
import { create } from 'zustand';

import type { AlertOptions } from './AlertOptions';
import { showNativeAlert } from './showNativeAlert';

export type AlertStoreState = {
  canShowAlert: boolean;
  queuedAlerts: AlertOptions[];
  addAlert: (alert: AlertOptions) => void;
  setCanShowAlert: (canShow: boolean) => void;
};

/** Alerts wait here until the app has started and while it is not in the foreground. */
export const useAlertStore = create<AlertStoreState>()((set, get) => ({
  canShowAlert: false,
  queuedAlerts: [],
  addAlert: (alert) => {
    if (get().canShowAlert) {
      showNativeAlert(alert);
      return;
    }
    set({ queuedAlerts: [...get().queuedAlerts, alert] });
  },
  setCanShowAlert: (canShow) => {
    if (!canShow) {
      set({ canShowAlert: false });
      return;
    }
    get().queuedAlerts.forEach(showNativeAlert);
    // Opening the gate and emptying the queue happen in one update, so switching on again repeats
    // nothing.
    set({ canShowAlert: true, queuedAlerts: [] });
  },
}));
