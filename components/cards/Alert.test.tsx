/*
 * Checks both forms of the message box: the outlined notification with its icon, and the filled
 * alert that is spoken aloud. The announcing function is replaced by a mock, so the tests can
 * count announcements and compare their exact text. Everything else is rendered for real, and
 * colours are compared as final hex values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { announceForAccessibility } from '../accessibility/announceForAccessibility';
import { Alert } from './Alert';

// Jest hoists this call above the imports, so the component receives the mock as well.
jest.mock('../accessibility/announceForAccessibility', () => ({
  announceForAccessibility: jest.fn(),
}));

/**
 * The same function the component calls, typed as a mock so that its recorded calls can be read.
 */
const announce = jest.mocked(announceForAccessibility);
const hidden = { includeHiddenElements: true } as const;

// The mock is shared by the whole module; without clearing, calls from one test would break the
// counts in the next.
beforeEach(() => announce.mockClear());

describe('Alert', () => {
  it('reads as its type, variant and message', () => {
    render(<Alert variant="warning" type="notification" message="Meter read due" />);
    expect(screen.getByLabelText('notification, warning, Meter read due')).toBeTruthy();
  });

  // The icon differs per variant as well as the border, so the variant is not conveyed by colour
  // alone.
  it.each([
    ['info', 'Info icon', '#009ED9'],
    ['warning', 'CircleAlert icon', '#B35F00'],
    ['error', 'TriangleAlert icon', '#DC1E00'],
    ['success', 'CircleCheck icon', '#2BEBB5'],
  ] as const)('as a %s notification draws %s inside a border of %s', (variant, icon, border) => {
    render(<Alert variant={variant} type="notification" message="Hello" />);
    const box = screen.getByLabelText(`notification, ${variant}, Hello`);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      borderColor: border,
      borderWidth: 1,
      backgroundColor: 'transparent',
    });
    // A notification must not take the alert role, nor be announced, as the last check confirms.
    expect(box.props.accessibilityRole).toBeUndefined();
    expect(screen.getByLabelText(icon, hidden)).toBeTruthy();
    expect(announce).not.toHaveBeenCalled();
  });

  it('as a filled alert has the alert role, no icon and is announced', () => {
    render(<Alert variant="error" type="alert" message="Payment failed" />);
    const box = screen.getByRole('alert');
    expect(box.props.accessibilityLabel).toBe('alert, error, Payment failed');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundColor: '#DC1E00',
      borderWidth: 0,
    });
    // The pattern fits every icon label listed above, such as 'Info icon', so no variant's icon
    // can slip through.
    expect(screen.queryByLabelText(/icon$/, hidden)).toBeNull();
    // Comparing the whole call list proves exactly one announcement with exactly one argument.
    expect(announce.mock.calls).toEqual([['alert, error, Payment failed']]);
  });

  it('with an empty message keeps the alert role and announces nothing', () => {
    render(<Alert variant="info" type="alert" message="" />);
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(announce).not.toHaveBeenCalled();
  });

  it('announces again when the message changes, and not when drawn again unchanged', () => {
    // Three renders give two announcements: the first 'One' and the later 'Two'. The repeated
    // 'One' adds none.
    const { rerender } = render(<Alert variant="warning" type="alert" message="One" />);
    rerender(<Alert variant="warning" type="alert" message="One" />);
    rerender(<Alert variant="warning" type="alert" message="Two" />);
    expect(announce.mock.calls).toEqual([['alert, warning, One'], ['alert, warning, Two']]);
  });

  it('fills a notification with the given background, keeping its border and icon', () => {
    render(<Alert variant="info" type="notification" message="Hi" background="hues.white" />);
    const box = screen.getByLabelText('notification, info, Hi');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#009ED9',
    });
    expect(screen.getByLabelText('Info icon', hidden)).toBeTruthy();
  });
});
