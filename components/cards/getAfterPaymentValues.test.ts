/*
 * Checks the amount, status and label that a payment leaves on an account, from tables of balances
 * and payments.
 */
import { getAfterPaymentValues, type PaymentStatus } from './getAfterPaymentValues';

const labels = { credit: 'Credit', zero: '', due: 'Balance', overdue: 'Overdue' };

describe('getAfterPaymentValues', () => {
  // Columns: balance, status, payment, then the expected amount, status and label. Paying 150 on
  // 120 overdue gives 12000 - 15000 = -3000 cents, printed without its sign as 30.00 in credit. A
  // payment of 0 or NaN changes nothing.
  it.each<[number, PaymentStatus, number, string, PaymentStatus, string]>([
    [120, 'due', 50, '70.00', 'due', 'Balance'],
    [120, 'due', 120, '0.00', 'zero', ''],
    [120, 'overdue', 150, '30.00', 'credit', 'Credit'],
    [120, 'overdue', 20, '100.00', 'overdue', 'Overdue'],
    [20, 'credit', 50, '70.00', 'credit', 'Credit'],
    [0, 'zero', 10, '10.00', 'credit', 'Credit'],
    [0.3, 'due', 0.1, '0.20', 'due', 'Balance'],
    [100.1, 'due', 100.1, '0.00', 'zero', ''],
    [45.5, 'due', 0, '45.50', 'due', 'Balance'],
    [45.5, 'overdue', NaN, '45.50', 'overdue', 'Overdue'],
    [12, 'credit', NaN, '12.00', 'credit', 'Credit'],
  ])(
    'a balance of %p %s paid with %p leaves %s %s (%p)',
    (balance, status, amount, expectedAmount, expectedStatus, expectedLabel) => {
      // The function takes the payment first and the balance second, the reverse of the table.
      expect(getAfterPaymentValues(amount, balance, status, labels)).toEqual({
        amount: expectedAmount,
        status: expectedStatus,
        label: expectedLabel,
      });
    },
  );

  it('leaves a status it does not know as it is', () => {
    // The cast lets a status outside the union reach the function.
    const status = 'pending' as PaymentStatus;
    expect(
      getAfterPaymentValues(10, 40, status, { ...labels, pending: 'Pending' } as never),
    ).toEqual({
      amount: '40.00',
      status: 'pending',
      label: 'Pending',
    });
  });
});
