import type { MockUser } from '@/mocks/users/users';
import { users } from '@/mocks/users/users';
import {
  ClientAccountType,
  PaymentMethodEnum,
  SmartActivationStatusEnum,
} from '@/services/api/enums';
import type { AccountBillingDetails } from '@/services/api/records/AccountBillingDetails';
import type { AccountDetails, MeterRegister } from '@/services/api/records/AccountDetails';
import type { AccountOverview } from '@/services/api/records/AccountOverview';
import type { PlanInfo } from '@/services/api/records/PlanInfo';

/** The business partner of the mock data. */
export const testPartnerId = '1000051688';
/** The second mock business partner. */
export const secondPartnerId = `${testPartnerId}1`;

/** The one smart account; it also has day and night registers. */
const smartAccountNumber = '900053228';
/** The pay-as-you-go account. */
const prepayAccountNumber = '900053229';

// One payment state for every account and every user; only a direct-debit set-up changes it.
const paymentState = {
  paymentMethod: PaymentMethodEnum.DirectDebit,
  IBAN: 'IE29AIBK93115212345678',
  nameInBankAccount: 'Alex Sample',
};

export function setupDirectDebit(nameInBankAccount: string, IBAN: string): void {
  paymentState.paymentMethod = PaymentMethodEnum.DirectDebit;
  paymentState.IBAN = IBAN;
  paymentState.nameInBankAccount = nameInBankAccount;
}

const baseAccount: AccountOverview = {
  accountNumber: smartAccountNumber,
  contractId: '123456',
  premiseId: '12345678',
  accountAddress: '12 Rowan Terrace,KILCARRA NORTH',
  partner: testPartnerId,
  clientAccountType: ClientAccountType.Electricity,
  isPayAsYouGo: false,
  isSmartPrepay: false,
  preventMeterReading: false,
  isMicrogen: false,
};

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

function registersOf(accountNumber: string): MeterRegister[] {
  if (accountNumber === smartAccountNumber) {
    return [
      { registerId: '001', label: 'Day' },
      { registerId: '002', label: 'Night' },
    ];
  }
  return [{ registerId: '001', label: 'Gas Volume' }];
}

const siteAddress = '12 ROWAN TERRACE, KILCARRA NORTH, CO. MEATH';

export function createAccountDetails(accountNumber: string): AccountDetails {
  return {
    accountNumber,
    accountName: 'Test Customer',
    siteAddress,
    billingAddress: siteAddress,
    meters: [
      {
        meterPointRefNumberLabel: 'MPRN',
        meterPointRefNumber: '10006543210',
        networksMeterNumber: '****5002',
        description: 'Smart GPRS 1PH WC 5(100) AMPS',
        location: '',
        canShowSmartCommsLevel: true,
        commsLevel: 'Level 4',
        isSmart: true,
        canAcceptManualReadings: true,
        registers: registersOf(accountNumber),
      },
    ],
    canDownloadConsumptionData: false,
  };
}

export function createAccountBillingDetails(accountNumber: string): AccountBillingDetails {
  return {
    accountNumber,
    accountClosed: false,
    amountDue: 1139.4,
    isDue: false,
    dueDate: '2024-04-04T00:00:00',
    overduePayments: [
      { amount: 577.73, dueDate: '2023-02-24T00:00:00' },
      { amount: 761.67, dueDate: '2023-02-24T00:00:00' },
    ],
    paymentMethod: paymentState.paymentMethod,
    IBAN: paymentState.IBAN,
    nameInBankAccount: paymentState.nameInBankAccount,
    billing: {
      latestBillDate: '2024-04-01',
      dueDate: '2024-04-04',
      nextBillDate: '2024-05-01',
      hasAccountCredit: false,
      isDue: false,
      isOverDue: true,
      canPayNow: true,
      hasAlternativePayer: false,
      billingDayOfMonth: null,
      orvelloAmount: null,
    },
    smartActivationStatus:
      accountNumber === smartAccountNumber
        ? SmartActivationStatusEnum.SmartActive
        : SmartActivationStatusEnum.SmartAndEligable,
    hasStaffDiscountApplied: false,
    showSmartUpgradeBanner: true,
    prepay:
      accountNumber === prepayAccountNumber
        ? { creditRemaining: 20, isActive: true, estimatedUsageEndDate: '2023-08-29' }
        : undefined,
  };
}

export function createPlanInfo(accountNumber: string): PlanInfo {
  return { accountNumber, discount: 0, planName: 'Home Electric Standard' };
}
