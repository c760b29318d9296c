import { Text as RNText, StyleSheet } from 'react-native';

/** A flag at a fixed size, whatever the user's text-size setting. */
export function CountryIcon({ emoji }: { emoji: string }) {
  return (
    <RNText allowFontScaling={false} style={styles.flag}>
      {emoji}
    </RNText>
  );
}

const styles = StyleSheet.create({ flag: { fontSize: 20, width: 24 } });
