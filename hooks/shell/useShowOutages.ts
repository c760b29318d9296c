import { useNavigationContainerRef } from 'expo-router';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useOutagesStore } from '@/services/stores/useOutagesStore';
import { useSessionStore } from '@/services/stores/useSessionStore';

type NavigationState = { routes: { name: string; state?: NavigationState }[] };

const WEB_SIGN_IN = 'login/webForm';
// The router wraps the app's own navigators in one route of this name; it adds no segment.
const ROUTER_ROOT = '__root';

function includesRoute(state: NavigationState | undefined, path: string, parent = ''): boolean {
  return (state?.routes ?? []).some((route) => {
    const name = route.name === ROUTER_ROOT ? '' : route.name;
    const routePath = [parent, name].filter(Boolean).join('/');
    return routePath === path || includesRoute(route.state, path, routePath);
  });
}

/**
 * Fetches the outage status again when the app comes straight back from the background. Changes
 * during a biometric prompt or the web sign-in belong to those, not to a return to the app.
 */
export default function useShowOutages(): void {
  const isAuthenticating = useSessionStore((state) => state.isAuthenticating);
  const navigation = useNavigationContainerRef();
  const lastSeen = useRef<AppStateStatus | ''>('');

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const root = navigation.isReady() ? navigation.getRootState() : undefined;
      if (isAuthenticating || includesRoute(root as NavigationState | undefined, WEB_SIGN_IN)) {
        return;
      }
      if (lastSeen.current === 'background' && next === 'active') {
        useOutagesStore
          .getState()
          .getOutages()
          .catch(() => undefined);
      }
      lastSeen.current = next;
    });
    return () => subscription.remove();
  }, [isAuthenticating, navigation]);
}
