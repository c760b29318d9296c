/*
 * Draws the themed page in a browser frame instead of a web view. The page text is rebuilt when
 * theme, font faces, fragment or overrides change, and goes to WebPageFrame with the base address
 * and script. Posted text comes back from the frame bare and is wrapped in a `nativeEvent`, so
 * callers read one event shape on both platforms.
 */
import { useMemo, useState } from 'react';

import { View } from '../primitives/View';
import { useTheme } from '../theme/useTheme';
import { buildHtmlPage } from './buildHtmlPage';
import { handlePageNavigation } from './handlePageNavigation';
import type { HTMLRendererProps } from './HTMLRendererProps';
import { PageLoadingOverlay } from './PageLoadingOverlay';
import { useHtmlFontFaces } from './useHtmlFontFaces';
import { WebPageFrame } from './WebPageFrame';

/** The browser's themed page: the same page and messages as on the phone, in a frame. */
export function HTMLRenderer({
  html,
  baseUrl = '',
  cssOverrides,
  onLinkPress,
  onMessage,
  injectedScript,
  displayLoading = false,
  title,
}: HTMLRendererProps) {
  const theme = useTheme();
  // Goes from true to false once: a later page text gets a new frame, but the spinner does not
  // return.
  const [loading, setLoading] = useState(true);
  const fontFaces = useHtmlFontFaces();
  const pageText = useMemo(
    () =>
      fontFaces === undefined ? undefined : buildHtmlPage(theme, fontFaces, html, cssOverrides),
    [theme, fontFaces, html, cssOverrides],
  );

  // An empty fragment still gives a page text, so this waits for the font faces alone.
  if (pageText === undefined) {
    return (
      <View flex backgroundColor="transparent">
        <PageLoadingOverlay show={displayLoading} />
      </View>
    );
  }

  return (
    <View flex backgroundColor="transparent">
      <WebPageFrame
        page={pageText}
        title={title}
        baseUrl={baseUrl}
        injectedScript={injectedScript}
        interceptLinks
        keepPage
        onMessage={(data) => onMessage?.({ nativeEvent: { data } })}
        onLinkPress={(url) => handlePageNavigation(url, onLinkPress)}
        onLoad={() => setLoading(false)}
      />
      <PageLoadingOverlay show={displayLoading && loading} />
    </View>
  );
}
