/*
 * Tests the payment card through its rendered output: which edits of the amount reach the caller,
 * what leaving the field does, how errors look and sound, and which balance is shown after
 * payment. `props` supplies a complete set of props that each test overrides in part. Most tests
 * hold the amount fixed, since the card leaves it to its caller; one wraps the card in a small
 * stateful form to follow an amount across several edits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, StyleSheet, TextInput as RNTextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hostParent } from '@/jest/hostParent';
import type { PaymentStatus } from './getAfterPaymentValues';
import { PaymentCard, type PaymentCardProps } from './PaymentCard';

/**
 * The zero status has an empty label, so a balance paid off exactly shows its amount alone.
 */
const statusLabels = { credit: 'Credit', zero: '', due: 'Balance', overdue: 'Overdue' };

/**
 * The overrides are spread last and win over the defaults, which describe a 120.00 balance due
 * with no amount entered.
 */
function props(overrides: Partial<PaymentCardProps> = {}): PaymentCardProps {
  return {
    serviceType: 'gas',
    address: '12 Mill Lane, Ennis',
    statusLabels,
    currentBalanceLabel: 'Current balance',
    currentAccountBalance: '120.00',
    currentAccountStatus: 'due',
    afterBalanceLabel: 'Balance after payment',
    paymentAmountLabel: 'Payment amount',
    paymentAmountValue: '',
    onPaymentChange: jest.fn(),
    onPaymentConfirm: jest.fn(),
    paymentButtonLabel: 'Pay now',
    disclaimerText: 'Payments can take a day to show',
    ...overrides,
  };
}

/**
 * Looked up afresh on each call, so a test reads the field's props as they are after the latest
 * render.
 */
const field = () => screen.UNSAFE_getByType(RNTextInput);
/**
 * Flattened because a style may be a nested array, in which a later colour wins.
 */
const colourOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).color;

// The bordered box around the amount field.
function fieldBox(): ReactTestInstance {
  // Climbs from the input to the nearest host element with a border. Host elements have a string
  // as `type`; component wrappers are passed over, as their style props need not be what is drawn.
  let node: ReactTestInstance | null = field().parent;
  while (
    node &&
    !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth)
  ) {
    node = node.parent;
  }
  // Fails here with a clear message instead of letting a test read the style of null.
  if (!node) throw new Error('no field box');
  return node;
}

describe('PaymentCard amount entry', () => {
  // Each row gives the typed text and the amount passed on, with undefined for a refused edit. The
  // currency symbol and outer spaces are dropped; "12." passes because it is a step on the way to
  // "12.3", while a third decimal is refused.
  it.each([
    ['€12.345', undefined],
    ['€12.34', '12.34'],
    ['€12.3', '12.3'],
    ['€12.', '12.'],
    ['€56', '56'],
    [' 7 ', '7'],
  ])('an edit to %p passes on %p', (typed, passed) => {
    const onPaymentChange = jest.fn();
    render(<PaymentCard {...props({ paymentAmountValue: '12.34', onPaymentChange })} />);
    fireEvent.changeText(field(), typed);
    // Compares the whole call list, so a refused edit must make no call and an accepted one
    // exactly one.
    expect(onPaymentChange.mock.calls).toEqual(passed === undefined ? [] : [[passed]]);
  });

  it('shows the amount after the currency symbol, and nothing for an empty amount', () => {
    const view = render(<PaymentCard {...props({ paymentAmountValue: '56' })} />);
    expect(field().props.value).toBe('€56');
    // The limit counts the symbol too, which leaves seven characters for the amount.
    expect(field().props.maxLength).toBe(8);
    view.rerender(<PaymentCard {...props({ paymentAmountValue: '' })} />);
    // An empty amount shows no lone "€" in the field.
    expect(field().props.value).toBe('');
  });

  // Leaving the field pads the amount to two decimals, and an empty one becomes "0.00".
  it.each([
    ['', '0.00'],
    ['15', '15.00'],
    ['15.5', '15.50'],
  ])('leaving the field with %p passes %p, then calls onPaymentBlur', (value, left) => {
    // One shared list records all three callbacks, so the order between them is checked as well as
    // their arguments.
    const calls: string[] = [];
    render(
      <PaymentCard
        {...props({
          paymentAmountValue: value,
          onPaymentChange: (amount) => calls.push(`change ${amount}`),
          onPaymentFocus: () => calls.push('focus'),
          onPaymentBlur: () => calls.push('blur'),
        })}
      />,
    );
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(calls).toEqual(['focus', `change ${left}`, 'blur']);
  });

  it('borders the field red for an error only while it has no focus, and announces the error', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Drops calls recorded earlier, so the assertion below sees only this test's announcement.
    announce.mockClear();
    const view = render(<PaymentCard {...props()} />);
    expect(StyleSheet.flatten(fieldBox().props.style).borderColor).toBe('#00082B');

    // The error arrives while the field has no focus, so its red border shows at once.
    view.rerender(<PaymentCard {...props({ paymentAmountErrorMessage: 'Enter an amount' })} />);
    expect(StyleSheet.flatten(fieldBox().props.style).borderColor).toBe('#DC1E00');
    expect(announce).toHaveBeenCalledWith('Enter an amount');
    expect(colourOf(screen.getByText('Enter an amount'))).toBe('#DC1E00');

    // Focus takes precedence over the error, and the red returns on blur because the message is
    // still set.
    fireEvent(field(), 'focus');
    expect(StyleSheet.flatten(fieldBox().props.style).borderColor).toBe('#1442B8');
    fireEvent(field(), 'blur');
    expect(StyleSheet.flatten(fieldBox().props.style).borderColor).toBe('#DC1E00');
  });

  it('a caller that keeps the accepted text sees a refused edit leave the amount as it was', () => {
    // Feeds each accepted amount back in as the value, as a real caller does.
    function Form() {
      const [amount, setAmount] = useState('');
      return <PaymentCard {...props({ paymentAmountValue: amount, onPaymentChange: setAmount })} />;
    }
    render(<Form />);
    fireEvent.changeText(field(), '€4.5');
    // Three decimals are refused, so `setAmount` is not called and the amount stays at 4.5.
    fireEvent.changeText(field(), '€4.567');
    expect(field().props.value).toBe('€4.5');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('€4.50');
    // The balance follows the padded amount: 120.00 - 4.50 = 115.50.
    expect(screen.getByText('€115.50')).toBeTruthy();
  });
});

