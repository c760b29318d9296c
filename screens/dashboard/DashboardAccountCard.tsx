/*
 * Builds the two faces of an account's dashboard card from the account record and the facts worked
 * out by the caller. Both faces receive the same balance, status, message and labels, so opening
 * the card changes the layout and adds actions without changing the figures.
 */
import { AccountBalanceCard, AccountCard, DashboardCard } from '@/components';
import type { AccountOverview } from '@/services/api/records/AccountOverview';
import { useTranslation } from '@/texts/useTranslation';

import { AccountActions } from './AccountActions';
import type { AccountCardFacts } from './useAccountCardFacts';
import { useDashboardStatusLabels } from './useDashboardStatusLabels';

export interface DashboardAccountCardProps {
  account: AccountOverview;
  facts: AccountCardFacts;
}

/** The card of a served account: balance and status closed, with its actions when opened. */
export function DashboardAccountCard({ account, facts }: DashboardAccountCardProps) {
  const { t } = useTranslation();
  const statusLabels = useDashboardStatusLabels();
  const { loading, balance, cardStatus, message, serviceType, serviceName } = facts;
  // A missing address becomes an empty string, so the spoken label never reads "null" or
  // "undefined".
  const address = account.accountAddress ?? '';

  // While loading, the label leaves out balance, status and message, which are not settled yet.
  // With type "Gas" and address "Home" it reads "Gas account for Home account information
  // loading", and once loaded "Gas account for Home, " followed by the three values.
  const accessibilityLabel = loading
    ? `${serviceType} account for ${address} account information loading`
    : `${serviceType} account for ${address}, ${balance}, ${cardStatus}, ${message}`;

  return (
    <DashboardCard
      accountNumber={account.accountNumber}
      loading={loading}
      accessibilityLabel={accessibilityLabel}
      content={
        <AccountCard
          statusLabels={statusLabels}
          status={cardStatus}
          balance={balance}
          statusMessage={message}
          address={address}
          serviceType={serviceType}
          serviceName={serviceName}
          loading={loading}
          embedded
        />
      }
      expandedContent={
        <AccountBalanceCard
          statusLabels={statusLabels}
          status={cardStatus}
          headingProps={{ address, serviceType }}
          accountBalancelabel={t('accountCard.accountBalance')}
          accountBalance={balance}
          message={message}
          embedded
        >
          <AccountActions account={account} />
        </AccountBalanceCard>
      }
    />
  );
}
