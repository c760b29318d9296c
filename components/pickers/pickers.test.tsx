/*
 * Drives the two pickers through rendered buttons and checks what they report, mark and draw. One
 * small tree serves all the tests; its branches share the value "x", so a kept second-level entry
 * can be followed across a change of branch. MultiStagePicker is tested as reporting at once,
 * whereas ItemPicker is tested as holding presses back until "Done". Timers are fake, so tests
 * that depend on delayed work must move time on through advance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ItemPicker } from './ItemPicker';
import { MultiStagePicker } from './MultiStagePicker';
import type { PickerOption } from './PickerOption';

// Installed before each test draws anything, so timers set while rendering are already under the
// test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers inside an awaited act, so state updates they cause are applied before the next
 * assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Both branches hold "x" at the second level; under "b" it leads on to a third level.
const tree: PickerOption[] = [
  {
    label: 'Alpha',
    value: 'a',
    children: [
      { label: 'ex', value: 'x' },
      { label: 'why', value: 'y', children: [] },
    ],
  },
  {
    label: 'Beta',
    value: 'b',
    children: [
      { label: 'ex', value: 'x', children: [{ label: 'deep', value: 1 }] },
      { label: 'zed', value: 'z' },
    ],
  },
];
const labels = ['First', 'Second', 'Third'];

/**
 * Throws unless exactly one button has this accessible name, so finding a pill already asserts
 * that it is drawn once.
 */
const pill = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the selected state announced to assistive technology, not the button's colours.
 */
const isChosen = (name: string) => pill(name).props.accessibilityState.selected;
/**
 * The queryAll form returns an empty array when nothing matches, which lets a test expect zero
 * dividers.
 */
const dividers = () => screen.queryAllByTestId('picker-level-divider');

describe('MultiStagePicker', () => {
  it('reports its starting values once when drawn, and the new list after each press', () => {
    const onValueChange = jest.fn();
    render(
      <MultiStagePicker
        values={['a', 'x']}
        options={tree}
        levelLabels={labels}
        onValueChange={onValueChange}
      />,
    );
    // Comparing the whole call list checks the arguments and the number of calls together.
    expect(onValueChange.mock.calls).toEqual([[['a', 'x']]]);

    fireEvent.press(pill('WHY'));
    expect(onValueChange).toHaveBeenLastCalledWith(['a', 'y']);
    // The starting report plus one press makes two; a repeated report after the redraw would fail
    // here.
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });

  it('shows labels upper-cased, spoken as shown', () => {
    render(<MultiStagePicker values={['a']} options={tree} levelLabels={labels} />);
    expect(screen.getByText('ALPHA')).toBeTruthy();
    expect(pill('BETA')).toBeTruthy();
    expect(screen.queryByText('Alpha')).toBeNull();
  });

  // The path goes from a, x to b, x, then b, z and finally a, z. A press replaces its own level's
  // entry and leaves the deeper one, even where the new branch has no such option.
  it('keeps deeper entries across a change of branch', () => {
    const onValueChange = jest.fn();
    render(
      <MultiStagePicker
        values={['a', 'x']}
        options={tree}
        levelLabels={labels}
        onValueChange={onValueChange}
      />,
    );
    expect(isChosen('EX')).toBe(true);

    fireEvent.press(pill('BETA'));
    expect(onValueChange).toHaveBeenLastCalledWith(['b', 'x']);
    expect(isChosen('BETA')).toBe(true);
    expect(isChosen('EX')).toBe(true);
    // The kept "x" of the new branch leads on to its own level.
    expect(screen.getByText('Third')).toBeTruthy();
    expect(pill('DEEP')).toBeTruthy();

    // Back in the first branch, a kept entry the branch lacks marks nothing there.
    fireEvent.press(pill('ZED'));
    // Gives a, z: the first branch holds only x and y, so neither of its second-level buttons is
    // marked.
    fireEvent.press(pill('ALPHA'));
    expect(onValueChange).toHaveBeenLastCalledWith(['a', 'z']);
    expect(isChosen('EX')).toBe(false);
    expect(isChosen('WHY')).toBe(false);
  });

  // Two drawn levels have one divider between them. "y" has an empty child list, which must end
  // the path just as a missing list does.
  it('ends the cascade at an option with no children and at a level with nothing chosen', () => {
    render(<MultiStagePicker values={['a', 'y']} options={tree} levelLabels={labels} />);
    expect(dividers()).toHaveLength(1);
    expect(screen.queryByText('Third')).toBeNull();

    fireEvent.press(pill('BETA'));
    // "y" is not in the new branch: no second-level choice, so no third level.
    expect(dividers()).toHaveLength(1);
    expect(screen.queryByText('DEEP')).toBeNull();
  });

  // With no starting values no first-level option matches, so there are no children to draw.
  it('draws only the first level while nothing is chosen, with an empty header for a missing label', () => {
    render(<MultiStagePicker options={tree} levelLabels={[]} />);
    expect(dividers()).toHaveLength(0);
    expect(screen.queryByText('EX')).toBeNull();
    expect(screen.queryByText('First')).toBeNull();
  });
});

