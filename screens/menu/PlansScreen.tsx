/*
 * Shows the plan name and discount of the account picked in the AccountSelector. The selected
 * account's number drives the plan query, and a loader covers the screen while accounts or plan
 * are being fetched.
 */
import { FullScreenLoader, UserDetailsCard, View } from '@/components';
import { usePlanInfo } from '@/hooks/accounts/usePlanInfo';
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { useSelectedAccount } from '@/hooks/accounts/useSelectedAccount';
import AccountSelector from '@/screens/common/AccountSelector';
import { Screen } from '@/screens/common/Screen';
import { useTranslation } from '@/texts/useTranslation';

/** The tariff plan and discount of the selected account. */
export function PlansScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'plans' });
  const title = useScreenTitle('plans');
  const { selectedAccount, accountsLoading } = useSelectedAccount();
  const plan = usePlanInfo(selectedAccount?.accountNumber);
  // Fetching counts as well as loading, so a background refresh also hides the card and shows the
  // loader.
  const busy = plan.isLoading || plan.isFetching || accountsLoading;
  const discount = plan.data?.discount;

  // The live-region View stays mounted while the card inside comes and goes, which lets its new
  // content be announced. A discount of 5 shows as "5%", while zero or a non-number gives no row.
  return (
    <Screen title={title} preset="menu">
      <AccountSelector />
      <FullScreenLoader show={busy} fade white backgroundColor="primary.kelvCoreBlue" />
      <View accessibilityLiveRegion="assertive">
        {selectedAccount && !busy && plan.data ? (
          <UserDetailsCard>
            <UserDetailsCard.Row
              iconName="FileText"
              label={t('currentPlan')}
              value={plan.data.planName ?? ''}
            />
            {typeof discount === 'number' && discount !== 0 ? (
              <UserDetailsCard.Row
                iconName="Percent"
                label={t('discount')}
                value={`${discount}%`}
              />
            ) : null}
          </UserDetailsCard>
        ) : null}
      </View>
    </Screen>
  );
}
