/*
 * Checks which accounts the selector reports, what it speaks and when its list opens, with Jest's
 * fake timers in place of the real clock. Some tests draw the selector bare, so a reported account
 * is never handed back to it. The others go through Caller, which keeps the reported account in
 * state and passes it down again, as a screen would. Delayed behaviour moves on only when a test
 * calls advance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AccountSelector } from './AccountSelector';
import type { SelectableAccount } from './SelectableAccount';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock inside an awaited act, so the state updates that the timers set off are
 * applied before the next expectation reads the tree.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const home: SelectableAccount = { id: '100', address: '1 Main St, Town', type: 'electric' };
const cottage: SelectableAccount = { id: '200', address: '2 Lake Rd, Village', type: 'gas' };
/**
 * Has no type and is disabled, so one record serves both the fallback to "electric" and the cases
 * where an account cannot be taken.
 */
const shop: SelectableAccount = { id: '300', address: '3 High St', disabled: true };

function Caller({
  accounts,
  initial = null,
  onSelectAccount,
}: {
  accounts: SelectableAccount[];
  initial?: SelectableAccount | null;
  onSelectAccount: jest.Mock;
}) {
  // The initial account only seeds the state; later selections come from the reports alone.
  const [selected, setSelected] = useState(initial);
  return (
    <AccountSelector
      accounts={accounts}
      selectedAccount={selected}
      onSelectAccount={(account) => {
        onSelectAccount(account);
        setSelected(account);
      }}
    />
  );
}

describe('the kit AccountSelector', () => {
  it('draws nothing without accounts', async () => {
    const onSelectAccount = jest.fn();
    const view = render(<AccountSelector accounts={[]} onSelectAccount={onSelectAccount} />);
    await advance(1000);
    expect(view.toJSON()).toBeNull();
    expect(onSelectAccount).not.toHaveBeenCalled();
  });

  it('reports a lone enabled account twice: by its own rule and by the dropdown’s', async () => {
    const onSelectAccount = jest.fn();
    render(<AccountSelector accounts={[home]} onSelectAccount={onSelectAccount} />);
    await advance(0);
    // One call comes from the selector's own effect, the other from the dropdown, whose option
    // value '100' is looked up in accounts and so yields the same record.
    expect(onSelectAccount.mock.calls).toEqual([[home], [home]]);
    expect(screen.getByText(home.address)).toBeTruthy();
  });

  it('never reports a lone disabled account', async () => {
    const onSelectAccount = jest.fn();
    render(<AccountSelector accounts={[shop]} onSelectAccount={onSelectAccount} />);
    await advance(1000);
    expect(onSelectAccount).not.toHaveBeenCalled();
  });

  it('with two accounts and none chosen, opens after 300 ms with each row spoken by type and address', async () => {
    const onSelectAccount = jest.fn();
    render(<Caller accounts={[home, cottage]} onSelectAccount={onSelectAccount} />);
    await advance(300);

    expect(screen.getByLabelText('electric account for 1 Main St, Town, 1 of 2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('gas account for 2 Lake Rd, Village, 2 of 2'));
    expect(onSelectAccount).toHaveBeenCalledWith(cottage);
    // Caller has stored the cottage by now, so the button's name has changed with it.
    expect(
      screen.getByRole('button', {
        name: 'account selector, currently selected option is gas account for 2 Lake Rd, Village',
      }),
    ).toBeTruthy();
  });

  it('an account without a type counts as electricity; a disabled row cannot be taken', async () => {
    const onSelectAccount = jest.fn();
    render(<Caller accounts={[home, shop]} initial={home} onSelectAccount={onSelectAccount} />);
    fireEvent.press(screen.getByRole('button', { name: /^account selector/ }));
    await advance(200);

    const row = screen.getByLabelText('electric account for 3 High St, 2 of 2');
    fireEvent.press(row);
    expect(onSelectAccount).not.toHaveBeenCalled();
  });

  it('a chosen disabled account stays on the button while the list insists on another', async () => {
    const onSelectAccount = jest.fn();
    render(<Caller accounts={[home, shop]} initial={shop} onSelectAccount={onSelectAccount} />);
    await advance(300);

    // The address stands on the button, which draws the selected account, and again in its list
    // row, hence more than one match.
    expect(screen.getAllByText('3 High St').length).toBeGreaterThan(1);
    // The disabled shop is no effective choice while home could be taken, so the sheet may not be
    // dismissed and shows no handle.
    expect(screen.queryByTestId('action-sheet-drag-handle')).toBeNull();
    fireEvent.press(screen.getByLabelText('electric account for 1 Main St, Town, 1 of 2'));
    expect(onSelectAccount).toHaveBeenCalledWith(home);
  });
});
