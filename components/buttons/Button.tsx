import { useState } from 'react';
import { ActivityIndicator, Platform, View as RNView, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';
import { buttonColours, defaultButtonIcons, isTertiary, type ButtonVariant } from './buttonColours';

export interface ButtonProps {
  label: string;
  variant: ButtonVariant;
  disabled?: boolean;
  /** Shows a spinner in place of the icon and ignores presses, without reading as disabled. */
  loading?: boolean;
  /** Replaces the variant's own icon. */
  icon?: string;
  onPress?: () => void;
}

const MAX_WIDTH = 310;
const PILL_RADIUS = 80;

// A browser rings the focused pressable: there it is the pill's own shape, so the ring follows
// the pill. A phone keeps the whole row pressable.
function pressableShape(maxWidth: number | undefined): ViewStyle | null {
  if (Platform.OS !== 'web') return null;
  return { borderRadius: PILL_RADIUS, alignSelf: 'center', width: '100%', maxWidth };
}

export function Button({
  label,
  variant,
  disabled = false,
  loading = false,
  icon,
  onPress,
}: ButtonProps) {
  const theme = useTheme();
  const [hovered, setHovered] = useState(false);
  const row = buttonColours[disabled ? (`${variant}-disabled` as const) : variant];
  const showHover = hovered && !disabled;
  const blocked = disabled || loading;
  const iconName = icon ?? defaultButtonIcons[variant];

  const trailing = loading ? (
    <RNView style={{ width: 24, height: 24, justifyContent: 'center' }}>
      {/* The button itself reads as busy. */}
      <ActivityIndicator aria-hidden size="small" color={resolveColour(theme, row.label)} />
    </RNView>
  ) : iconName ? (
    <Icon name={iconName} size={24} strokeColor={row.label} />
  ) : null;

  // A busy button must read as busy, not disabled, so it is not handed the pressable's own
  // disabled flag: its press is dropped, and the wrapper takes any touch before the pressable
  // does while it is busy (and never answers for it otherwise).
  return (
    <RNView
      onStartShouldSetResponderCapture={() => loading}
      onStartShouldSetResponder={() => false}
    >
      <Pressable
        accessibilityLabel={label}
        accessibilityState={{ disabled, busy: loading }}
        disabled={disabled || undefined}
        onPress={blocked ? undefined : onPress}
        onHoverStateChanged={setHovered}
        style={[
          { flexDirection: 'row', justifyContent: 'center' },
          pressableShape(isTertiary(variant) ? undefined : MAX_WIDTH),
        ]}
      >
        <View
          flexDirection="row"
          justifyContent="center"
          alignItems="center"
          gap="2xs"
          paddingVertical="sm"
          paddingHorizontal="lg"
          backgroundColor={showHover ? row.hoverFill : row.fill}
          style={{
            flexGrow: 1,
            flexShrink: 1,
            borderRadius: PILL_RADIUS,
            maxWidth: isTertiary(variant) ? undefined : MAX_WIDTH,
          }}
        >
          {/* A label longer than the row wraps within it, the icon kept beside it. */}
          <View style={{ flexShrink: 1 }}>
            <Text variant="subtitle-4" color={showHover ? row.hoverLabel : row.label} center>
              {label}
            </Text>
          </View>
          {trailing}
        </View>
      </Pressable>
    </RNView>
  );
}
