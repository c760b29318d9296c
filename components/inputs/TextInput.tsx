import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type Ref,
  type RefObject,
} from 'react';
import {
  Platform,
  TextInput as RNTextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type View as RNView,
  type ViewStyle,
} from 'react-native';

import { announceForAccessibility } from '../accessibility/announceForAccessibility';
import { Pressable } from '../primitives/Pressable';
import { MAX_FONT_SCALE, Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';
import { assignRef } from './assignRef';
import { PasswordToggle } from './PasswordToggle';

export interface TextInputProps {
  label?: string;
  value: string;
  placeholder?: string;
  /** Hides the text and offers a toggle to show it. */
  password?: boolean;
  /** The text cannot be edited; the field looks the same. */
  disabled?: boolean;
  maxLength?: number;
  error?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  keyboardType?: KeyboardTypeOptions;
  leftSlot?: ReactElement;
  rightSlot?: ReactElement;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  inputRef?: ((input: RNTextInput | null) => void) | RefObject<RNTextInput | null>;
  containerRef?: Ref<RNView>;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** The native identifier of the text that names a field. */
function labelLinkId(label: string): string {
  return `formLabel${label.replace(/\s/g, '')}`;
}

export function TextInput({
  label,
  value,
  placeholder,
  password = false,
  disabled = false,
  maxLength,
  error,
  accessibilityLabel,
  accessibilityHint,
  keyboardType,
  leftSlot,
  rightSlot,
  onChangeText,
  onFocus,
  onBlur,
  onSubmitEditing,
  inputRef,
  containerRef,
  style,
  containerStyle,
  wrapperStyle,
}: TextInputProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const [textVisible, setTextVisible] = useState(false);
  const input = useRef<RNTextInput | null>(null);

  const spokenLabel = accessibilityLabel ?? label;
  // Without a visible label, the invisible text below names the field instead.
  const linkId = label
    ? labelLinkId(label)
    : accessibilityLabel
      ? labelLinkId(accessibilityLabel)
      : undefined;

  useEffect(() => {
    if (error) announceForAccessibility(`Validation error: ${error}`);
  }, [error]);

  // Kept stable, so the caller's ref is handed the input once, not null and the input again on
  // every keystroke's render.
  const attachInput = useCallback(
    (node: RNTextInput | null) => {
      input.current = node;
      assignRef(inputRef, node);
    },
    [inputRef],
  );

  const borderToken = error
    ? 'functional.warningRed'
    : focused
      ? 'hues.darkNavy'
      : 'hues.kelvMidGrey';
  const right = password ? (
    <PasswordToggle
      visible={textVisible}
      focused={focused}
      onToggle={() => setTextVisible((visible) => !visible)}
    />
  ) : (
    rightSlot
  );

  return (
    <View gap="2xs" style={wrapperStyle}>
      {label ? (
        <Text variant="subtitle-4" color="secondary.kelvMidBlue" nativeId={linkId}>
          {label}
        </Text>
      ) : null}
      <View
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        borderRadius="3xs"
        backgroundColor="hues.white"
        borderColor={borderToken}
        style={[
          { borderWidth: 1 },
          focused ? focusRing(resolveColour(theme, borderToken)) : null,
          containerStyle,
        ]}
      >
        {leftSlot}
        <Pressable
          ref={containerRef}
          noFeedback
          {...editBoxA11y(spokenLabel, accessibilityHint)}
          onPress={() => input.current?.focus()}
          style={{ flex: 1 }}
        >
          <RNTextInput
            ref={attachInput}
            value={value}
            onChangeText={onChangeText}
            onFocus={() => {
              setFocused(true);
              onFocus?.();
            }}
            onBlur={() => {
              setFocused(false);
              onBlur?.();
            }}
            onSubmitEditing={onSubmitEditing}
            placeholder={focused ? undefined : placeholder}
            placeholderTextColor={resolveColour(theme, 'hues.kelvMidGrey')}
            secureTextEntry={password && !textVisible}
            editable={!disabled}
            maxLength={maxLength}
            keyboardType={keyboardType}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            accessibilityLabel={spokenLabel}
            accessibilityHint={error || accessibilityHint}
            accessibilityLabelledBy={linkId}
            style={[
              theme.typography['body-4'],
              {
                paddingVertical: theme.spacing.xs,
                paddingHorizontal: theme.spacing.sm,
                color: resolveColour(theme, value ? 'hues.darkNavy' : 'hues.kelvMidGrey'),
              },
              browserInput,
              style,
            ]}
          />
        </Pressable>
        {right ? <View paddingHorizontal="sm">{right}</View> : null}
      </View>
      {error ? (
        <View accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
          <Text variant="subtitle-4" color="functional.warningRed">
            {error}
          </Text>
        </View>
      ) : null}
      {!label && accessibilityLabel ? (
        <View style={{ position: 'absolute', right: 0, bottom: 0 }}>
          <Text variant="body-4" invisible height={0} nativeId={linkId}>
            {accessibilityLabel}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

// A phone's reader is offered the box round the input as an edit box that focuses it; a browser
// focuses the input itself, and a second tab stop before it would take no typing.
function editBoxA11y(label: string | undefined, hint: string | undefined) {
  if (Platform.OS === 'web') {
    // The web's pressable makes itself a tab stop unless told its tabIndex.
    return {
      accessible: false,
      accessibilityRole: 'none',
      focusable: false,
      tabIndex: -1,
    } as const;
  }
  return {
    accessibilityRole: 'text',
    accessibilityLabel: `Edit box for ${label ?? ''}`,
    accessibilityHint: `Press to edit ${hint ?? ''}`,
    importantForAccessibility: 'no',
  } as const;
}

// A browser rings the focused input itself, square inside the rounded box; the box draws the
// ring instead, and an outline follows its corners. Chromium's own ring ("auto") ignores a width
// of 0: only "none", which React Native's style type does not list, removes it.
const browserInput = (Platform.OS === 'web' ? { outlineStyle: 'none' } : null) as TextStyle | null;

function focusRing(color: string | undefined): ViewStyle | null {
  if (Platform.OS !== 'web') return null;
  return { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 1, outlineColor: color };
}
