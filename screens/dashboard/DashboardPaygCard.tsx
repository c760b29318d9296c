/*
 * Shows a notice card for a prepay account, with a link out once the card is opened. The account's
 * kind selects a row of texts and a destination from a table, and a single render function draws
 * both the closed and the opened face from it.
 */
import { DashboardCard, PaygCard } from '@/components';
import { useAccounts } from '@/hooks/accounts/useAccounts';
import type { AccountOverview } from '@/services/api/records/AccountOverview';
import logOutPrompt from '@/services/auth/logOutPrompt';
import { appConfig } from '@/services/config/appConfig';
import { openExternalLink } from '@/services/links/openExternalLink';
import { useTranslation } from '@/texts/useTranslation';

import type { AccountCardFacts } from './useAccountCardFacts';

/**
 * Each spoken text is appended straight to the address, so it brings its own leading space or
 * comma.
 */
const kinds = {
  smartPrepay: {
    messageKey: 'accountCard.smartPayAsYouGo',
    linkKey: 'accountCard.smartPayAsYouGoLink',
    url: appConfig.PORTAL_URL,
    linkLabel: 'smartPayAsYouGoPortalLink',
    spoken: ' is not supported by this app',
  },
  payAsYouGo: {
    messageKey: 'accountCard.payAsYouGo',
    linkKey: 'accountCard.payAsYouGoAppLink',
    url: appConfig.PAYG_APP_URL,
    linkLabel: 'payAsYouGoAccountCardLink',
    spoken: ', this is a Pay As You Go account, it is not supported by this app',
  },
} as const;

export interface DashboardPaygCardProps {
  account: AccountOverview;
  facts: AccountCardFacts;
}

const noop = () => undefined;

/** The card of an account the app lists but does not serve, with a way out to where it is. */
export function DashboardPaygCard({ account, facts }: DashboardPaygCardProps) {
  const { t } = useTranslation();
  // Needed only for the number of accounts. Until the list is there the count is undefined, which
  // does not equal 1, so no log-out is offered.
  const { data: accounts } = useAccounts();
  // Smart prepay wins when both flags are set, and everything else falls to pay as you go, so the
  // caller must pass only accounts of these two kinds.
  const kind = kinds[account.isSmartPrepay ? 'smartPrepay' : 'payAsYouGo'];
  const address = account.accountAddress ?? '';
  const { serviceName, serviceType } = facts;
  const message = t(kind.messageKey);
  // With nothing else to show, the customer is offered a way to leave.
  const onlyAccount = accounts?.length === 1;

  // The closed face gets no link or log-out text and handlers that do nothing; the real ones come
  // only with the expanded face.
  const card = (expanded: boolean) => (
    <PaygCard
      serviceName={serviceName}
      serviceType={serviceType}
      address={address}
      message={message}
      linkText={expanded ? t(kind.linkKey) : undefined}
      logoutText={expanded && onlyAccount ? t('menu.logOut') : undefined}
      onLinkPressed={expanded ? () => void openExternalLink(kind.url, kind.linkLabel) : noop}
      onLogoutPressed={expanded ? logOutPrompt : noop}
      embedded
    />
  );

  return (
    <DashboardCard
      accountNumber={account.accountNumber}
      accessibilityLabel={`${serviceType} account for ${address}${kind.spoken}`}
      content={card(false)}
      expandedContent={card(true)}
    />
  );
}
