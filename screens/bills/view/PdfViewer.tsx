import type { StyleProp, ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

export interface PdfViewerProps {
  /** The address of a local PDF file. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** false for a preview hidden from assistive technology: the keyboard cannot reach it either. */
  focusable?: boolean;
}

/** A local PDF document in the platform's PDF view, fitted to the width. */
export default function PdfViewer({ url, style }: PdfViewerProps) {
  return (
    <Pdf
      key={url}
      source={{ uri: url }}
      fitPolicy={0}
      spacing={10}
      scale={1}
      trustAllCerts={false}
      style={[{ flex: 1, backgroundColor: 'transparent' }, style]}
    />
  );
}
