import { cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';

import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import type { ColourToken } from '../theme/brandColours';
import { Card } from './Card';

export type ActionCardVariant = 'primary' | 'secondary' | 'tertiary';

const variantColours: Record<ActionCardVariant, { fill: ColourToken; accent: ColourToken }> = {
  primary: { fill: 'hues.white', accent: 'secondary.kelvMidBlue' },
  secondary: { fill: 'secondary.kelvMidBlue', accent: 'hues.white' },
  tertiary: { fill: 'primary.kelvCoreBlue', accent: 'hues.white' },
};

export interface ActionCardProps {
  heading?: string;
  body?: ReactNode;
  /** Drawn as given. */
  iconLeft?: ReactElement;
  /** An icon element; drawn in the card's accent colour, whatever colour it was given. */
  iconRight?: ReactElement<{ strokeColor?: ColourToken }>;
  onPress: () => void;
  accessibilityLabel?: string;
  variant?: ActionCardVariant;
}

/** A call to action: the whole card is one button. */
export function ActionCard({
  heading,
  body,
  iconLeft,
  iconRight,
  onPress,
  accessibilityLabel,
  variant = 'primary',
}: ActionCardProps) {
  const [hovered, setHovered] = useState(false);
  const { fill, accent } = variantColours[variant];
  const right = isValidElement(iconRight)
    ? cloneElement(iconRight, { strokeColor: hovered ? 'hues.darkNavy' : accent })
    : undefined;

  return (
    // The pointer counts as over the card anywhere on it, its padding included.
    <Card backgroundColor={fill} onHoverStateChanged={setHovered}>
      <Pressable onPress={onPress} accessibilityLabel={accessibilityLabel}>
        <Card.Row left={iconLeft} right={right}>
          <View gap="2xs">
            {heading ? (
              <Text variant="headline-3" color={accent}>
                {heading}
              </Text>
            ) : null}
            {body}
          </View>
        </Card.Row>
      </Pressable>
    </Card>
  );
}
