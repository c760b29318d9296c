import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { hostedPaymentFormBody } from '@/services/api/records/HostedPaymentRequest';
import { gatewayRelayScript } from '@/services/payments/gatewayRelayScript';
import { urlOrigin } from '@/services/payments/urlOrigin';

import type { GatewayPageViewProps } from './GatewayPageViewProps';

const ALL_ORIGINS = ['*'];

/**
 * The hosted payment page in a web view, its form posted to it. The relay goes only into pages of
 * the payment page's own origin, and only their messages are passed on: bank and card-scheme
 * pages that the payment passes through are never scripted or heard.
 */
export function GatewayPageView({
  requestUrl,
  values,
  onMessage,
  onLoadingChange,
}: GatewayPageViewProps) {
  const webView = useRef<WebView>(null);
  const gatewayOrigin = urlOrigin(requestUrl);
  const source = useMemo(
    () =>
      requestUrl
        ? {
            uri: requestUrl,
            method: 'POST' as const,
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            body: hostedPaymentFormBody({ requestUrl, values }),
          }
        : undefined,
    [requestUrl, values],
  );
  const isGatewayPage = (url: string | undefined) =>
    gatewayOrigin !== null && urlOrigin(url) === gatewayOrigin;

  return (
    <WebView
      ref={webView}
      source={source}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={() => <View />}
      style={styles.page}
      containerStyle={styles.page}
      onLoadEnd={({ nativeEvent }) => {
        if (isGatewayPage(nativeEvent.url)) webView.current?.injectJavaScript(gatewayRelayScript);
      }}
      onMessage={({ nativeEvent }) => {
        if (isGatewayPage(nativeEvent.url)) onMessage(nativeEvent.data);
      }}
      onNavigationStateChange={(navigation) => onLoadingChange(navigation.loading)}
      onLoadProgress={({ nativeEvent }) => onLoadingChange(nativeEvent.progress < 1)}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
