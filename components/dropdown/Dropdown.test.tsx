/*
 * Exercises the sheet-backed dropdown through the shared Dropdown entry, which picks it when
 * renderWeb is left out. The tests cover the two rules for a missing choice, then the button, the
 * rows and the return of focus. Caller stores reported options, while tests that need a choice to
 * stay untaken draw Dropdown directly. Time is faked and moves only through advance, and the
 * screen reader focus call is replaced by a mock that can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as RNModal, Text } from 'react-native';

import { accessibilityAutoFocus } from '../accessibility/accessibilityAutoFocus';
import { Dropdown } from './Dropdown';
import type { DropdownOption, DropdownProps } from './DropdownOption';

// Jest hoists this call above the imports, so the dropdown under test receives the mock as well.
jest.mock('../accessibility/accessibilityAutoFocus', () => ({
  accessibilityAutoFocus: jest.fn(),
}));

// The mock is shared by the whole module; without clearing it, calls from earlier tests would
// count towards the exact number expected in the focus test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(accessibilityAutoFocus).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The awaited act applies updates caused by the timers before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const option = (value: string, disabled = false): DropdownOption => ({
  label: `Label ${value}`,
  value,
  disabled,
});
const three = [option('a'), option('b'), option('c')];

type Props = Partial<DropdownProps> & { options: DropdownOption[] };

// A caller that takes up every reported option, as the app's screens do.
function Caller({ onSelect, selectedOption, ...props }: Props) {
  // The prop only seeds the state. Below, label and accessibilityLabel stand before the spread and
  // can be overridden by a test, while selectedOption and onSelect stand after it, so the stored
  // choice wins.
  const [selected, setSelected] = useState(selectedOption);
  // Finds a disabled option too, so the button can show a label that the dropdown itself does not
  // count as chosen.
  const chosen = props.options.find((entry) => entry.value === selected);
  return (
    <Dropdown
      label={chosen?.label ?? ''}
      accessibilityLabel="Year selector"
      {...props}
      selectedOption={selected}
      onSelect={(picked) => {
        onSelect?.(picked);
        setSelected(picked.value);
      }}
    />
  );
}

/**
 * Recognises an open list by its first row, whose spoken name ends in ", 1 of" and the count,
 * whatever the row's label is.
 */
const isListOpen = () => screen.queryByLabelText(/, 1 of \d+$/) !== null;
const button = () => screen.getByRole('button', { name: /^Year selector, currently/ });
/**
 * Sends the request that React Native's Modal raises for the hardware back button.
 */
const backAction = () => fireEvent(screen.UNSAFE_getByType(RNModal), 'requestClose');

describe('Dropdown "open" rule', () => {
  it('opens the list 300 ms after it is first drawn, undismissable until an option is taken', async () => {
    const onSelect = jest.fn();
    render(<Caller options={three} nothingSelectedBehaviour="open" onSelect={onSelect} />);

    // Stopping at 299 ms and then adding 1 ms pins the delay to exactly 300 ms.
    await advance(299);
    expect(isListOpen()).toBe(false);
    await advance(1);
    expect(isListOpen()).toBe(true);
    expect(screen.queryByTestId('action-sheet-drag-handle')).toBeNull();
    expect(screen.queryByRole('button', { name: 'close modal' })).toBeNull();

    // Asking to close must have no effect here, because no option is chosen and three could be
    // taken.
    backAction();
    await advance(500);
    expect(isListOpen()).toBe(true);

    fireEvent.press(screen.getByLabelText('Label b, 2 of 3'));
    expect(onSelect).toHaveBeenCalledWith(three[1]);
    await advance(200);
    expect(isListOpen()).toBe(false);
    // Caller has taken up b, so there is a choice again and no new opening may follow, even long
    // after the delay.
    await advance(1000);
    expect(isListOpen()).toBe(false);
  });

  // The last column is the expected number of reports. This caller never stores the option, so the
  // 1 also shows that a lone option is not reported over and over during the second that passes.
  it.each([
    ['an enabled lone option is reported at once', false, 1],
    ['a disabled lone option is never reported', true, 0],
  ])('%s, and the row is no button', async (_, disabled, calls) => {
    const onSelect = jest.fn();
    const lone = [option('a', disabled)];
    render(
      <Dropdown
        label="Label a"
        options={lone}
        onSelect={onSelect}
        nothingSelectedBehaviour="open"
      />,
    );
    await advance(1000);

    expect(onSelect).toHaveBeenCalledTimes(calls);
    expect(screen.queryByRole('button')).toBeNull();
    // Hidden elements are included, so an icon merely kept from the screen reader would still be
    // found and fail the test.
    expect(screen.queryByLabelText('ChevronDown icon', { includeHiddenElements: true })).toBeNull();
  });

  it('counts a selected disabled option as no choice: placeholder, no selected row, opens itself', async () => {
    const options = [option('a', true), option('b'), option('c')];
    render(<Caller options={options} selectedOption="a" nothingSelectedBehaviour="open" />);

    expect(screen.getByText('Select')).toBeTruthy();
    await advance(300);
    expect(isListOpen()).toBe(true);
    // The rows compare themselves with the effective choice, which is undefined here, so the row
    // of a is not marked although selectedOption names it.
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
    // The button still names the option, disabled as it is.
    expect(button()).toHaveProp(
      'accessibilityLabel',
      'Year selector, currently selected option is Label a',
    );
  });

  it('starts a new opening once a choice is lost again', async () => {
    const onSelect = jest.fn();
    const view = render(
      <Dropdown
        label=""
        options={three}
        selectedOption="a"
        onSelect={onSelect}
        nothingSelectedBehaviour="open"
      />,
    );
    // With a enabled there is a choice, so the list stays shut for the whole second.
    await advance(1000);
    expect(isListOpen()).toBe(false);

    // The value stays "a", but that option is now disabled, so the choice is lost through the
    // options alone and the 300 ms start afresh.
    view.rerender(
      <Dropdown
        label=""
        options={[option('a', true), option('b')]}
        selectedOption="a"
        onSelect={onSelect}
        nothingSelectedBehaviour="open"
      />,
    );
    await advance(300);
    expect(isListOpen()).toBe(true);
  });

  it('with every option disabled, it does not open by itself, and an opened list can be left', async () => {
    const options = [option('a', true), option('b', true)];
    render(<Caller options={options} nothingSelectedBehaviour="open" />);
    await advance(1000);
    expect(isListOpen()).toBe(false);

    fireEvent.press(button());
    await advance(200);
    expect(isListOpen()).toBe(true);
    // With nothing to take, the sheet may be dismissed, and the handle shows it.
    expect(screen.getByTestId('action-sheet-drag-handle')).toBeTruthy();
    // Pressing a disabled row leaves the list as it is; the back request after it does the
    // closing.
    fireEvent.press(screen.getByLabelText('Label a, 1 of 2'));
    backAction();
    await advance(200);
    expect(isListOpen()).toBe(false);
  });
});

