// react-native-pdf draws through a native view that jest does not have: a plain view stands in,
// named after the document it was given so tests can see which file is shown.
import { View } from 'react-native';

type PdfProps = { source?: { uri?: string }; style?: unknown };

export default function Pdf({ source }: PdfProps) {
  return <View testID="pdf-view" accessibilityLabel={`PDF ${source?.uri ?? ''}`} />;
}
