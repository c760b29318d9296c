/*
 * Sets a primary text in a card, with an optional round badge beside it and an optional heading
 * and secondary text around it. Parts left out or empty are not drawn and take no space.
 */
import { Icon } from '../icons/Icon';
import { Text } from '../primitives/Text';
import { View, type ViewProps } from '../primitives/View';
import { Card } from './Card';

/**
 * These props reach `Card` after the defaults, so a caller's `flexDirection` or `gap` replaces the
 * row layout or its spacing.
 */
export interface QuoteCardProps extends ViewProps {
  /**
   * Drawn in white on the blue badge, which stays at the top when the text runs over several
   * lines.
   */
  icon?: string;
  heading?: string;
  primaryText: string;
  secondaryText?: string;
}

/** A glossary entry or a notice, with an optional badge. */
export function QuoteCard({
  icon,
  heading,
  primaryText,
  secondaryText,
  ...cardProps
}: QuoteCardProps) {
  return (
    <Card flexDirection="row" gap="sm" {...cardProps}>
      {icon ? (
        <View
          backgroundColor="primary.kelvCoreBlue"
          borderRadius="xl"
          padding="2xs"
          alignSelf="flex-start"
        >
          <Icon name={icon} size={16} strokeColor="hues.white" />
        </View>
      ) : null}
      <View flex gap="2xs">
        {heading ? (
          <Text variant="headline-4" color="secondary.kelvMidBlue">
            {heading}
          </Text>
        ) : null}
        <Text variant="body-4">{primaryText}</Text>
        {secondaryText ? (
          <Text variant="body-4" color="secondary.kelvMidBlue">
            {secondaryText}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}
