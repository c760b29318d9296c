/*
 * Renders the pill choice and the pager with React Native Testing Library and checks what a screen
 * reader is told, what a press calls back with and which colours are drawn. Elements are mostly
 * found by role and spoken name, so the queries themselves pin the wording of the labels. Each
 * test renders its own tree, and the value passed in stays fixed for the whole test, because
 * nothing feeds a callback's result back into the props.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ItemPager } from './ItemPager';
import { ToggleButton } from './ToggleButton';

/**
 * Lets a query match elements hidden from accessibility; the pill texts are not found without it.
 */
const hidden = { includeHiddenElements: true } as const;
/**
 * The first option has no spoken name and falls back to its label; the second is drawn as "kWh"
 * but spoken as "kilowatt-hours", so a mix-up of the two strings fails a test.
 */
const options = [
  { value: 'eur', label: 'Euros' },
  { value: 'kwh', label: 'kWh', accessibilityLabel: 'kilowatt-hours' },
];

describe('ToggleButton', () => {
  it('reads the group with its current choice and each pill as what it sets', () => {
    render(<ToggleButton options={options} value="kwh" accessibilityLabel="Display Type" />);
    expect(
      screen.getByLabelText('Display Type, currently set to kilowatt-hours').props
        .accessibilityRole,
    ).toBe('radiogroup');
    const euros = screen.getByRole('button', { name: 'Set Display Type to Euros' });
    const kwh = screen.getByRole('button', { name: 'Set Display Type to kilowatt-hours' });
    // toMatchObject compares only the listed key, so other state the pressable adds does not
    // matter here.
    expect(euros.props.accessibilityState).toMatchObject({ selected: false });
    expect(kwh.props.accessibilityState).toMatchObject({ selected: true });
  });

  it('hides the pill texts themselves from the screen reader', () => {
    render(<ToggleButton options={options} value="kwh" accessibilityLabel="Display Type" />);
    // A null result alone would also pass if the text were never drawn; the second query proves
    // that it is there and only hidden.
    expect(screen.queryByText('Euros')).toBeNull();
    expect(screen.getByText('Euros', hidden)).toBeTruthy();
  });

  it('with a value no option holds has no active pill', () => {
    render(<ToggleButton options={options} value="gbp" accessibilityLabel="Display Type" />);
    expect(screen.getByLabelText('Display Type, currently set to no value selected')).toBeTruthy();
    // The group's name and the pills' state are worked out separately, so both are checked.
    const selected = screen
      .getAllByRole('button')
      .filter((pill) => pill.props.accessibilityState?.selected);
    expect(selected).toHaveLength(0);
  });

  it('matches values strictly and shows a value without a label', () => {
    render(
      <ToggleButton
        options={[{ value: 1 }, { value: 2, label: 'Two' }]}
        value={'1' as unknown as number}
        accessibilityLabel="Count"
      />,
    );
    // The string '1' would equal the number 1 under loose comparison and select the first pill.
    // That pill has no label, so its name is built from String(1).
    expect(screen.getByLabelText('Count, currently set to no value selected')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Set Count to 1' })).toBeTruthy();
  });

  it('calls back with the pressed value, also for the active pill', async () => {
    const onValueChanged = jest.fn();
    render(
      <ToggleButton
        options={options}
        value="kwh"
        accessibilityLabel="Display Type"
        onValueChanged={onValueChanged}
      />,
    );
    // The value stays "kwh" through both presses, so the first one lands on the pill that is
    // already active and must still be reported.
    await userEvent.press(
      screen.getByRole('button', { name: 'Set Display Type to kilowatt-hours' }),
    );
    await userEvent.press(screen.getByRole('button', { name: 'Set Display Type to Euros' }));
    expect(onValueChanged.mock.calls).toEqual([['kwh'], ['eur']]);
  });

  it('colours the active pill blue with white text, and a hovered one blue text', () => {
    render(<ToggleButton options={options} value="kwh" accessibilityLabel="Display Type" />);
    const kwh = screen.getByRole('button', { name: /kilowatt-hours/ });
    const euros = screen.getByRole('button', { name: /Euros/ });
    const textColour = (label: string) =>
      StyleSheet.flatten(screen.getByText(label, hidden).props.style).color;
    expect(StyleSheet.flatten(kwh.props.style).backgroundColor).toBe('#1442B8');
    expect(textColour('kWh')).toBe('#FFFFFF');
    expect(textColour('Euros')).toBe('#00082B');
    // Hover starts from a pointer event on the pressable and comes back as a new text colour, so
    // this covers the whole path through the pill's hover state.
    fireEvent(euros, 'pointerEnter');
    expect(textColour('Euros')).toBe('#1442B8');
  });
});

describe('ItemPager', () => {
  it('with canPrev off draws a grey left arrow that cannot be pressed', async () => {
    const onPrev = jest.fn();
    const onNext = jest.fn();
    render(
      <ItemPager
        label="March 2026"
        canNext
        onPrev={onPrev}
        onNext={onNext}
        prevAccessiblityLabel="Previous month"
        nextAccessiblityLabel="Next month"
      />,
    );
    // canPrev is left out rather than set to false, so its absence alone must disable the arrow.
    const prev = screen.getByRole('button', { name: 'Previous month' });
    const next = screen.getByRole('button', { name: 'Next month' });
    expect(prev.props.accessibilityState).toMatchObject({ disabled: true });
    await userEvent.press(prev);
    await userEvent.press(next);
    expect(onPrev).not.toHaveBeenCalled();
    expect(onNext).toHaveBeenCalledTimes(1);
    // The colour sits on the first child of the element that carries the icon's label; the cast is
    // needed because a child may also be a plain string.
    const colourOf = (name: string) =>
      screen.getByLabelText(name, hidden).children[0] as unknown as { props: { color: string } };
    expect(colourOf('ChevronLeft icon').props.color).toBe('#6A7276');
    expect(colourOf('ChevronRight icon').props.color).toBe('#1442B8');
    expect(screen.getByText('March 2026')).toBeTruthy();
  });
});
