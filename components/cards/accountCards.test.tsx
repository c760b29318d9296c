/*
 * Renders the account, transaction, group, pay-as-you-go and balance cards and checks what is seen
 * and what a screen reader gets. Colours are compared as the final hex values, so the tests cover
 * the path from status or flag through the theme to the drawn text. Several tests look for hidden
 * elements on purpose, to tell "not drawn" from "drawn but not read out".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AccountBalanceCard } from './AccountBalanceCard';
import { AccountCard } from './AccountCard';
import { AccountGroup } from './AccountGroup';
import { PaygCard } from './PaygCard';
import { TransactionCard } from './TransactionCard';

/**
 * Flattens the style, which may be a nested array, into one object and reads its colour. Hidden
 * elements are included so that texts kept from screen readers can be checked too.
 */
const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style).color;

/**
 * Kept literal with "as const", so the colour names are not widened to plain strings and still fit
 * the cards' prop types.
 */
const dashboardLabels = {
  credit: { label: 'Credit', color: 'secondary.kelvMidBlue' },
  balance: { label: 'Balance', color: 'hues.darkNavy' },
  overdue: { label: 'Overdue', color: 'functional.informativeOrange' },
} as const;

const account = {
  statusLabels: dashboardLabels,
  serviceName: 'Electricity',
  serviceType: 'electric',
  balance: '42.10',
  address: '4 Harbour Row, Cobh',
};

