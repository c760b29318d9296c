import type { MockUser } from '@/mocks/users/users';
import { users } from '@/mocks/users/users';
import { ClientAccountType, SmartActivationStatusEnum } from '@/services/api/enums';
import type { AccountBillingDetails } from '@/services/api/records/AccountBillingDetails';
import type { AccountDetails, MeterRegister } from '@/services/api/records/AccountDetails';
import type { AccountOverview } from '@/services/api/records/AccountOverview';
import type { PlanInfo } from '@/services/api/records/PlanInfo';
import {
  accountBillingDetailsSample,
  accountDetailsSample,
  accountOverviewSample,
  planInfoSample,
  prepayBillingDetailsSample,
} from '@/mocks/common/portalRecordSamples';

// The smart account is the portal record sample; the other accounts and records differ from it.
const baseAccount: AccountOverview = accountOverviewSample;

/** The business partner of the mock data. */
export const testPartnerId = baseAccount.partner;
/** The second mock business partner. */
export const secondPartnerId = `${testPartnerId}1`;

/** The one smart account; it also has day and night registers. */
const smartAccountNumber = baseAccount.accountNumber;
/** The pay-as-you-go account. */
const prepayAccountNumber = '900053229';

// One payment state for every account and every user; only a direct-debit set-up changes it.
const paymentState = {
  paymentMethod: accountBillingDetailsSample.paymentMethod,
  IBAN: accountBillingDetailsSample.IBAN,
  nameInBankAccount: accountBillingDetailsSample.nameInBankAccount,
};

export function setupDirectDebit(nameInBankAccount: string, IBAN: string): void {
  paymentState.paymentMethod = accountBillingDetailsSample.paymentMethod;
  paymentState.IBAN = IBAN;
  paymentState.nameInBankAccount = nameInBankAccount;
}

const { Electricity, Gas } = ClientAccountType;

const allAccounts: AccountOverview[] = [
  baseAccount,
  { accountNumber: prepayAccountNumber, clientAccountType: Gas, isPayAsYouGo: true },
  { accountNumber: '900153229', clientAccountType: Electricity, preventMeterReading: true },
  { accountNumber: '900253229', clientAccountType: Gas },
  { accountNumber: '900353229', clientAccountType: Gas },
  { accountNumber: '900653229', partner: secondPartnerId, clientAccountType: Gas },
  { accountNumber: '900753229', partner: secondPartnerId, clientAccountType: Gas },
  {
    accountNumber: '900853229',
    partner: secondPartnerId,
    clientAccountType: Gas,
    preventMeterReading: true,
  },
].map((changes) => ({ ...baseAccount, ...changes }));

/** The first user has every account, the second only the smart one, the third none. */
export function createAccountOverview(user: MockUser): AccountOverview[] {
  if (user.username === users[1].username) return [{ ...baseAccount }];
  if (user.username === users[2].username) return [];
  return allAccounts.map((account) => ({ ...account }));
}

const smartMeter = accountDetailsSample.meters[0];
const prepayState = prepayBillingDetailsSample.prepay;

// The smart account's day and night registers are the sample's.
function registersOf(accountNumber: string): MeterRegister[] {
  if (accountNumber === smartAccountNumber) return smartMeter.registers.map((r) => ({ ...r }));
  return [{ registerId: '001', label: 'Gas Volume' }];
}

export function createAccountDetails(accountNumber: string): AccountDetails {
  return {
    ...accountDetailsSample,
    accountNumber,
    meters: [{ ...smartMeter, registers: registersOf(accountNumber) }],
  };
}

export function createAccountBillingDetails(accountNumber: string): AccountBillingDetails {
  return {
    ...accountBillingDetailsSample,
    accountNumber,
    overduePayments: accountBillingDetailsSample.overduePayments?.map((due) => ({ ...due })),
    ...paymentState,
    billing: { ...accountBillingDetailsSample.billing },
    smartActivationStatus:
      accountNumber === smartAccountNumber
        ? SmartActivationStatusEnum.SmartActive
        : SmartActivationStatusEnum.SmartAndEligable,
    prepay: accountNumber === prepayAccountNumber && prepayState ? { ...prepayState } : undefined,
  };
}

export function createPlanInfo(accountNumber: string): PlanInfo {
  return { ...planInfoSample, accountNumber };
}
