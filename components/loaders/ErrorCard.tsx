/*
 * Draws a centred white panel from optional parts, top to bottom: icon, title, message, link
 * button and retry button. Each part is tested for truthiness, so an empty string hides it just as
 * undefined does. The panel keeps no state; both buttons only call back to the caller.
 */
import { Button } from '../buttons/Button';
import { Icon } from '../icons/Icon';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';

/**
 * Both fields are required, yet an empty label still hides the whole link.
 */
export interface ErrorCardLink {
  label: string;
  onPress: () => void;
}

export interface ErrorCardProps {
  /** An icon name: "RotateCw", "Wrench", "CircleCheck", "CircleAlert", "Coffee". */
  icon?: string;
  title?: string;
  message?: string;
  link?: ErrorCardLink;
  /**
   * Works only together with retryLabel: if one of the two is missing, no retry button is drawn.
   */
  onRetry?: () => void;
  retryLabel?: string;
}

const CARD_RADIUS = 10;

/** A panel that says what went wrong; each part shows only when given, empty texts not at all. */
export function ErrorCard({ icon, title, message, link, onRetry, retryLabel }: ErrorCardProps) {
  return (
    <View
      gap="lg"
      alignItems="stretch"
      justifyContent="center"
      paddingVertical="4xl"
      paddingHorizontal="lg"
      backgroundColor="hues.white"
      style={{ borderRadius: CARD_RADIUS }}
    >
      {icon ? (
        <View alignItems="center">
          <Icon name={icon} size={53} strokeColor="primary.kelvCoreBlue" />
        </View>
      ) : null}
      {title ? (
        <Text variant="headline-1" color="secondary.kelvMidBlue" center>
          {title}
        </Text>
      ) : null}
      {message ? (
        <Text variant="body-4" color="hues.darkNavy" center>
          {message}
        </Text>
      ) : null}
      {link?.label ? (
        <Button variant="tertiary-external" label={link.label} onPress={link.onPress} />
      ) : null}
      {onRetry && retryLabel ? (
        <Button variant="primary" label={retryLabel} onPress={onRetry} />
      ) : null}
    </View>
  );
}
