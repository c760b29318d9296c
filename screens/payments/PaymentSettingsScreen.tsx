import { router, usePathname, type Href } from 'expo-router';

import { Button, FullScreenLoader, QuoteCard, View } from '@/components';
import { useAccountBillingDetails } from '@/hooks/billing/useAccountBillingDetails';
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { useRouteAccount } from '@/hooks/accounts/useRouteAccount';
import AccountSelector from '@/screens/common/AccountSelector';
import { Screen } from '@/screens/common/Screen';
import { PaymentMethodEnum } from '@/services/api/enums';
import { useTranslation } from '@/texts/useTranslation';

import { DirectDebitCard } from './settings/DirectDebitCard';

export interface PaymentSettingsScreenProps {
  /** Absent on the menu's route. */
  accountNumber?: string;
}

const ddMethods = [PaymentMethodEnum.DirectDebit, PaymentMethodEnum.Orvello];

/**
 * The direct-debit form beside the current route: on the tab's account path or in the menu. It is
 * read from the path at run time, so the router's types cannot check it; the route tests do. On
 * the tab's path the account segment names the account shown, which the selector may have changed
 * since the path was opened: the form is for the account the customer is looking at.
 */
function directDebitPath(pathname: string, shownAccount: string | undefined, query = ''): Href {
  const segments = pathname.replace(/\/+$/, '').split('/').slice(0, -1);
  if (shownAccount) segments[segments.length - 1] = shownAccount;
  return `${segments.join('/')}/directDebit${query}` as Href;
}

/** How the selected account pays, with the way to set up or change its direct debit. */
export function PaymentSettingsScreen({ accountNumber }: PaymentSettingsScreenProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'payments' });
  const title = useScreenTitle('paymentDetails');
  const pathname = usePathname();
  // "0" names no account, so the menu's route selects the group's first one.
  const { selectedAccount, accountsLoading } = useRouteAccount(accountNumber ?? '0');
  const billing = useAccountBillingDetails(selectedAccount?.accountNumber);
  const details = billing.data;
  const shownAccount = accountNumber === undefined ? undefined : selectedAccount?.accountNumber;
  const directDebitSetupUrl = directDebitPath(pathname, shownAccount);
  const hasDdOrOrvello = !!details && ddMethods.includes(details.paymentMethod);
  const altPayer = !!details?.billing?.hasAlternativePayer;

  return (
    <>
      <Screen title={title} scroll paddingHorizontal paddingVertical safeAreaBottom>
        {details ? (
          <View gap="lg">
            <AccountSelector />
            {altPayer ? (
              <QuoteCard heading={t('altPayerHeading')} primaryText={t('altPayerMessage')} />
            ) : (
              <DirectDebitCard
                accountBillingData={details}
                hasDdOrOrvello={hasDdOrOrvello}
                directDebitSetupUrl={directDebitSetupUrl}
              />
            )}
            {!hasDdOrOrvello && !altPayer ? (
              <Button
                variant="primary"
                label={t('ddSetup')}
                onPress={() =>
                  router.push(directDebitPath(pathname, shownAccount, '?initialSetup=true'))
                }
              />
            ) : null}
          </View>
        ) : null}
      </Screen>
      <FullScreenLoader
        show={billing.isLoading || accountsLoading || !details}
        backgroundColor="hues.kelvGrey"
      />
    </>
  );
}
