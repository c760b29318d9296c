import { ClientAccountType } from '@/services/api/enums';
import { i18n } from '@/texts/i18n';

// The service name of an account as shown and spoken. Only gas is told apart: any other
// type, null included, reads as electricity.
export function accessibleAccountType(accountType?: ClientAccountType | null): string | null {
  if (accountType === undefined) return null;
  return i18n.t(
    accountType === ClientAccountType.Gas
      ? 'accountCard.gasAccount'
      : 'accountCard.electricityAccount',
  );
}
