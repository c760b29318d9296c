/*
 * Shows the customer's account groups as pressable cards, or a notice with a way to log out when
 * there are none. The length of groupedAccounts picks the branch, and a press on a card hands that
 * group's key to onGroupSelect. Nothing is remembered here, so acting on the choice is up to the
 * caller.
 */
import { Button } from '../buttons/Button';
import { AccountGroup } from '../cards/AccountGroup';
import { Icon } from '../icons/Icon';
import { ScrollView } from '../primitives/ScrollView';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { groupAccessibilityLabel, type BPGroup } from './groupLabel';
import { NoAccountsNotice, type NoAccountsAction } from './NoAccountsNotice';

export interface BPSelectorProps {
  /** Absent while the accounts load; an empty list means the customer has none. */
  groupedAccounts?: BPGroup[];
  title: string;
  /**
   * Receives the group's key, which is also the React key of its card and so must be unique in the
   * list.
   */
  onGroupSelect: (key: string) => void;
  noAccountsHeading: string;
  noAccountsMessage: string;
  noAccountsActions?: NoAccountsAction[];
  logoutLabel: string;
  /**
   * Passed only to the empty-list notice, so neither the group list nor the loading state offers
   * it.
   */
  onLogoutPress: () => void;
  /** A way out without choosing, under the groups; drawn only with both. */
  cancelLabel?: string;
  /**
   * The button sits in the branch with the groups: it also shows while they load, but not beside
   * the empty-list notice.
   */
  onCancel?: () => void;
}

/**
 * The row is a single element for the reader, and its explicit label makes it speak the title
 * alone, without the icon.
 */
function SelectorTitle({ title }: { title: string }) {
  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel={title}
      flexDirection="row"
      justifyContent="center"
      alignItems="center"
      gap="xs"
    >
      <Icon name="ArrowLeftRight" size={24} strokeColor="hues.white" />
      {/* The row above is the one heading; the text is its content. */}
      <Text variant="headline-2" color="hues.white" center accessibilityRole="text">
        {title}
      </Text>
    </View>
  );
}

/** The customer's account groups, one card per business partner, on a blue screen. */
export function BPSelector({
  groupedAccounts,
  title,
  onGroupSelect,
  noAccountsHeading,
  noAccountsMessage,
  noAccountsActions,
  logoutLabel,
  onLogoutPress,
  cancelLabel,
  onCancel,
}: BPSelectorProps) {
  // While loading, undefined?.length gives undefined, which is not 0, so the title is drawn with
  // no cards under it. Testing for a falsy length instead would flash the empty-list notice before
  // the accounts arrive.
  const noAccounts = groupedAccounts?.length === 0;
  return (
    <ScrollView flex backgroundColor="primary.kelvCoreBlue" safeAreaPadding paddingHorizontal="lg">
      <View gap="lg" paddingVertical="lg">
        {noAccounts ? (
          <NoAccountsNotice
            heading={noAccountsHeading}
            message={noAccountsMessage}
            actions={noAccountsActions}
            logoutLabel={logoutLabel}
            onLogoutPress={onLogoutPress}
          />
        ) : (
          <>
            <SelectorTitle title={title} />
            {groupedAccounts?.map((group) => (
              <AccountGroup
                key={group.key}
                onPress={() => onGroupSelect(group.key)}
                accessibilityLabel={groupAccessibilityLabel(group)}
              >
                {group.accounts.map((account) => (
                  <AccountGroup.Account
                    key={account.accountNumber}
                    type={account.type}
                    name={account.name}
                    address={account.address ?? ''}
                  />
                ))}
              </AccountGroup>
            ))}
            {cancelLabel && onCancel ? (
              <Button variant="secondary" label={cancelLabel} onPress={onCancel} />
            ) : null}
          </>
        )}
      </View>
    </ScrollView>
  );
}
