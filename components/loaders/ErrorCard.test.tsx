/*
 * Tests which parts of the error card appear for which props, in what order, and that its buttons
 * call their handlers. An empty text has to behave like a missing one, and the retry button needs
 * both its label and its handler. The last test presses through the full-page variant to show that
 * it hands its props on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '../icons/Icon';
import { ErrorCard } from './ErrorCard';
import { ErrorScreen } from './ErrorScreen';

describe('ErrorCard', () => {
  it('shows icon, title, message, link and retry in that order', () => {
    const onRetry = jest.fn();
    const onLink = jest.fn();
    render(
      <ErrorCard
        icon="Wrench"
        title="Down for maintenance"
        message="We will be back soon"
        link={{ label: 'Service status', onPress: onLink }}
        retryLabel="Try again"
        onRetry={onRetry}
      />,
    );
    // The card's own icon comes first in the tree; taking the first match leaves aside icons that
    // the buttons may draw.
    expect(screen.UNSAFE_getAllByType(Icon)[0].props).toMatchObject({
      name: 'Wrench',
      size: 53,
      strokeColor: 'primary.kelvCoreBlue',
    });
    expect(screen.getByRole('header', { name: 'Down for maintenance' })).toBeTruthy();
    // The pattern matches texts with at least one character, and the first child of each holds its
    // words, so the array gives the visible order.
    expect(screen.getAllByText(/./).map((node) => node.props.children[0])).toEqual([
      'Down for maintenance',
      'We will be back soon',
      'Service status',
      'Try again',
    ]);
    // The link is drawn with the kit's button, so it is found by the button role.
    fireEvent.press(screen.getByRole('button', { name: 'Service status' }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Either prop alone would give a button without words or without effect, so neither is enough.
  it.each([
    ['onRetry without retryLabel', { onRetry: jest.fn() }],
    ['retryLabel without onRetry', { retryLabel: 'Try again' }],
  ])('has no retry button with %s', (_, props) => {
    render(<ErrorCard title="Something went wrong" {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with only a title shows the title alone, empty texts counting as not given', () => {
    render(
      <ErrorCard
        title="Something went wrong"
        message=""
        icon=""
        link={{ label: '', onPress: jest.fn() }}
      />,
    );
    expect(screen.getAllByText(/./)).toHaveLength(1);
    // 53 is the size the card gives its icon, so no match means no icon was drawn.
    expect(screen.UNSAFE_queryAllByProps({ size: 53 })).toHaveLength(0);
    // The link has a handler but an empty label, which is enough to leave it out.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('ErrorScreen passes everything on to its card', () => {
    const onRetry = jest.fn();
    render(
      <ErrorScreen icon="Coffee" title="Not available" retryLabel="Retry" onRetry={onRetry} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalled();
    expect(screen.getByText('Not available')).toBeTruthy();
  });
});
