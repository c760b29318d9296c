import { Button } from '../buttons/Button';
import { ServiceIcon } from '../icons/ServiceIcon';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { useTheme } from '../theme/useTheme';
import { Card } from './Card';

export interface PaygCardProps {
  serviceName: string;
  serviceType: string;
  address: string;
  message: string;
  linkText?: string;
  logoutText?: string;
  onLinkPressed: () => void;
  onLogoutPressed: () => void;
  /** Sits inside a pressable card, which is then the one element read and pressed. */
  embedded?: boolean;
}

/** The notice of a pay-as-you-go account, which the app lists but does not serve. */
export function PaygCard({
  serviceName,
  serviceType,
  address,
  message,
  linkText,
  logoutText,
  onLinkPressed,
  onLogoutPressed,
  embedded = false,
}: PaygCardProps) {
  const { spacing } = useTheme();
  const hasButton = Boolean(linkText) || Boolean(logoutText);
  // Without buttons the card is read as one line; with them each button is reached on its own.
  const grouping =
    hasButton || embedded ? {} : { accessible: true, accessibilityRole: 'button' as const };

  return (
    <View gap="2xs" {...grouping}>
      <Card.Header icon={<ServiceIcon type={serviceType} />}>
        <Text variant="subtitle-3" singleLineEllipsis>
          {serviceName}
        </Text>
      </Card.Header>
      <View gap="2xs" style={{ marginStart: spacing['2xl'] + spacing.lg }}>
        <Text variant="body-5" singleLineEllipsis>
          {address}
        </Text>
        <Text variant="body-5">{message}</Text>
      </View>
      <View gap="lg" marginTop={hasButton ? 'sm' : 'none'}>
        {linkText ? <Button variant="primary" label={linkText} onPress={onLinkPressed} /> : null}
        {logoutText ? (
          <Button variant="secondary" label={logoutText} onPress={onLogoutPressed} />
        ) : null}
      </View>
    </View>
  );
}
