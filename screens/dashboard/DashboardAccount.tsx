import type { AccountOverview } from '@/services/api/records/AccountOverview';

import { DashboardAccountCard } from './DashboardAccountCard';
import { DashboardPaygCard } from './DashboardPaygCard';
import { useAccountCardFacts } from './useAccountCardFacts';

export interface DashboardAccountProps {
  account: AccountOverview;
  /** The same number as the account's; the card container reads it. */
  accountNumber: string;
}

/** One account of the dashboard: a served account's card, or the not-served notice. */
export function DashboardAccount({ account }: DashboardAccountProps) {
  // Every kind asks for its details and reports its status, the not-served ones included.
  const facts = useAccountCardFacts(account);
  if (account.isSmartPrepay || account.isPayAsYouGo) {
    return <DashboardPaygCard account={account} facts={facts} />;
  }
  return <DashboardAccountCard account={account} facts={facts} />;
}
