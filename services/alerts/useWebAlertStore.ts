import { create } from 'zustand';

import type { AlertOptions } from './AlertOptions';

export type ShownAlert = { id: number; alert: AlertOptions };

export type WebAlertStoreState = {
  /** Oldest first; the last one lies on top. */
  shown: ShownAlert[];
  show: (alert: AlertOptions) => void;
  /** Closes the alert, then runs the pressed button's action. */
  answer: (id: number, buttonIndex: number) => void;
};

let nextId = 1;

/** The alerts a browser shows, drawn by the app's alert host in the kit's modal. */
export const useWebAlertStore = create<WebAlertStoreState>()((set, get) => ({
  shown: [],
  show: (alert) => set({ shown: [...get().shown, { id: nextId++, alert }] }),
  answer: (id, buttonIndex) => {
    const entry = get().shown.find((shown) => shown.id === id);
    if (!entry) return;
    set({ shown: get().shown.filter((shown) => shown.id !== id) });
    entry.alert.buttons?.[buttonIndex]?.onPress?.();
  },
}));
