/*
 * Renders the whole stack of providers around a probe that prints what it receives, so one line of
 * text shows both the theme and the insets.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultTheme } from '../theme/defaultTheme';
import { useTheme } from '../theme/useTheme';
import { KelvaraProvider } from './KelvaraProvider';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}) }));

/**
 * The theme is compared by identity: an equal copy would print "other theme".
 */
function Probe() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Text>
      {theme === defaultTheme ? 'default theme' : 'other theme'}, top inset {insets.top}
    </Text>
  );
}

describe('KelvaraProvider', () => {
  it('gives its tree the default theme and the safe-area insets, and loads the fonts', async () => {
    const onFontsLoaded = jest.fn();
    render(
      <KelvaraProvider onFontsLoaded={onFontsLoaded}>
        <Probe />
      </KelvaraProvider>,
    );
    // Checked before the load is flushed, as the children are drawn without waiting for the fonts.
    expect(screen.getByText('default theme, top inset 0')).toBeTruthy();
    await act(async () => {});
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(onFontsLoaded).toHaveBeenCalledTimes(1);
  });
});
