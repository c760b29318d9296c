/*
 * Starts the app and holds back the whole tree until set-up, the outage check and the stored state
 * are ready. Mocking and the splash hold begin when the module loads, before any render; the
 * mock's promise is handed to the start-up hook. Once the tree is mounted, its fonts and first
 * layout report back through two flags, which together with set-up open the gate for alerts.
 */
import '@/texts/i18n';
import '@/services/auth/completeBrowserSignIn';

import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';

import { KelvaraProvider } from '@/components/providers/KelvaraProvider';
import { useAnalytics } from '@/hooks/shell/useAnalytics';
import { useStoresReady } from '@/hooks/shell/useStoresReady';
import { enableMocking } from '@/mocks/enableMocking';
import { appQueryClient } from '@/services/api/appQueryClient';
import { useOutagesStore } from '@/services/stores/useOutagesStore';

import { AlertHost } from './AlertHost';
import { AuthenticationBlur } from './AuthenticationBlur';
import { DevMenuContainer } from './DevMenuContainer';
import { hidePageSplash } from './hidePageSplash';
import { LoginRedirectManager } from './LoginRedirectManager';
import { RootStack } from './RootStack';
import { RootView } from './RootView';
import { useAlertGate } from './useAlertGate';
import { useStartUp } from './useStartUp';

LogBox.ignoreAllLogs();
// Started at load, so that nothing reaches the portal before the mock listens.
const mockReady = enableMocking();
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The app's start-up, its providers and the root stack; nothing is drawn until it is ready. */
export function RootLayout() {
  const setupDone = useStartUp(mockReady);
  const outagesLoaded = useOutagesStore((state) => state.outagesLoaded);
  const storesReady = useStoresReady();
  const [fontsLoaded, setFontsLoaded] = useState(false);
  const [laidOut, setLaidOut] = useState(false);
  const onFontsLoaded = useCallback(() => setFontsLoaded(true), []);
  // Kept stable between renders; the page's own splash goes at the first layout, without waiting
  // for the fonts.
  const onLayout = useCallback(() => {
    setLaidOut(true);
    hidePageSplash();
  }, []);

  useAnalytics(setupDone);
  useAlertGate(setupDone && fontsLoaded && laidOut);

  // Stays below the hooks, which must run in the same order on every render. While null is
  // returned no layout can be reported, so the alert gate stays shut too.
  if (!setupDone || !outagesLoaded || !storesReady) return null;
  return (
    <RootView style={styles.root} onLayout={onLayout} testID="root-view">
      <QueryClientProvider client={appQueryClient}>
        <KelvaraProvider onFontsLoaded={onFontsLoaded}>
          <LoginRedirectManager>
            <DevMenuContainer>
              <RootStack />
              <AuthenticationBlur />
            </DevMenuContainer>
          </LoginRedirectManager>
          <AlertHost />
        </KelvaraProvider>
      </QueryClientProvider>
    </RootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
