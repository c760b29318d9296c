import { ClientAccountType } from '@/services/api/enums';
import { accountIsSupported } from '@/services/api/records/AccountOverview';

import { useAccounts } from '@/hooks/accounts/useAccounts';
import { useFeatureFlags } from '@/hooks/shell/useFeatureFlags';

/** Only the accounts the dashboard shows can bring the Insights tab. */
const SHOWN_ACCOUNTS = 4;

/** Insights is for a group with a served electricity account among its first four. */
export function useShowInsightsTab(): boolean {
  const { insightsEnabled } = useFeatureFlags();
  const { data: accounts } = useAccounts();
  if (!insightsEnabled || !accounts) return false;
  return accounts
    .slice(0, SHOWN_ACCOUNTS)
    .some(
      (account) =>
        account.clientAccountType === ClientAccountType.Electricity && accountIsSupported(account),
    );
}
