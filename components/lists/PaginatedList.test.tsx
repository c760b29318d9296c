/*
 * Tests the paginated list through its footer and separators. The footer has three states, set by
 * two flags: a button that loads more, the same button while busy, and a closing text once no page
 * is left. The helper draws three items with a further page available, and each test overrides
 * only the flag it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../primitives/Text';
import { PaginatedList, type PaginatedListProps } from './PaginatedList';

const bills = ['January', 'February', 'March'];

/**
 * Props are spread last, so they win over the defaults. The returned mock is the default handler.
 */
function renderList(props: Partial<PaginatedListProps<string>> = {}) {
  const fetchNextPage = jest.fn();
  render(
    <PaginatedList
      data={bills}
      keyExtractor={(bill) => bill}
      renderItem={({ item }) => <Text variant="body-4">{item}</Text>}
      fetchNextPage={fetchNextPage}
      isFetchingNextPage={false}
      hasNextPage
      viewMoreLabel="View more"
      endOfListLabel="No more bills"
      {...props}
    />,
  );
  return { fetchNextPage };
}

describe('PaginatedList', () => {
  it('draws the items with a gap between two of them', () => {
    renderList({ gap: 'xs' });
    expect(screen.getByText('March')).toBeOnTheScreen();
    // The spacing key "xs" comes out as a height of 12, and the string type limits the search to
    // host views.
    const separators = screen.UNSAFE_root.findAll(
      (node) => String(node.type) === 'View' && StyleSheet.flatten(node.props.style)?.height === 12,
    );
    // Separators stand only between items: three bills give two.
    expect(separators).toHaveLength(bills.length - 1);
  });

  it('loads the next page from the view-more button', () => {
    const { fetchNextPage } = renderList();
    fireEvent.press(screen.getByRole('button', { name: 'View more' }));
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('No more bills')).toBeNull();
  });

  it('shows the button busy while the next page is being fetched, and ignores its press', () => {
    const { fetchNextPage } = renderList({ isFetchingNextPage: true });
    const button = screen.getByRole('button', { name: 'View more' });
    expect(button).toBeBusy();
    // The button stays on screen while loading, so the press is really attempted and must be
    // swallowed.
    fireEvent.press(button);
    expect(fetchNextPage).not.toHaveBeenCalled();
  });

  it('says that the list has ended when there is no next page', () => {
    renderList({ hasNextPage: false });
    expect(screen.getByText('No more bills')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'View more' })).toBeNull();
  });
});
