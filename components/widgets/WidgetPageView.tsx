import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { WidgetPageViewProps } from './WidgetPageViewProps';

const ALL_ORIGINS = ['*'];
// The vendor's widgets are built for a phone browser; every platform presents itself as one.
const WIDGET_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0_3 like Mac OS X) AppleWebKit/605.1.15 ' +
  '(KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/** The widget page in a web view that follows the widgets' own navigations. */
export function WidgetPageView({
  page,
  baseUrl,
  onMessage,
  onLoadFailed,
  onLoading,
}: WidgetPageViewProps) {
  const source = useMemo(() => ({ html: page, baseUrl }), [page, baseUrl]);
  return (
    <WebView
      source={source}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled
      startInLoadingState
      userAgent={WIDGET_USER_AGENT}
      style={styles.page}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onError={onLoadFailed}
      onHttpError={onLoadFailed}
      onNavigationStateChange={(state: WebViewNavigation) => {
        if (state.loading) onLoading();
      }}
      onLoadProgress={(event) => {
        if (event.nativeEvent.progress < 1) onLoading();
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
