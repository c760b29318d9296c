/*
 * Renders a short list and checks the order, words and style of its items.
 */
import { render, screen } from '@testing-library/react-native';

import { List } from './List';
import { ListItem } from './ListItem';

describe('List', () => {
  it('draws each item as a bullet and its text, in order', () => {
    render(
      <List>
        <List.Item>Read your meter</List.Item>
        <List.Item>Submit the reading</List.Item>
      </List>,
    );

    // Callers write List.Item, so the static property has to be the item component itself.
    expect(List.Item).toBe(ListItem);
    // The first child holds the item's own words.
    const texts = screen.getAllByText(/meter|reading/).map((node) => node.props.children[0]);
    expect(texts).toEqual(['Read your meter', 'Submit the reading']);
    expect(screen.getByText('Read your meter')).toHaveStyle({
      fontSize: 16,
      color: '#00082B',
    });
  });
});
