/*
 * Exercises the phone field through its text box and its country list, comparing what it shows
 * with what it reports. The field starts on Ireland, so numbers typed without a plus are read as
 * Irish. Text goes in through the input, is validated in an effect, and comes back as handler
 * calls and sometimes as rewritten text. Fake timers let the country list's closing fade be run on
 * demand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PhoneInput, type PhoneInputProps } from './PhoneInput';

const NUMBER = 'accountDetails.errors.number';
const MOBILE = 'accountDetails.errors.mobileNumber';
const NAVY = '#00082B';
const GREY = '#6A7276';

/**
 * The given props are spread last and can replace a handler, in which case the returned mock is no
 * longer the one wired in.
 */
function renderPhone(props: Partial<PhoneInputProps> = {}) {
  const handlers = {
    onChangePhoneNumber: jest.fn(),
    onErrorChanged: jest.fn(),
    onModified: jest.fn(),
    onBlur: jest.fn(),
  };
  const utils = render(<PhoneInput accessibilityLabel="Phone number" {...handlers} {...props} />);
  return { ...utils, ...handlers };
}

const field = () => screen.getByLabelText('Phone number');
/**
 * The prefix is hidden from accessibility queries, hence includeHiddenElements. List rows show
 * their codes in the same form, so this finds a single match only while the list is closed.
 */
const prefix = () =>
  screen.getByText(/^\+\d[\d,]*$/, { includeHiddenElements: true }).props.children[0];
const countryButton = () => screen.getByRole('button', { name: /^country, currently selected/ });
const type = (text: string) => fireEvent.changeText(field(), text);

