/*
 * Draws the dropdown and the item picker with the same caller style and compares their rows, so a
 * style change that reaches only one of them fails. It also pins what the item picker's row says
 * when nothing is chosen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Dropdown } from '../dropdown/Dropdown';
import { ItemPicker } from '../pickers/ItemPicker';

const options = ['a', 'b'].map((value) => ({ label: `Label ${value}`, value }));
/**
 * The padding collides with the row's own and the width does not, so the test sees both an
 * override and an addition.
 */
const caller = { width: 300, paddingHorizontal: 4 };
/**
 * Matched by a pattern because the spoken name goes on after the comma with the current choice.
 */
const rowStyle = (name: RegExp) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('the row of the dropdown and the item picker', () => {
  it('is drawn alike by both, with the caller style last', () => {
    render(
      <>
        <Dropdown
          label="Label a"
          options={options}
          selectedOption="a"
          onSelect={jest.fn()}
          accessibilityLabel="Year"
          style={caller}
        />
        <ItemPicker
          label="05 Mar 2023"
          values={[]}
          options={[]}
          levelLabels={[]}
          onValueChange={jest.fn()}
          accessibilityLabel="Reading date"
          style={caller}
        />
      </>,
    );
    const dropdown = rowStyle(/^Year,/);
    expect(dropdown).toEqual(rowStyle(/^Reading date,/));
    expect(dropdown).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 4,
      width: 300,
    });
  });

  // `ChoiceRow` falls back with `??`, which would keep an empty string, so an empty label has to
  // become undefined before it arrives there.
  it.each([
    ['without a label', undefined],
    ['with an empty label', ''],
  ])('of the item picker asks for a choice %s and states no disabled flag', (_, label) => {
    render(
      <ItemPicker
        label={label}
        values={[]}
        options={[]}
        levelLabels={[]}
        onValueChange={jest.fn()}
        accessibilityLabel="Reading date"
      />,
    );
    const row = screen.getByRole('button', {
      name: 'Reading date, currently selected option is press to select an option',
    });
    expect(row.props.accessibilityState?.disabled).toBeUndefined();
  });
});
