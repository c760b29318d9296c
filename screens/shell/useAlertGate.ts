import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useAlertStore } from '@/services/alerts/useAlertStore';

/**
 * Hides the splash and releases queued alerts once the app can draw; afterwards alerts wait
 * whenever the app leaves the foreground and show when it is active again.
 */
export function useAlertGate(canDraw: boolean): void {
  const splashHidden = useRef(false);

  useEffect(() => {
    if (!canDraw || splashHidden.current) return;
    splashHidden.current = true;
    SplashScreen.hideAsync().catch(() => undefined);
    useAlertStore.getState().setCanShowAlert(true);
  }, [canDraw]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      useAlertStore.getState().setCanShowAlert(state === 'active');
    });
    return () => subscription.remove();
  }, []);
}
