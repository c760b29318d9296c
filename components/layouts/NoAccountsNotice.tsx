/*
 * Draws a warning banner above a card that holds the message, one link row per action, and a
 * log-out row. The caller's actions and the log-out link go through the same row component, so
 * they look alike, and the log-out row stays last even when no actions come in.
 */
import { Alert } from '../cards/Alert';
import { Card } from '../cards/Card';
import { Icon } from '../icons/Icon';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';

export interface NoAccountsAction {
  label: string;
  icon: string;
  onPress: () => void;
}

export interface NoAccountsNoticeProps {
  heading: string;
  message: string;
  /**
   * Each label also serves as the row's React key, so labels within one list must differ.
   */
  actions?: NoAccountsAction[];
  logoutLabel: string;
  onLogoutPress: () => void;
}

function LinkRow({ label, icon, onPress }: NoAccountsAction) {
  return (
    <Card.Link
      onPress={onPress}
      icon={<Icon name={icon} size={24} strokeColor="secondary.kelvMidBlue" />}
    >
      <Text variant="body-5">{label}</Text>
    </Card.Link>
  );
}

/** What the group selector shows a customer without any account. */
export function NoAccountsNotice({
  heading,
  message,
  actions = [],
  logoutLabel,
  onLogoutPress,
}: NoAccountsNoticeProps) {
  return (
    <View gap="lg">
      <Alert type="alert" variant="warning" message={heading} />
      <Card>
        <Card.Row>
          <Text variant="body-5">{message}</Text>
        </Card.Row>
        {actions.map((action) => (
          <LinkRow key={action.label} {...action} />
        ))}
        <LinkRow label={logoutLabel} icon="LogOut" onPress={onLogoutPress} />
      </Card>
    </View>
  );
}
