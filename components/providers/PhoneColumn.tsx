import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View as RNView,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';

/** The widest a browser draws the app: a large phone's width. */
const PHONE_COLUMN_WIDTH = 430;

const ColumnWidth = createContext<number | null>(null);

/**
 * The window as the kit's drawing sees it: on a wide browser window, only as wide as the centred
 * column the app is drawn in; everywhere else the window itself.
 */
export function useFrameDimensions() {
  const window = useWindowDimensions();
  const columnWidth = useContext(ColumnWidth);
  return columnWidth === null ? window : { ...window, width: columnWidth };
}

/** The column's width while it is narrower than the window (a wide browser window), else null. */
export function useNarrowColumnWidth(): number | null {
  const { width } = useWindowDimensions();
  const columnWidth = useContext(ColumnWidth);
  return columnWidth !== null && columnWidth < width ? columnWidth : null;
}

/** On the web, the app in a centred column of phone width; phones draw it as it is. */
export function PhoneColumn({ children }: { children?: ReactNode }) {
  const nested = useContext(ColumnWidth) !== null;
  if (Platform.OS !== 'web' || nested) return children;
  return <WebColumn>{children}</WebColumn>;
}

function WebColumn({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const columnWidth = Math.min(width, PHONE_COLUMN_WIDTH);
  const wide = width > PHONE_COLUMN_WIDTH;
  // The same two boxes at every width, so a resize never draws the app afresh.
  const outer = useMemo(
    () => [styles.outer, wide && { backgroundColor: resolveColour(theme, 'hues.kelvLightGrey') }],
    [theme, wide],
  );
  return (
    <ColumnWidth.Provider value={columnWidth}>
      <RNView style={outer}>
        <RNView style={styles.column}>{children}</RNView>
      </RNView>
    </ColumnWidth.Provider>
  );
}

// A box that hides its overflow can still be scrolled by the browser itself (a click or a focus
// on something that lies past its edge moves everything drawn in it); one that clips cannot.
const clip = { overflow: 'clip' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, ...clip },
});
