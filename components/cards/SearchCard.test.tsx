/*
 * Checks the search card from the user's side: which panel appears below the field, what a submit
 * announces, and what the field's label says afterwards. The announcement and focus helpers are
 * replaced by mocks, so a submit can be checked through their recorded calls. The card keeps no
 * text of its own, so the tests pass the value and results as props and rerender to change them.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { TextInput as RNTextInput } from 'react-native';

import { accessibilityAutoFocus } from '../accessibility/accessibilityAutoFocus';
import { announceForAccessibility } from '../accessibility/announceForAccessibility';
import { SearchCard, type SearchCardProps } from './SearchCard';

// Jest hoists these mock calls above the imports, so SearchCard itself receives the fakes as well
// as this file.
jest.mock('../accessibility/announceForAccessibility', () => ({
  announceForAccessibility: jest.fn(),
}));
jest.mock('../accessibility/accessibilityAutoFocus', () => ({
  accessibilityAutoFocus: jest.fn(),
}));

const announce = jest.mocked(announceForAccessibility);
const autoFocus = jest.mocked(accessibilityAutoFocus);

// The mocks are shared by the whole file; without clearing, one test's submit would break the
// later exact counts and "not called" checks.
beforeEach(() => {
  announce.mockClear();
  autoFocus.mockClear();
});

const base: SearchCardProps = {
  value: '',
  results: [],
  accessibilityLabel: 'Search help',
  placeholder: 'Search',
  noResultsText: 'No results',
};
/**
 * Found by component type because the accessibility label, the other handle on the field, changes
 * with each successful submit.
 */
const field = () => screen.UNSAFE_getByType(RNTextInput);
const submit = () => fireEvent(field(), 'submitEditing');

describe('SearchCard', () => {
  it('shows nothing below the field under 3 characters, whatever the results', () => {
    // Two characters are one short of the limit; the results are filled so that only the length
    // can hide the rows.
    render(<SearchCard {...base} value="bi" results={['Billing', 'Bills']} />);
    expect(screen.queryByRole('button', { name: 'Billing' })).toBeNull();
    expect(screen.queryByText('No results')).toBeNull();
  });

  it('shows the no-results panel from 3 characters with no results', () => {
    render(<SearchCard {...base} value="xyz" />);
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('shows one row per result and hands back the pressed one', async () => {
    const onResultPress = jest.fn();
    render(
      <SearchCard
        {...base}
        value="bil"
        results={['Billing', 'Bills']}
        onResultPress={onResultPress}
      />,
    );
    expect(screen.getAllByRole('button', { name: /^Bill/ })).toHaveLength(2);
    await userEvent.press(screen.getByRole('button', { name: 'Bills' }));
    expect(onResultPress).toHaveBeenCalledWith('Bills');
    expect(screen.queryByText('No results')).toBeNull();
  });

  it.each([
    [['Billing'], '1 result found, swipe to access'],
    [['Billing', 'Bills'], '2 results found, swipe to access'],
    [[], 'No Results Found'],
  ])(
    'on submit with results %p announces %p and moves the focus to the field',
    (results, message) => {
      render(<SearchCard {...base} value="bil" results={results} />);
      submit();
      expect(announce).toHaveBeenCalledWith(message);
      expect(autoFocus).toHaveBeenCalledTimes(1);
      // The label is the caller's text, a space, then the suffix, which itself starts with a
      // comma; hence the space before the comma.
      expect(field().props.accessibilityLabel).toBe(`Search help , ${message}`);
    },
  );

  it('announces nothing and keeps its label when submitted under 3 characters', () => {
    render(<SearchCard {...base} value="bi" results={['Billing']} />);
    submit();
    expect(announce).not.toHaveBeenCalled();
    expect(autoFocus).not.toHaveBeenCalled();
    // With no announcement yet the suffix is empty, which leaves the joining space at the end.
    expect(field().props.accessibilityLabel).toBe('Search help ');
  });

  it('keeps the last announcement in its label after the text is cleared', async () => {
    const onClearText = jest.fn();
    const { rerender } = render(
      <SearchCard {...base} value="bil" results={['Billing']} onClearText={onClearText} />,
    );
    submit();
    await userEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onClearText).toHaveBeenCalledTimes(1);
    // Pressing clear only calls the callback, so the test plays the caller and passes the emptied
    // value itself.
    rerender(<SearchCard {...base} value="" results={[]} onClearText={onClearText} />);
    expect(field().props.accessibilityLabel).toBe('Search help , 1 result found, swipe to access');
    // A submit with an empty field returns early, so the old suffix is neither replaced nor
    // removed.
    submit();
    expect(field().props.accessibilityLabel).toBe('Search help , 1 result found, swipe to access');
  });
});
