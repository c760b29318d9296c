/*
 * Shows an inline message whose look is chosen from its variant and type, and reads it as one
 * element. The label built here serves both as the accessible name and as the spoken announcement,
 * so the two can't drift apart.
 */
import { useEffect } from 'react';

import { announceForAccessibility } from '../accessibility/announceForAccessibility';
import { Icon } from '../icons/Icon';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import type { ColourToken } from '../theme/brandColours';
import { alertLook, type AlertType, type AlertVariant } from './alertStyles';

export interface AlertProps {
  variant: AlertVariant;
  type: AlertType;
  message: string;
  /** Replaces the fill of either form. */
  background?: ColourToken;
}

/** The inline message box: outlined with an icon, or filled and announced. */
export function Alert({ variant, type, message, background }: AlertProps) {
  const look = alertLook(variant, type);
  // For example, 'alert, error, Payment failed'.
  const label = `${type}, ${variant}, ${message}`;

  // Runs after the box is drawn and compares strings by value, so an equal redraw stays silent. A
  // changed variant alters the label and is announced too. The empty check prevents speaking a
  // bare 'alert, error, '.
  useEffect(() => {
    if (type === 'alert' && message !== '') announceForAccessibility(label);
  }, [type, message, label]);

  return (
    <View
      accessible
      accessibilityLabel={label}
      accessibilityRole={type === 'alert' ? 'alert' : undefined}
      flexDirection="row"
      alignItems="center"
      gap="2xs"
      padding="xs"
      borderRadius="2xs"
      backgroundColor={background ?? look.fill}
      borderColor={look.border}
      style={{ borderWidth: type === 'notification' ? 1 : 0 }}
    >
      {look.icon ? <Icon name={look.icon} size={24} strokeColor={look.text} /> : null}
      <View flex>
        <Text variant="subtitle-5" color={look.text}>
          {message}
        </Text>
      </View>
    </View>
  );
}
