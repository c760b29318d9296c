/*
 * Draws an HTML fragment as a page in the native web view. Theme, font faces, fragment and
 * overrides are built into one page text, which together with the base address becomes the web
 * view's source; until the font faces are there, only the overlay is drawn. Each navigation
 * request is weighed against the source that last finished loading, so the page's own load passes
 * and other addresses go to handlePageNavigation.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { View } from '../primitives/View';
import { useTheme } from '../theme/useTheme';
import { buildHtmlPage } from './buildHtmlPage';
import { handlePageNavigation } from './handlePageNavigation';
import type { HTMLRendererProps } from './HTMLRendererProps';
import { PageLoadingOverlay } from './PageLoadingOverlay';
import { useHtmlFontFaces } from './useHtmlFontFaces';

/**
 * A narrower list would make the web view hand addresses outside it to the system without asking
 * `decide`.
 */
const ALL_ORIGINS = ['*'];

/** Shows an HTML fragment as a themed page in a web view. */
export function HTMLRenderer({
  html,
  baseUrl = '',
  cssOverrides,
  onLinkPress,
  onMessage,
  injectedScript,
  displayLoading = false,
}: HTMLRendererProps) {
  const theme = useTheme();
  const [loading, setLoading] = useState(true);
  const fontFaces = useHtmlFontFaces();
  const pageText = useMemo(
    () =>
      fontFaces === undefined ? undefined : buildHtmlPage(theme, fontFaces, html, cssOverrides),
    [theme, fontFaces, html, cssOverrides],
  );
  // The web view reloads when its source changes, so the source changes only with the page text.
  const source = useMemo(() => ({ html: pageText ?? '', baseUrl }), [pageText, baseUrl]);
  // Compared by identity: a new source object differs from this one until its own load has ended.
  // Null before the first load.
  const loadedSource = useRef<typeof source | null>(null);

  if (pageText === undefined) {
    return (
      <View flex style={styles.transparent}>
        <PageLoadingOverlay show={displayLoading} />
      </View>
    );
  }

  const decide = (request: WebViewNavigation) => {
    // iOS reports the page's own load as a navigation to its base; that one is no link.
    const ownLoad = loadedSource.current !== source && isPageAddress(request.url, baseUrl);
    // Once the page has loaded, a tapped link to the base address itself counts as a link again
    // and goes to handlePageNavigation.
    return ownLoad || handlePageNavigation(request.url, onLinkPress);
  };

  // Runs after a failed load too, so the spinner does not stay. Nothing sets `loading` back to
  // true, so later sources load without it.
  const onLoadEnd = () => {
    loadedSource.current = source;
    setLoading(false);
  };

  return (
    <View flex style={styles.transparent}>
      <WebView
        source={source}
        originWhitelist={ALL_ORIGINS}
        javaScriptEnabled
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        style={styles.transparent}
        accessible={false}
        webviewDebuggingEnabled={__DEV__}
        onMessage={onMessage}
        injectedJavaScript={injectedScript}
        onShouldStartLoadWithRequest={decide}
        onLoadEnd={onLoadEnd}
      />
      <PageLoadingOverlay show={displayLoading && loading} />
    </View>
  );
}

function isPageAddress(url: string, baseUrl: string) {
  return url === 'about:blank' || (baseUrl !== '' && url === baseUrl);
}

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
