/*
 * Checks how a billing record is reduced to a status, a smart flag and a due date. Most cases
 * start from the shared sample and override only the fields under test, so a failing row points at
 * those fields and not at the rest of the record.
 */
import { SmartActivationStatusEnum } from '@/services/api/enums';
import {
  accountDueDate,
  type BillingStatus,
  getAccountStatus,
  isSmartAccount,
} from '@/services/api/records/AccountBillingDetails';
import {
  accountBillingDetailsSample,
  prepayBillingDetailsSample,
} from '@/mocks/common/portalRecordSamples';

/**
 * Spreads the billing part separately, because a bare `billing: change` would drop its other
 * fields. The shared sample itself is not changed.
 */
const withBilling = (change: Partial<BillingStatus>) => ({
  ...accountBillingDetailsSample,
  billing: { ...accountBillingDetailsSample.billing, ...change },
});

describe('getAccountStatus', () => {
  // Rows with several flags set prove the order: all three true gives 'overdue', and credit with
  // due gives 'credit'.
  it.each([
    [true, true, true, 'overdue'],
    [true, false, false, 'overdue'],
    [false, true, true, 'credit'],
    [false, false, true, 'due'],
    [false, false, false, 'paid'],
  ])('isOverDue %s, hasAccountCredit %s, isDue %s gives %s', (isOverDue, credit, isDue, status) => {
    expect(getAccountStatus(withBilling({ isOverDue, hasAccountCredit: credit, isDue }))).toBe(
      status,
    );
  });

  it('reads the billing flags, not the record-level isDue', () => {
    const paid = withBilling({ isOverDue: false, hasAccountCredit: false, isDue: false });
    // The two `isDue` flags disagree on purpose; reading the record-level one would give 'due'.
    const details = { ...paid, isDue: true };
    expect(getAccountStatus(details)).toBe('paid');
  });
});

describe('isSmartAccount', () => {
  it.each([
    [SmartActivationStatusEnum.SmartActive, true],
    [SmartActivationStatusEnum.SmartAndEligable, false],
    [SmartActivationStatusEnum.SmartAndEligibleForMcc16HighDiscountTariff, false],
    [SmartActivationStatusEnum.SmartNotAvailable, false],
  ])('status %s is smart: %s', (smartActivationStatus, smart) => {
    expect(isSmartAccount({ ...accountBillingDetailsSample, smartActivationStatus })).toBe(smart);
  });

  it('is false without billing details', () => {
    // Optional chaining yields undefined here, which equals no activation status, so the result is
    // false and nothing throws.
    expect(isSmartAccount(undefined)).toBe(false);
    expect(isSmartAccount(null)).toBe(false);
  });
});

describe('accountDueDate', () => {
  it('prefers the billing due date', () => {
    expect(accountDueDate(accountBillingDetailsSample)).toBe('2024-04-04');
  });

  it('falls back to the record due date when the billing part has none', () => {
    // The empty text is falsy, so `||` moves on to the record's date, where `??` would have
    // stopped at ''. The fallback carries a time part, so callers can get either form.
    expect(accountDueDate(withBilling({ dueDate: '' }))).toBe('2024-04-04T00:00:00');
  });

  it('is undefined when neither has one', () => {
    expect(accountDueDate({ ...withBilling({ dueDate: '' }), dueDate: '' })).toBeUndefined();
  });
});

it('a pay-as-you-go record carries its prepay state', () => {
  expect(prepayBillingDetailsSample.prepay?.isActive).toBe(true);
  expect(accountBillingDetailsSample.prepay).toBeUndefined();
});
