/*
 * Covers the base card with its row, header, link and divider parts, and the link card built for
 * lists of links. The checks fall into three groups: the default style and how a caller's values
 * replace it, which optional parts are left out, and what role and name a pressable row has.
 * Styles are compared as final numbers and hex colours after theme tokens have been resolved.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { Card } from './Card';
import { LinkCard } from './LinkCard';

const hidden = { includeHiddenElements: true } as const;
/**
 * Looks the card up by test id and merges its style entries into one object, so the checks see the
 * winning values.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('Card', () => {
  it('is a white box with its default paddings, corner and gap', () => {
    render(<Card testId="card" />);
    expect(styleOf('card')).toMatchObject({
      backgroundColor: '#FFFFFF',
      paddingHorizontal: 16,
      paddingVertical: 20,
      borderRadius: 20,
      gap: 20,
    });
  });

  // Here 'none' resolves to 0 and is still a given value, so it must switch off the default side
  // paddings.
  it("uses the caller's gap, padding and corner instead of the defaults", () => {
    render(<Card testId="card" gap="none" padding="none" borderRadius="xs" />);
    const style = styleOf('card');
    expect(style).toMatchObject({ gap: 0, padding: 0, borderRadius: 12 });
    // The match above ignores extra keys, so the absence of the side paddings needs its own
    // checks.
    expect(style).not.toHaveProperty('paddingHorizontal');
    expect(style).not.toHaveProperty('paddingVertical');
  });

  // Both false and undefined count as empty, which lets callers write a condition straight into a
  // slot.
  it('draws a row without its empty side slots', () => {
    const { toJSON } = render(
      <Card.Row left={false} right={undefined}>
        <Text>Middle</Text>
      </Card.Row>,
    );
    // An empty wrapper for a missing side would raise this count above 1 and take up a gap in the
    // row.
    expect((toJSON() as { children: unknown[] }).children).toHaveLength(1);
  });

  it('draws a header with icon, content and action in that order', () => {
    render(
      <Card.Header icon={<Text>icon</Text>} action={<Text>action</Text>}>
        <Text>title</Text>
      </Card.Header>,
    );
    // Matches are returned in tree order, so this array reflects the order in which the parts are
    // drawn.
    const texts = screen.getAllByText(/icon|title|action/).map((node) => node.props.children);
    expect(texts).toEqual(['icon', 'title', 'action']);
  });

  it('makes a whole link row one link', async () => {
    const onPress = jest.fn();
    render(
      <Card.Link onPress={onPress} accessibilityLabel="View bill" icon={<Text>arrow</Text>}>
        <Text>Bill</Text>
      </Card.Link>,
    );
    await userEvent.press(screen.getByRole('link', { name: 'View bill' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its divider in green unless given a colour', () => {
    render(
      <>
        <Card.Divider />
        <Card.Divider color="hues.kelvGrey" />
      </>,
    );
    // Two siblings in a fragment have no common root, so the rendered output is an array with one
    // node for each divider.
    const nodes = screen.toJSON() as unknown as { props: { style: ViewStyle } }[];
    const fills = nodes.map((node) => StyleSheet.flatten(node.props.style).backgroundColor);
    expect(fills).toEqual(['#2BEBB5', '#F2F5F5']);
  });
});

describe('LinkCard', () => {
  it('shows its heading as a heading before the rows', () => {
    render(
      <LinkCard heading="Help" headingAccessibilityLabel="Help topics">
        <LinkCard.Row text="Billing" />
      </LinkCard>,
    );
    // The heading is found by 'Help topics', the separate accessible label, rather than by its
    // visible text 'Help'.
    expect(screen.getByRole('header', { name: 'Help topics' })).toBeTruthy();
  });

  it('draws no header row without a heading', () => {
    render(
      <LinkCard>
        <LinkCard.Row text="Billing" />
      </LinkCard>,
    );
    // This kind of query returns null when nothing matches, where the get form would throw.
    expect(screen.queryByRole('header')).toBeNull();
  });

  // An empty icon name falls back to the chevron just as a missing one does.
  it.each([
    [undefined, 'ChevronRight icon'],
    ['', 'ChevronRight icon'],
    ['Phone', 'Phone icon'],
  ])('a row with the icon %p draws only %p', (icon, drawn) => {
    render(<LinkCard.Row text="Call us" icon={icon} />);
    // Collects every icon in the row, so a custom icon must replace the chevron and not merely
    // join it.
    const icons = screen
      .getAllByLabelText(/icon$/, hidden)
      .map((node) => node.props.accessibilityLabel);
    expect(icons).toEqual([drawn]);
  });

  // With no label passed, the row's visible text must serve as its accessible name.
  it('presses a row as a button named by its text', async () => {
    const onPress = jest.fn();
    render(<LinkCard.Row text="Billing" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Billing' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