// Takes the row, then lets the list's closing fade run to its end.
async function chooseCountry(name: string) {
  fireEvent.press(countryButton());
  // Anchoring the start and ending the name at the comma keeps out the selector button and any
  // country whose name merely begins the same way.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}, \\+`) }));
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PhoneInput validation', () => {
  it('reports no error for an empty start, and the number error once typed and emptied', () => {
    const { onErrorChanged, onModified } = renderPhone();
    expect(onErrorChanged).not.toHaveBeenCalled();
    // Typing sets the edited flag, which emptying the field does not clear, so the same empty text
    // that passed at the start is now flagged.
    type('0');
    type('');
    expect(onErrorChanged).toHaveBeenLastCalledWith(NUMBER);
    expect(onModified).toHaveBeenCalledTimes(2);
  });

  it('an unparsable starting text is not flagged until the user types', () => {
    const { onErrorChanged } = renderPhone({ value: 'abc' });
    expect(onErrorChanged).not.toHaveBeenCalled();
    type('abcd');
    expect(onErrorChanged).toHaveBeenCalledWith(NUMBER);
  });

  it('a parsable but invalid number gets the number error', () => {
    const { onErrorChanged, onChangePhoneNumber } = renderPhone();
    type('08712');
    expect(onErrorChanged).toHaveBeenLastCalledWith(NUMBER);
    // Only a result with parts reaches onChangePhoneNumber, and this one carries an error instead.
    expect(onChangePhoneNumber).not.toHaveBeenCalled();
  });

  it('flags a starting landline with mobileOnly at once, before any typing', () => {
    const { onErrorChanged, onChangePhoneNumber } = renderPhone({
      value: '014567890',
      mobileOnly: true,
    });
    expect(onErrorChanged).toHaveBeenCalledWith(MOBILE);
    expect(onChangePhoneNumber).not.toHaveBeenCalled();
    // The text is rewritten only alongside reported parts, so the refused landline keeps its
    // leading zero.
    expect(field().props.value).toBe('014567890');
  });

  it.each([
    ['a fixed-line-or-mobile number', '+12015550123'],
    ['a parsable invalid number', '08712'],
  ])('with mobileOnly refuses %s with the mobile message', (_case, number) => {
    const { onErrorChanged } = renderPhone({ mobileOnly: true });
    // Without mobileOnly, 08712 gives the plain number error; with it, the mobile message takes
    // over.
    type(number);
    expect(onErrorChanged).toHaveBeenLastCalledWith(MOBILE);
  });

  it('rewrites a number typed with its trunk prefix and reports the same parts twice', () => {
    const { onChangePhoneNumber, onErrorChanged } = renderPhone({ mobileOnly: true });
    type('087 123 4567');
    expect(field().props.value).toBe('871234567');
    const parts = {
      localNumber: '871234567',
      countryCode: 'IE',
      internationalNumber: '+353871234567',
    };
    // The first report comes from the typed text; rewriting it to 871234567 runs the effect again,
    // which reports the same parts.
    expect(onChangePhoneNumber.mock.calls).toEqual([[parts], [parts]]);
    expect(onErrorChanged).toHaveBeenLastCalledWith('');
  });

  it('switches the country to the one an international number names', () => {
    const { onChangePhoneNumber } = renderPhone();
    expect(prefix()).toBe('+353');
    type('+44 7400 123456');
    expect(prefix()).toBe('+44');
    expect(field().props.value).toBe('7400123456');
    expect(countryButton().props.accessibilityLabel).toBe(
      'country, currently selected option is United Kingdom, +44',
    );
    expect(onChangePhoneNumber).toHaveBeenLastCalledWith({
      localNumber: '7400123456',
      countryCode: 'GB',
      internationalNumber: '+447400123456',
    });
  });

  it('keeps the country for a valid number of a place the list does not hold', () => {
    const { onChangePhoneNumber } = renderPhone();
    type('+24762889');
    expect(prefix()).toBe('+353');
    // Kept international: under the Irish prefix its national digits would be another number.
    expect(field().props.value).toBe('+24762889');
    // No listed country means no rewrite, so the effect does not run again and the parts are
    // reported once rather than twice.
    expect(onChangePhoneNumber.mock.calls).toEqual([
      [{ localNumber: '62889', countryCode: 'AC', internationalNumber: '+24762889' }],
    ]);
  });

  it('takes its starting text from value only: a later value does not replace the text', () => {
    const { rerender, onErrorChanged } = renderPhone({ value: '0871234567' });
    type('08712');
    rerender(
      <PhoneInput
        accessibilityLabel="Phone number"
        value="014567890"
        onErrorChanged={onErrorChanged}
      />,
    );
    // The new value does rerun the validation effect, but on the text still held, so the number
    // error is about 08712.
    expect(field().props.value).toBe('08712');
    expect(onErrorChanged).toHaveBeenLastCalledWith(NUMBER);
  });

  it('darkens the selector border and the prefix while focused; blur calls onBlur', () => {
    const { onBlur } = renderPhone();
    const colours = () => ({
      border: StyleSheet.flatten(countryButton().props.style).borderColor,
      prefix: StyleSheet.flatten(
        screen.getByText('+353', { includeHiddenElements: true }).props.style,
      ).color,
    });
    expect(colours()).toEqual({ border: GREY, prefix: GREY });
    fireEvent(field(), 'focus');
    expect(colours()).toEqual({ border: NAVY, prefix: NAVY });
    fireEvent(field(), 'blur');
    expect(colours()).toEqual({ border: GREY, prefix: GREY });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('PhoneInput country choice', () => {
  it('clears the field, reports empty parts with the new code, and flags the empty field', async () => {
    const { onChangePhoneNumber, onErrorChanged, onModified } = renderPhone();
    type('08712');
    // Drops the call made by typing, so the count below covers the country choice alone.
    onModified.mockClear();
    await chooseCountry('United Kingdom');
    expect(field().props.value).toBe('');
    expect(prefix()).toBe('+44');
    expect(onChangePhoneNumber).toHaveBeenLastCalledWith({
      localNumber: '',
      countryCode: 'GB',
      internationalNumber: '',
    });
    expect(onModified).toHaveBeenCalledTimes(1);
    // The earlier typing left the edited flag set, so the emptied field is checked as touched.
    expect(onErrorChanged).toHaveBeenLastCalledWith(NUMBER);
  });

  it('before any typing, choosing a country reports no error', async () => {
    const { onErrorChanged } = renderPhone();
    // Choosing a country calls onModified but leaves the edited flag unset.
    await chooseCountry('United States');
    expect(prefix()).toBe('+1');
    expect(onErrorChanged).not.toHaveBeenCalled();
  });

  it('shows the whole text of a row with several calling codes after the plus', () => {
    renderPhone();
    type('+1 809 220 1111');
    // The country holds its codes as one comma-separated string, so the prefix shows all three and
    // not just the 809 typed.
    expect(prefix()).toBe('+1809,1829,1849');
    expect(countryButton().props.accessibilityLabel).toBe(
      'country, currently selected option is Dominican Republic, +1809,1829,1849',
    );
  });

  it('while disabled, the text cannot be edited but the country can be changed', async () => {
    renderPhone({ disabled: true });
    expect(field().props.editable).toBe(false);
    // Disabling reaches the text input only; the selector gets no such prop.
    await chooseCountry('United States');
    expect(prefix()).toBe('+1');
  });

  it('lists Ireland, the United Kingdom and the United States first, with positions', () => {
    renderPhone();
    fireEvent.press(countryButton());
    // The pattern also fixes the list's length at 250, so adding or removing a country means
    // updating the labels here.
    const rows = screen.getAllByRole('button', { name: /, \d+ of 250$/ });
    expect(rows.slice(0, 3).map((row) => row.props.accessibilityLabel)).toEqual([
      'Ireland, +353, 1 of 250',
      'United Kingdom, +44, 2 of 250',
      'United States, +1, 3 of 250',
    ]);
    expect(rows[0].props.accessibilityState).toMatchObject({ selected: true });
    expect(rows[1].props.accessibilityState).toMatchObject({ selected: false });
  });
});
