import { ClientAccountType } from '@/services/api/enums';
import type { AccountOverview } from '@/services/api/records/AccountOverview';

/** Electricity accounts only: the usage insights serve no gas account. */
export function electricityAccountFilterFn(account: AccountOverview): boolean {
  return account.clientAccountType === ClientAccountType.Electricity;
}
