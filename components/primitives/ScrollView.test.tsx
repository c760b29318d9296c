/*
 * Checks in one render how ScrollView builds its style from insets, flags, tokens and spacing
 * keys, and what it refuses to pass on. The provider supplies fixed insets, so the expected
 * padding does not depend on a device.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScrollView } from './ScrollView';

describe('ScrollView', () => {
  // The cast to object gets properties past the type check that ScrollViewProps does not declare.
  it('pads by the insets, maps spacing keys and drops unknown properties', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          insets: { top: 20, bottom: 30, left: 0, right: 0 },
          frame: { x: 0, y: 0, width: 390, height: 844 },
        }}
      >
        <ScrollView
          safeAreaPadding
          flex
          backgroundColor="hues.white"
          paddingHorizontal="lg"
          {...({ testID: 'scroll', accessibilityLabel: 'Page', margin: 3 } as object)}
        >
          <Text>Content</Text>
        </ScrollView>
      </SafeAreaProvider>,
    );
    const scroll = screen.UNSAFE_getByType(require('react-native').ScrollView);
    // The comparison is exact, so a surviving margin of 3 would fail it. The paddings of 20 and 30
    // are the top and bottom insets.
    expect(StyleSheet.flatten(scroll.props.style)).toEqual({
      flex: 1,
      backgroundColor: '#FFFFFF',
      paddingTop: 20,
      paddingBottom: 30,
      paddingHorizontal: 20,
    });
    expect(scroll.props.testID).toBeUndefined();
    expect(scroll.props.accessibilityLabel).toBeUndefined();
    expect(screen.getByText('Content')).toBeTruthy();
  });
});
