import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Loader, ScrollView, View } from '@/components';

import { loadPdfRenderer } from './loadPdfRenderer.web';

export interface PdfViewerProps {
  /** The object address of a downloaded PDF document. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** false for a preview hidden from assistive technology: the keyboard cannot reach it either. */
  focusable?: boolean;
}

/** A downloaded PDF drawn page by page with PDF.js, fitted to the width. */
export default function PdfViewer({ url, style, focusable = true }: PdfViewerProps) {
  const pages = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // PDF.js is the largest part of the web build: it arrives only once a document is shown.
  const [renderer, setRenderer] = useState<Awaited<ReturnType<typeof loadPdfRenderer>>>();

  useEffect(() => {
    let current = true;
    loadPdfRenderer()
      .then((loaded) => current && setRenderer(() => loaded))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    if (!renderer || !url || !width || !pages.current) return;
    return renderer(url, pages.current, width);
  }, [renderer, url, width]);

  return (
    <View
      key={url}
      flex
      style={style}
      onLayout={(event) => setWidth(Math.floor(event.nativeEvent.layout.width))}
    >
      {renderer ? null : (
        <View alignItems="center">
          <Loader color="blue" />
        </View>
      )}
      {/* The pages are drawings: the keyboard scrolls them once the view has focus. */}
      <ScrollView flex focusable={focusable}>
        <div ref={pages} data-testid="pdf-pages" />
      </ScrollView>
    </View>
  );
}
