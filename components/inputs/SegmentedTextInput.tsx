import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, TextInput as RNTextInput, StyleSheet } from 'react-native';

import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import type { ColourToken } from '../theme/brandColours';

export interface SegmentedTextInputHandle {
  focus: () => void;
}

export interface SegmentedTextInputProps {
  ref?: Ref<SegmentedTextInputHandle>;
  /** Number of boxes, and the most digits the field takes. */
  length: number;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Shown in the boxes that the value leaves empty. */
  fillChar?: string;
  error?: string;
  accessibilityLabel?: string;
  testID?: string;
}

// A paste may bring any text, and much of what reads as a number is no reading ("-5", "1e3",
// "0x1F", " 12"): only digits get through, no more than there are boxes.
function holdsDigitsOnly(text: string, length: number): boolean {
  return new RegExp(`^[0-9]{0,${length}}$`).test(text);
}

export function SegmentedTextInput({
  ref,
  length,
  value = '',
  onChangeText,
  fillChar = ' ',
  error,
  accessibilityLabel,
  testID,
}: SegmentedTextInputProps) {
  const input = useRef<RNTextInput>(null);
  const [focused, setFocused] = useState(false);

  const focus = () => {
    setFocused(true);
    input.current?.focus();
  };
  useImperativeHandle(ref, () => ({ focus }));

  // Full boxes close the keyboard.
  useEffect(() => {
    if (value.length === length) input.current?.blur();
  }, [value, length]);

  const fillCount = Math.max(0, length - value.length);
  const characters = [...value.padStart(length, fillChar)];

  const borderOf = (index: number): ColourToken => {
    if (error) return 'functional.warningRed';
    if (focused && index === characters.length - 1) return 'hues.darkNavy';
    return 'hues.kelvMidGrey';
  };

  // A phone's reader takes the boxes as one labelled element; a browser focuses and reads the
  // field itself, and a button round it would nest one control inside another (nor a tab stop:
  // the web's pressable makes itself one unless told its tabIndex).
  const onWeb = Platform.OS === 'web';
  const boxA11y = onWeb
    ? ({ accessible: false, accessibilityRole: 'none', focusable: false, tabIndex: -1 } as const)
    : ({ accessible: true, accessibilityLabel, accessibilityValue: { text: value } } as const);

  const handleChange = (text: string) => {
    if (holdsDigitsOnly(text, length)) onChangeText?.(text);
  };

  return (
    <View gap="2xs">
      <Pressable noFeedback {...boxA11y} onPress={focus}>
        <View
          flexDirection="row"
          gap="2xs"
          justifyContent="space-between"
          accessibilityIgnore={onWeb}
        >
          {characters.map((character, index) => (
            <View
              // The boxes never move, so their place is their identity.
              key={index}
              flex
              borderRadius="3xs"
              paddingVertical="xs"
              alignItems="center"
              justifyContent="center"
              borderColor={borderOf(index)}
              style={styles.box}
            >
              <Text
                variant="body-4"
                noScale
                color={index < fillCount ? 'hues.kelvMidGrey' : 'hues.darkNavy'}
              >
                {character}
              </Text>
            </View>
          ))}
        </View>
        <RNTextInput
          ref={input}
          value={value}
          onChangeText={handleChange}
          onBlur={() => setFocused(false)}
          maxLength={length}
          keyboardType="number-pad"
          testID={testID}
          accessibilityLabel={onWeb ? accessibilityLabel : undefined}
          style={styles.hidden}
        />
      </Pressable>
      {error ? (
        <Text variant="subtitle-5" color="functional.warningRed">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1 },
  hidden: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
