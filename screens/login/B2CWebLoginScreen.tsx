/*
 * Loads the sign-in address in a web view and inspects each navigation for the redirect address.
 * Other pages load and give the header their host name, while the redirect is stopped and its code
 * handed to the sign-in hook. The states of discovery and page loading go through
 * useSignInPageLoad, which decides when the failure panel covers the page and what a retry does.
 */
import { Stack } from 'expo-router';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { FullScreenLoader, View } from '@/components';
import { useIdentityCodeSignIn } from '@/hooks/auth/useIdentityCodeSignIn';
import { useIdentityRequest } from '@/hooks/auth/useIdentityRequest';
import { redirectUri } from '@/services/auth/identityService';
import { appConfig } from '@/services/config/appConfig';

import { SignInPageFailed } from './SignInPageFailed';
import { useSignInPageHeader } from './useSignInPageHeader';
import { useSignInPageLoad } from './useSignInPageLoad';

/**
 * The URL constructor throws on text it cannot parse; catching that here keeps a mere title from
 * breaking the navigation callback.
 */
const hostOf = (url: string) => {
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
};

/** The identity service's sign-in page; the code it redirects with never loads, it is exchanged. */
export function B2CWebLoginScreen() {
  const { discovery, discoveryFailed, reloadDiscovery, request } = useIdentityRequest();
  const onAuthCodeReceived = useIdentityCodeSignIn(request, discovery);
  const [loading, setLoading] = useState(true);
  const [title, setTitle] = useState('');
  // A failed page load; a new mount of the web view (its key) loads the page once more.
  const [pageFailed, setPageFailed] = useState(false);
  const [pageLoads, setPageLoads] = useState(0);
  const reload = useCallback(() => {
    // Without the discovery result there is no page to load again, so only that request is
    // repeated.
    if (!discovery) {
      reloadDiscovery();
      return;
    }
    setPageFailed(false);
    // Set here so that the loader shows at once, before the newly mounted web view reports its
    // start.
    setLoading(true);
    setPageLoads((value) => value + 1);
  }, [discovery, reloadDiscovery]);
  const header = useSignInPageHeader(title || appConfig.B2C_HOSTNAME);
  const page = useSignInPageLoad(loading || !discovery, discoveryFailed || pageFailed, reload);
  // The request's own address comes first, so the comparison below uses exactly what was sent;
  // redirectUri() fills in until a request exists.
  const redirect = request?.redirectUri ?? redirectUri();
  // The app's scheme as the redirect spells it ("verovezuviz" in a release build).
  const appScheme = redirect.slice(0, redirect.indexOf(':'));

  // Returning true lets the web view load the address, and false stops it.
  const onBrowserNavigate = ({ url }: WebViewNavigation): boolean => {
    // Compared as a prefix because the redirect arrives with parameters: the redirect address
    // followed by ?code=abc matches, and 'abc' is read from it.
    if (!url.startsWith(redirect)) {
      setTitle(hostOf(url));
      return true;
    }
    const code = new URL(url).searchParams.get('code');
    if (!code) {
      console.error('No code found in redirect URL');
      return false;
    }
    // The web view needs its answer at once, so the exchange runs on without being awaited and a
    // rejection is dropped here.
    onAuthCodeReceived(code).catch(() => undefined);
    return false;
  };

  // The app's scheme is in originWhitelist so that the redirect reaches onBrowserNavigate;
  // react-native-webview passes addresses outside that list to the operating system instead.
  return (
    <View flex backgroundColor="hues.white">
      <Stack.Screen options={header} />
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={100} style={styles.fill}>
        <WebView
          key={pageLoads}
          source={request?.url ? { uri: request.url } : undefined}
          originWhitelist={[`https://${appConfig.B2C_HOSTNAME}`, `${appScheme}://*`]}
          onShouldStartLoadWithRequest={onBrowserNavigate}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={() => setPageFailed(true)}
          onHttpError={() => setPageFailed(true)}
        />
      </KeyboardAvoidingView>
      <FullScreenLoader
        show={!page.failed && (loading || !discovery)}
        fade
        backgroundColor="hues.white"
      />
      {page.failed ? (
        <View style={StyleSheet.absoluteFill}>
          <SignInPageFailed failed={page.failed} onRetry={page.tryAgain} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
