import { AccountCard, Button, DashboardCardContainer, View } from '@/components';
import { useTheme } from '@/components/theme/useTheme';
import { useAccounts } from '@/hooks/accounts/useAccounts';
import { appConfig } from '@/services/config/appConfig';
import { openExternalLink } from '@/services/links/openExternalLink';
import { useTranslation } from '@/texts/useTranslation';

import { DashboardAccount } from './DashboardAccount';
import NetZeroHubCtaCard from './NetZeroHubCtaCard';

/** The dashboard shows this many accounts; the web portal shows the rest. */
const SHOWN_ACCOUNTS = 4;

export interface DashboardAccountsProps {
  /** Where the account area starts, below the header. */
  topOffset: number;
}

/** The hub card, the first four account cards and, when there are more, the way to the rest. */
export function DashboardAccounts({ topOffset }: DashboardAccountsProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const { data: accounts, isLoading } = useAccounts();

  if (isLoading) {
    return (
      <View gap="lg" paddingHorizontal="sm" style={{ paddingTop: topOffset }}>
        {Array.from({ length: SHOWN_ACCOUNTS }, (_, index) => (
          <AccountCard.Skeleton key={index} />
        ))}
      </View>
    );
  }
  // A failed request has raised its alert; nothing is drawn below the header.
  if (!accounts) return null;

  const shown = accounts.slice(0, SHOWN_ACCOUNTS);
  return (
    <DashboardCardContainer
      itemAccessibilityHint={shown.length > 1 ? 'Press to expand' : ''}
      style={{
        paddingTop: topOffset,
        paddingHorizontal: spacing.sm,
        paddingBottom: spacing.lg,
      }}
      beforeContent={<NetZeroHubCtaCard />}
      afterContent={
        accounts.length > SHOWN_ACCOUNTS ? (
          <Button
            variant="tertiary"
            label={t('dashboard.moreAccountsLinkText')}
            onPress={() =>
              void openExternalLink(`${appConfig.PORTAL_URL}/`, 'viewMoreAccountsOnline')
            }
          />
        ) : null
      }
    >
      {shown.map((account) => (
        <DashboardAccount
          key={account.accountNumber}
          account={account}
          accountNumber={account.accountNumber}
        />
      ))}
    </DashboardCardContainer>
  );
}