describe('PaymentCard balance after payment', () => {
  // The columns are balance, status, amount paid, then the amount, label and colour expected. A
  // payment lowers a due or overdue balance and turns into credit beyond it: 150 against 120.00
  // leaves 30.00 credit. It adds to an existing credit, 20.00 + 50 = 70.00, and an empty amount
  // leaves balance and status as they were.
  it.each<[string, PaymentStatus, string, string, string, string]>([
    ['120.00', 'due', '50', '€70.00', 'Balance', '#00082B'],
    ['120.00', 'due', '120', '€0.00', '', '#00082B'],
    ['120.00', 'overdue', '150', '€30.00', 'Credit', '#1442B8'],
    ['20.00', 'credit', '50', '€70.00', 'Credit', '#1442B8'],
    ['0.00', 'zero', '10', '€10.00', 'Credit', '#1442B8'],
    ['45.00', 'overdue', '', '€45.00', 'Overdue', '#B35F00'],
  ])(
    'a %s %s balance paid with %p shows %s %p in %s',
    (balance, status, amount, shown, label, colour) => {
      render(
        <PaymentCard
          {...props({
            currentAccountBalance: balance,
            currentAccountStatus: status,
            paymentAmountValue: amount,
          })}
        />,
      );
      // Both balances carry the text role on their amounts; the filter keeps only those.
      const amounts = screen
        .getAllByText(/^€\d/)
        .filter((node) => node.props.accessibilityRole === 'text');
      // The balance after payment is drawn below the current one, so it comes last.
      const after = amounts[amounts.length - 1];
      expect(after.props.children[0]).toBe(shown);
      expect(colourOf(after)).toBe(colour);
      // An exact match on the parent also proves that the label is missing when it should be
      // empty.
      expect(hostParent(after)).toHaveTextContent(`${shown}${label}`, { exact: true });
    },
  );

  it('shows the current balance with two decimals in its status colour, under a header', () => {
    render(
      <PaymentCard {...props({ currentAccountBalance: '7.5', currentAccountStatus: 'overdue' })} />,
    );
    expect(screen.getByRole('header', { name: 'Current balance' })).toBeTruthy();
    // The first match is the current balance; with no amount entered, the balance after payment
    // can show the same text.
    expect(colourOf(screen.getAllByText('€7.50')[0])).toBe('#B35F00');
  });

  it('pays through its primary button and ends with the notice', () => {
    const onPaymentConfirm = jest.fn();
    render(<PaymentCard {...props({ onPaymentConfirm })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
    expect(onPaymentConfirm).toHaveBeenCalledTimes(1);
    // The spoken label joins the alert's type, variant and message.
    expect(
      screen.getByLabelText('notification, info, Payments can take a day to show'),
    ).toBeTruthy();
  });
});
