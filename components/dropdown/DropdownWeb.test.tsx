/*
 * Covers the branch of Dropdown that draws the browser's own select element. The tests look up the
 * raw select and option elements by tag name and read their props, then fire change events with
 * made-up values to see what reaches the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Dropdown } from './Dropdown';
import type { DropdownOption } from './DropdownOption';

/**
 * The extra field shows that onSelect hands back the caller's whole record, not a copy cut down to
 * label and value.
 */
type Unit = DropdownOption & { unit: string };
const options: Unit[] = [
  { label: 'kWh', value: 'kWh', accessibilityLabel: 'Kilowatt hours', unit: 'energy' },
  { label: 'EUR', value: 'EUR', accessibilityLabel: 'Euros', unit: 'money' },
  { label: 'GBP', value: 'GBP', disabled: true, unit: 'money' },
];

/**
 * The label and the "first" rule are passed on purpose, so the tests can show that neither has an
 * effect here.
 */
function renderWeb(onSelect = jest.fn(), extra: { disabled?: boolean } = {}) {
  render(
    <Dropdown
      renderWeb
      label="ignored"
      options={options}
      selectedOption="EUR"
      onSelect={onSelect}
      accessibilityLabel="Measure unit selector."
      nothingSelectedBehaviour="first"
      {...extra}
    />,
  );
  // The cast is needed because the query is typed for components, not for tag names.
  return screen.UNSAFE_getByType('select' as never);
}

describe('Dropdown on the web', () => {
  it('is the page’s own selection box, named, holding the current value and every option', () => {
    const onSelect = jest.fn();
    const select = renderWeb(onSelect);

    expect(select.props).toMatchObject({ value: 'EUR', 'aria-label': 'Measure unit selector.' });
    expect(select.props.disabled).toBe(false);
    const entries = screen.UNSAFE_getAllByType('option' as never).map((entry) => entry.props);
    expect(entries.map((entry) => [entry.value, entry.children, entry['aria-label']])).toEqual([
      ['kWh', 'kWh', 'Kilowatt hours'],
      ['EUR', 'EUR', 'Euros'],
      ['GBP', 'GBP', undefined],
    ]);
    expect(entries.map((entry) => entry.disabled)).toEqual([undefined, undefined, true]);
    // The sheet's rules and texts play no part on the page.
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.queryByText('Select')).toBeNull();
  });

  it('reports the caller’s own option record on a change', () => {
    const onSelect = jest.fn();
    // The handler reads nothing but target.value, so this bare object is enough of an event.
    fireEvent(renderWeb(onSelect), 'change', { target: { value: 'kWh' } });
    expect(onSelect).toHaveBeenCalledWith(options[0]);
    expect(onSelect.mock.calls[0][0].unit).toBe('energy');
  });

  it('reports nothing for a value that no option has', () => {
    const onSelect = jest.fn();
    // No option has the value USD, so the lookup finds nothing and onSelect is skipped.
    fireEvent(renderWeb(onSelect), 'change', { target: { value: 'USD' } });
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('passes the disabled state to the selection box', () => {
    expect(renderWeb(jest.fn(), { disabled: true }).props.disabled).toBe(true);
  });
});