describe('Dropdown "first" rule', () => {
  it('reports the first enabled option, and again for each new list the caller does not take', () => {
    const onSelect = jest.fn();
    const props = { label: '', onSelect, nothingSelectedBehaviour: 'first' as const };
    const view = render(
      <Dropdown {...props} options={[option('a', true), option('b'), option('c')]} />,
    );
    // The first option is disabled and passed over, so b is reported rather than a.
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ value: 'b' }));

    view.rerender(<Dropdown {...props} options={[option('x'), option('y')]} />);
    // Nothing was stored after the first report, so the new list brings a second one; the exact
    // count rules out further repeats.
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ value: 'x' }));
  });

  it('reports nothing once the caller has taken an option', () => {
    const onSelect = jest.fn();
    render(<Caller options={three} nothingSelectedBehaviour="first" onSelect={onSelect} />);
    // Caller stores a at once, which ends the rule after one report and removes the placeholder.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Select')).toBeNull();
  });
});

describe('Dropdown button and list', () => {
  it.each([
    ['names the chosen option', 'b', 'Year selector, currently selected option is Label b'],
    [
      'asks for a choice when none matches',
      'zz',
      'Year selector, currently selected option is press to select an option',
    ],
  ])('the spoken button label %s', (_, selectedOption, spoken) => {
    render(<Caller options={three} selectedOption={selectedOption} />);
    expect(button()).toHaveProp('accessibilityLabel', spoken);
    expect(button()).toHaveProp('accessibilityHint', 'press to change');
  });

  it('speaks each row with its place in the list and never takes a disabled row', async () => {
    const onSelect = jest.fn();
    // Values run from "1" to "20" with only "1" disabled. The chosen "3" has index 2, so the list
    // first draws max(5, 3) = 5 rows, and the rows looked up below are among them.
    const twenty = Array.from({ length: 20 }, (_, i) => option(`${i + 1}`, i === 0));
    render(<Caller options={twenty} selectedOption="3" onSelect={onSelect} />);
    fireEvent.press(button());
    await advance(200);

    expect(screen.getByLabelText('Label 2, 2 of 20')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Label 3, 3 of 20', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Label 1, 1 of 20'));
    expect(onSelect).not.toHaveBeenCalled();
    // A press on a disabled row neither reports nor closes the sheet.
    expect(isListOpen()).toBe(true);
  });

  it('ignores presses while disabled', async () => {
    render(<Caller options={three} selectedOption="a" disabled />);
    fireEvent.press(button());
    await advance(200);
    expect(isListOpen()).toBe(false);
  });

  it('draws a text label in its own style and a drawn label as it is', async () => {
    const options: DropdownOption[] = [
      { label: <Text testID="drawn">Drawn</Text>, value: 'd', accessibilityLabel: 'Drawn one' },
      option('t'),
    ];
    render(<Caller options={options} selectedOption="t" />);
    fireEvent.press(button());
    await advance(200);

    // The button shows "Label t" as well and comes earlier in the tree, so the last match is the
    // list row. Its expected size is 24 - 6 = 18.
    expect(screen.getAllByText('Label t').at(-1)).toHaveStyle({
      fontSize: 24 - 6,
      color: '#1442B8',
    });
    expect(screen.getByTestId('drawn')).not.toHaveStyle({ fontSize: 18 });
    // A drawn label has no text to speak, so the row takes its name from accessibilityLabel.
    expect(screen.getByLabelText('Drawn one, 1 of 2')).toBeTruthy();
  });

  it('gives the screen reader focus back to the button when the list closes', async () => {
    render(<Caller options={three} selectedOption="a" />);
    fireEvent.press(button());
    await advance(200);
    // Neither the first drawing nor the opening may move the focus; only the change from open to
    // closed does.
    expect(accessibilityAutoFocus).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Label c, 3 of 3'));
    expect(accessibilityAutoFocus).toHaveBeenCalledTimes(1);
    const [ref] = jest.mocked(accessibilityAutoFocus).mock.calls[0];
    // The ref handed over must still hold the mounted button, or there would be nothing to focus.
    expect(ref?.current).toBeTruthy();
    expect(button()).toHaveProp(
      'accessibilityLabel',
      'Year selector, currently selected option is Label c',
    );
  });
});