describe('a deeper level wider than its space', () => {
  // The pattern accepts both directions, so the count covers the previous and next buttons
  // together.
  const pageButtons = () =>
    screen.queryAllByRole('button', { name: /^scroll to (previous|next) page$/ });

  // Nothing is measured in a test, so the two sizes are sent as events: layout gives the list
  // width and contentSizeChange the content width. The starting value "b" is needed to bring up
  // the second level, which is the scrolling row.
  function drawRow(listWidth: number, contentWidth: number) {
    render(<MultiStagePicker options={tree} levelLabels={labels} values={['b']} />);
    const row = screen.getByTestId('picker-scroll-row');
    fireEvent(row, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: listWidth, height: 40 } },
    });
    fireEvent(row, 'contentSizeChange', contentWidth, 40);
    return row;
  }

  // Equal widths count as fitting: 300 in 300 shows no buttons, and 300 in 100 shows both.
  it.each([
    [100, 300, 2],
    [300, 300, 0],
    [300, 120, 0],
  ])('with a list %d wide and content %d wide shows %d page buttons', (list, content, count) => {
    drawRow(list, content);
    expect(pageButtons()).toHaveLength(count);
  });

  // The row multiplies the fraction 68 / 300 by its scrollable 300 - 100, giving about 45.3. The
  // last call is checked because the row also scrolls by itself after a render.
  it('pages the row by the fraction the control asks for', async () => {
    drawRow(100, 300);
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    await advance(50);
    fireEvent.press(screen.getByRole('button', { name: 'scroll to next page' }));
    // One page is the list less the buttons' 32, of the 300 wide content; 200 can be scrolled.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: (68 / 300) * 200, animated: true });
  });
});

describe('ItemPicker', () => {
  // Returns the mock so that a test can inspect the reports without creating one itself.
  function renderPicker(onValueChange = jest.fn()) {
    render(
      <ItemPicker
        label="A / X"
        values={['a', 'x']}
        options={tree}
        levelLabels={labels}
        onValueChange={onValueChange}
        accessibilityLabel="Tariff"
      />,
    );
    return onValueChange;
  }
  // Lets 200 ms of fake time pass after the press, so the sheet has opened before a test looks
  // inside it.
  const openIt = async () => {
    fireEvent.press(pill('Tariff, currently selected option is A / X'));
    await advance(200);
  };

  it('opens a sheet titled "Select date" from a button spoken with the current choice', async () => {
    renderPicker();
    expect(pill('Tariff, currently selected option is A / X').props.accessibilityHint).toBe(
      'press to change',
    );
    expect(screen.queryByText('Select date')).toBeNull();
    await openIt();
    expect(screen.getByText('Select date')).toBeTruthy();
    expect(isChosen('ALPHA')).toBe(true);
  });

  // The press on "BETA" changes only the pending choice. Closing discards it, so "ALPHA" is marked
  // again on reopening although the caller passed nothing new.
  it('reports nothing when dismissed, and reopens on the caller’s values', async () => {
    const onValueChange = renderPicker();
    await openIt();
    fireEvent.press(pill('BETA'));
    fireEvent.press(pill('close'));
    await advance(200);
    expect(screen.queryByText('Select date')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();

    await openIt();
    expect(isChosen('ALPHA')).toBe(true);
    expect(isChosen('BETA')).toBe(false);
  });

  // The first row presses nothing, yet "Done" still reports the caller's values. In the second,
  // "BETA" leads to b, x and "ZED" to b, z.
  it.each([
    ['the caller’s choice unchanged', [], ['a', 'x']],
    ['the pending choice', ['BETA', 'ZED'], ['b', 'z']],
  ])('reports %s on "Done" and closes', async (_, presses, reported) => {
    const onValueChange = renderPicker();
    await openIt();
    // Order matters: "ZED" exists only in the second branch, so "BETA" has to be pressed before it
    // can be found.
    for (const name of presses) fireEvent.press(pill(name));
    fireEvent.press(pill('Done'));

    // Exactly one call: presses made inside the sheet must not have reached the caller on their
    // own.
    expect(onValueChange.mock.calls).toEqual([[reported]]);
    await advance(200);
    expect(screen.queryByText('Select date')).toBeNull();
  });
});
