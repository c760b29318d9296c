import { View as RNView } from 'react-native';

import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';

/** The groove the notch runs along, laid across the whole bar. */
export function ScrollBarTrack() {
  const theme = useTheme();
  return (
    <RNView
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        height: 10,
        backgroundColor: resolveColour(theme, 'hues.kelvGrey'),
        borderWidth: 1,
        borderColor: resolveColour(theme, 'hues.kelvLightGrey'),
        borderRadius: 20,
      }}
    />
  );
}
