import { enumNumber, maybe, z } from '@/services/api/records/recordSchemas';
import type { ClientAccountType } from '@/services/api/enums';

/** One account of the signed-in customer, across all of their business partners. */
export type AccountOverview = {
  accountNumber: string;
  contractId?: string | null;
  premiseId?: string | null;
  /** Parts joined by "," without a blank. */
  accountAddress: string;
  /** The business partner (account group) that owns the account. */
  partner: string;
  clientAccountType: ClientAccountType;
  isPayAsYouGo: boolean;
  isSmartPrepay: boolean;
  preventMeterReading: boolean;
  isMicrogen?: boolean | null;
};

/** Pay-as-you-go accounts are listed but never served. */
export function accountIsSupported(account: AccountOverview): boolean {
  return !account.isPayAsYouGo;
}

// Fields nobody reads are checked only for their type, when they are there.
const accountOverviewSchema = z.object({
  accountNumber: z.string(),
  contractId: maybe(z.string()),
  premiseId: maybe(z.string()),
  accountAddress: z.string(),
  partner: z.string(),
  clientAccountType: enumNumber<ClientAccountType>(),
  isPayAsYouGo: z.boolean(),
  isSmartPrepay: z.boolean(),
  preventMeterReading: z.boolean(),
  isMicrogen: maybe(z.boolean()),
});

export const accountOverviewListSchema = z.array(accountOverviewSchema);
