import { ClientAccountType } from '@/services/api/enums';
import type { AccountOverview } from '@/services/api/records/AccountOverview';

import { accessibleAccountType } from './accessibleAccountType';
import { groupBy } from './groupBy';

/** One account as the group selector lists it. */
export type AccountGroupItem = {
  partner: string;
  accountNumber: string;
  type: 'electric' | 'gas';
  name: string;
  address: string;
};

/** A business partner's accounts, keyed by the partner id. */
export type AccountGroup = { key: string; accounts: AccountGroupItem[] };

function toItem(account: AccountOverview): AccountGroupItem {
  return {
    partner: account.partner ?? '',
    accountNumber: account.accountNumber,
    type: account.clientAccountType === ClientAccountType.Electricity ? 'electric' : 'gas',
    name: accessibleAccountType(account.clientAccountType) ?? '',
    address: account.accountAddress ?? '',
  };
}

/**
 * The accounts grouped by business partner, in the order of each partner's first account; none
 * before the list has arrived.
 */
export function toAccountGroups(accounts: readonly AccountOverview[] | undefined): AccountGroup[] {
  const groups = groupBy(
    accounts?.map(toItem),
    () => '',
    (item) => item.partner,
  );
  return (groups ?? []).map(({ key, values }) => ({ key, accounts: values }));
}