describe('AccountCard', () => {
  it('draws balance, label and message in the colour of the status', () => {
    render(
      <AccountCard {...account} status="overdue" statusMessage="Payment was due on 3/02/2026" />,
    );
    // The balance is passed as "42.10"; the card adds the euro sign.
    expect(colourOf('€42.10')).toBe('#B35F00');
    expect(colourOf('Overdue')).toBe('#B35F00');
    expect(colourOf('Payment was due on 3/02/2026')).toBe('#B35F00');
  });

  it('while loading shows placeholders for balance and label but keeps name and address', () => {
    render(<AccountCard {...account} status="credit" loading />);
    expect(screen.getByText('Electricity')).toBeTruthy();
    expect(screen.getByText('4 Harbour Row, Cobh')).toBeTruthy();
    // Searching hidden elements as well proves that the real balance is not rendered at all while
    // loading, rather than merely hidden.
    expect(screen.queryByText('€42.10', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Credit', { includeHiddenElements: true })).toBeNull();
    // The placeholders' sample texts are there only to size them, unseen and unheard.
    expect(screen.queryByText('E123.45')).toBeNull();
    // Absent from the normal query above but present here: the placeholder is rendered yet hidden
    // from accessibility.
    expect(screen.getByText('E123.45', { includeHiddenElements: true })).toBeTruthy();
  });

  it('embedded draws no card of its own', () => {
    const { toJSON } = render(<AccountCard {...account} status="balance" embedded />);
    // toJSON can also return null or an array, so the cast states that this card renders a single
    // root element.
    const root = toJSON() as unknown as { props: { style: unknown } };
    // The missing background on the outermost element is what shows that no card surface was
    // drawn.
    expect(StyleSheet.flatten(root.props.style as never)).not.toHaveProperty('backgroundColor');
  });
});

describe('grouped cards', () => {
  it('TransactionCard is read as date, description, amount and type in one line', () => {
    render(
      <TransactionCard
        date="3/02/2026"
        transactionDescription="Payment received"
        transactionAmount="€50.00"
        transactionType="Credit"
        isBill={false}
      />,
    );
    // An exact match, so a change in the order of the parts or in the spaces between them fails.
    expect(
      screen.getByLabelText('3/02/2026 Payment received €50.00 Credit', { exact: true }),
    ).toBeTruthy();
    // With isBill false both amount and type take the blue; the next test covers the navy default.
    expect(colourOf('€50.00')).toBe('#1442B8');
    expect(colourOf('Credit')).toBe('#1442B8');
  });

  it('TransactionCard offers its view button only when asked', () => {
    const onPress = jest.fn();
    const props = {
      date: '1/01/2026',
      transactionDescription: 'Bill',
      transactionAmount: '€80.00',
      transactionType: 'Debit',
      buttonText: 'View bill',
      onPress,
    };
    // Neither isBill nor showButton is passed, so the defaults apply: bill colours and no button,
    // despite buttonText and onPress being set.
    const view = render(<TransactionCard {...props} />);
    expect(screen.queryByRole('button', { name: 'View bill' })).toBeNull();
    expect(colourOf('€80.00')).toBe('#00082B');
    view.rerender(<TransactionCard {...props} showButton />);
    fireEvent.press(screen.getByRole('button', { name: 'View bill' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('AccountGroup is one button read by its label, whatever it holds', () => {
    const onPress = jest.fn();
    render(
      <AccountGroup
        onPress={onPress}
        accessibilityLabel="Account group containing 2 accounts. They are: Gas, Electricity"
      >
        <AccountGroup.Account type="gas" name="Gas" address="1 Main St" />
        <AccountGroup.Account type="electric" name="Electricity" address="1 Main St" />
      </AccountGroup>,
    );
    // The name comes from the label alone; the account names and addresses inside do not add to
    // it.
    const group = screen.getByRole('button', {
      name: 'Account group containing 2 accounts. They are: Gas, Electricity',
    });
    // Being accessible itself makes the group a single stop for a screen reader, which then does
    // not visit the accounts inside.
    expect(group.props.accessible).toBe(true);
    fireEvent.press(group);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Shared by the three tests below, mocks included, and nothing clears them between tests.
  const payg = {
    serviceName: 'Electricity',
    serviceType: 'electric',
    address: '9 Quay St',
    message: 'Pay-as-you-go accounts are not served in the app',
    onLinkPressed: jest.fn(),
    onLogoutPressed: jest.fn(),
  };

  it('PaygCard without buttons is one button read as its texts together', () => {
    render(<PaygCard {...payg} />);
    // getByRole throws when several elements match, so this line also proves there is exactly one
    // button.
    const card = screen.getByRole('button');
    expect(card.props.accessible).toBe(true);
    // Checks the order as well: name, then address, then message.
    expect(card).toHaveTextContent(/Electricity.*9 Quay St.*Pay-as-you-go/);
  });

  it('PaygCard inside a pressable card is no button of its own, its texts still shown', () => {
    render(<PaygCard {...payg} embedded />);
    // A button nested in another pressable would compete with it for presses and focus, so the
    // embedded form must have no button role.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Pay-as-you-go accounts are not served in the app')).toBeTruthy();
  });

  it('PaygCard with only the log-out text shows the secondary button and is not grouped', () => {
    render(<PaygCard {...payg} logoutText="Log out" />);
    // Only the log-out text is given, so the link button must be absent; the count of one would
    // also catch a card that was still a button itself.
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(payg.onLogoutPressed).toHaveBeenCalled();
    expect(screen.getByText('9 Quay St')).toBeTruthy();
  });
});

describe('AccountBalanceCard', () => {
  it('without heading, message or children shows only title, amount and label', () => {
    render(
      <AccountBalanceCard
        statusLabels={dashboardLabels}
        status="credit"
        accountBalancelabel="Account balance"
        accountBalance="12.00"
      />,
    );
    expect(screen.getByRole('header', { name: 'Account balance' })).toBeTruthy();
    expect(screen.getByText('€12.00').props.accessibilityRole).toBe('text');
    expect(colourOf('Credit')).toBe('#1442B8');
    // The pattern matches any non-empty text, so the list holds every text on the card in drawing
    // order, and an extra heading or message would fail it. The first child is compared because
    // the children arrive as an array.
    expect(screen.getAllByText(/./).map((node) => node.props.children[0])).toEqual([
      'Account balance',
      '€12.00',
      'Credit',
    ]);
  });
});
