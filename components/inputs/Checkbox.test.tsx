import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Checkbox } from './Checkbox';
import { checkboxPlatformRole } from './checkboxPlatformRole';

const hidden = { includeHiddenElements: true } as const;
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('checkbox-box', hidden).props.style);

describe('Checkbox', () => {
  it.each([
    [true, 'radio'],
    [false, 'checkbox'],
  ] as const)('radio %s gives the role %s', (radio, role) => {
    expect(checkboxPlatformRole(radio)).toBe(role);
    render(<Checkbox label="I agree" radio={radio} checked onPress={jest.fn()} />);
    expect(screen.getByRole(role, { name: 'I agree', checked: true })).toBeTruthy();
  });

  it('reports a press and changes nothing by itself', () => {
    const onPress = jest.fn();
    render(<Checkbox label="I agree" checked onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });

  it('ignores presses when disabled and says so', () => {
    const onPress = jest.fn();
    render(<Checkbox label="I agree" checked={false} disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox', { disabled: true }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a round white box with a dot in radio mode, a filled square with a tick else', () => {
    const { rerender } = render(<Checkbox label="A" radio checked />);
    expect(boxStyle()).toMatchObject({ borderRadius: 24, backgroundColor: '#FFFFFF' });
    expect(screen.getByLabelText('Circle icon', hidden)).toBeTruthy();
    rerender(<Checkbox label="A" checked />);
    expect(boxStyle()).toMatchObject({ borderRadius: 4, backgroundColor: '#1442B8' });
    expect(screen.getByLabelText('Check icon', hidden)).toBeTruthy();
    rerender(<Checkbox label="A" checked={false} />);
    expect(boxStyle()).toMatchObject({ borderColor: '#6A7276', backgroundColor: '#FFFFFF' });
    expect(screen.queryByLabelText('Check icon', hidden)).toBeNull();
  });

  it('speaks a hidden label without showing it', () => {
    render(<Checkbox label="Hidden label" hideLabel checked={false} />);
    expect(screen.queryByText('Hidden label')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Hidden label' })).toBeTruthy();
  });
});
