import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ScrollView, View } from '@/components';

import { renderPdfPages } from './renderPdfPages.web';

export interface PdfViewerProps {
  /** The object address of a downloaded PDF document. */
  url: string;
  style?: StyleProp<ViewStyle>;
}

/** A downloaded PDF drawn page by page with PDF.js, fitted to the width. */
export default function PdfViewer({ url, style }: PdfViewerProps) {
  const pages = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (!url || !width || !pages.current) return;
    return renderPdfPages(url, pages.current, width);
  }, [url, width]);

  return (
    <View
      key={url}
      flex
      style={style}
      onLayout={(event) => setWidth(Math.floor(event.nativeEvent.layout.width))}
    >
      {/* The pages are drawings: the keyboard scrolls them once the view has focus. */}
      <ScrollView flex focusable>
        <div ref={pages} data-testid="pdf-pages" />
      </ScrollView>
    </View>
  );
}
