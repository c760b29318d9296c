/*
 * Draws an underlined link with optional grey words before it and an optional arrow after it,
 * announced as one link with one name. The whole line is pressable, grey words included, and
 * hovering over it recolours the link and arrow together.
 */
import { useState } from 'react';

import { Icon } from '../icons/Icon';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import { useTheme } from '../theme/useTheme';

export interface TextLinkProps {
  linkText: string;
  /** Grey words before the link in the same sentence; callers end it with a blank. */
  preLinkText?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  showIcon?: boolean;
}

export function TextLink({
  linkText,
  preLinkText,
  onPress,
  accessibilityLabel,
  showIcon = false,
}: TextLinkProps) {
  const { spacing } = useTheme();
  const [hovered, setHovered] = useState(false);
  const linkColour = hovered ? 'hues.darkNavy' : 'secondary.kelvMidBlue';
  // An explicit label wins. Otherwise the grey words and the link are joined, so that a screen
  // reader hears the sentence and not the bare link text.
  const label = accessibilityLabel ?? (preLinkText ? `${preLinkText} ${linkText}` : linkText);

  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      onHoverStateChanged={setHovered}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: spacing.xs,
      }}
    >
      <Text variant="subtitle-4" color="hues.kelvMidGrey">
        {preLinkText}
        <Text variant="subtitle-4-underline" color={linkColour}>
          {linkText}
        </Text>
      </Text>
      {showIcon ? <Icon name="ArrowRight" size={24} strokeColor={linkColour} /> : null}
    </Pressable>
  );
}
