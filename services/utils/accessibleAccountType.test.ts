/*
 * Pins the account names: gas for gas, electricity for null and for 7, a number cast to the enum,
 * and null when the type is undefined or left out.
 */
import { ClientAccountType } from '@/services/api/enums';
import { accessibleAccountType } from '@/services/utils/accessibleAccountType';

describe('accessibleAccountType', () => {
  it.each([
    [ClientAccountType.Gas, 'Gas'],
    [ClientAccountType.Electricity, 'Electricity'],
    [null, 'Electricity'],
    [7 as ClientAccountType, 'Electricity'],
    [undefined, null],
  ])('names %p as %p', (accountType, name) => {
    expect(accessibleAccountType(accountType)).toBe(name);
  });

  it('is null when called without a type', () => {
    expect(accessibleAccountType()).toBeNull();
  });
});
