/*
 * Checks the dashboard accordion: which card is open, what a screen reader finds, and where the
 * list scrolls. The container decides which card is open and the cards draw themselves from that,
 * so most tests render both together. Scrolling happens in answer to a content size change, which
 * no real layout produces here; tests open a card and then fire that event by hand with a chosen
 * height. The scroll rule and a card without a container are also tested alone at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView as RNScrollView, Text } from 'react-native';

import { DashboardCard, type DashboardCardProps } from './DashboardCard';
import { DashboardCardContainer } from './DashboardCardContainer';
import { dashboardScrollTarget } from './dashboardScrollTarget';

// The dashboard passes wrappers that draw the card; the container reads their account number.
function AccountWrapper({ accountNumber, loading }: { accountNumber: string; loading?: boolean }) {
  return <TestCard accountNumber={accountNumber} loading={loading} />;
}

/**
 * The props are spread last so a test can override the sample content; even an explicit undefined
 * replaces it, which one test uses to remove expandedContent.
 */
function TestCard(props: Partial<DashboardCardProps> & { accountNumber: string }) {
  const { accountNumber } = props;
  return (
    <DashboardCard
      content={<Text>{`Summary ${accountNumber}`}</Text>}
      expandedContent={<Text>{`Details ${accountNumber}`}</Text>}
      accessibilityLabel={`Account ${accountNumber}`}
      {...props}
    />
  );
}

const numbers = ['A1', 'B2', 'C3', 'D4', 'E5'];
/**
 * Renders the first cards of the list above; the account numbers named in loading are drawn in
 * their loading state.
 */
function renderCards(count: number, loading: string[] = []) {
  const cards = numbers
    .slice(0, count)
    .map((n) => <AccountWrapper key={n} accountNumber={n} loading={loading.includes(n)} />);
  return render(
    <DashboardCardContainer itemAccessibilityHint="Press to expand">
      {cards}
    </DashboardCardContainer>,
  );
}

/**
 * The instance of the scroll view carries mock scroll methods under Jest, so the calls can be
 * counted without real scrolling.
 */
const scrollMock = () =>
  screen.UNSAFE_getByType(RNScrollView).instance as { scrollTo: jest.Mock; scrollToEnd: jest.Mock };
/**
 * Stands in for the layout pass: the event carries width and height, and only the height varies
 * between tests.
 */
const grow = (height: number) =>
  fireEvent(screen.UNSAFE_getByType(RNScrollView), 'contentSizeChange', 390, height);
/**
 * Finds a card only while it is collapsed; an open card is not an accessible element, so this
 * throws for it.
 */
const card = (n: string) => screen.getByRole('button', { name: `Account ${n}` });
const shown = (text: string) => screen.queryByText(text) !== null;

// Resets the recorded scroll calls, so the "not called" and exact count checks see just their own
// test.
beforeEach(() => jest.clearAllMocks());

describe('DashboardCardContainer with one card', () => {
  it('keeps it expanded, unpressable, without an expanded state, and never scrolls', () => {
    render(
      <DashboardCardContainer itemAccessibilityHint="">
        <AccountWrapper accountNumber="A1" />
      </DashboardCardContainer>,
    );
    expect(shown('Details A1')).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
    // Searches the whole tree, because a lone card cannot be toggled and must not be announced as
    // expanded or collapsed anywhere.
    const withExpandedState = screen.UNSAFE_root.findAll(
      (node) => node.props.accessibilityState?.expanded !== undefined,
    );
    expect(withExpandedState).toEqual([]);
    // The scroll rule by itself answers "top" for a single open card, so the absence of calls
    // shows that the container leaves scrolling out in this case.
    grow(900);
    expect(scrollMock().scrollTo).not.toHaveBeenCalled();
    expect(scrollMock().scrollToEnd).not.toHaveBeenCalled();
  });

  it('while loading it shows its collapsed content, and opens again when loading ends', () => {
    const { rerender } = render(
      <DashboardCardContainer>
        <AccountWrapper accountNumber="A1" loading />
      </DashboardCardContainer>,
    );
    expect(shown('Summary A1')).toBe(true);
    expect(shown('Details A1')).toBe(false);
    // No press happens between the two renders: the card opens because loading has ended.
    rerender(
      <DashboardCardContainer>
        <AccountWrapper accountNumber="A1" />
      </DashboardCardContainer>,
    );
    expect(shown('Details A1')).toBe(true);
  });
});

describe('DashboardCardContainer with several cards', () => {
  it('starts all collapsed, each card one element with its label, hint and state', () => {
    renderCards(3);
    // Each collapsed card shows its summary and carries the container's hint along with its own
    // label.
    for (const n of ['A1', 'B2', 'C3']) {
      expect(card(n).props.accessibilityHint).toBe('Press to expand');
      expect(card(n).props.accessibilityState).toMatchObject({ expanded: false });
      expect(shown(`Summary ${n}`)).toBe(true);
    }
    expect(shown('Details A1')).toBe(false);
  });

  it('opens one card at a time; pressing the open card collapses them all', () => {
    renderCards(3);
    fireEvent.press(card('B2'));
    expect(shown('Details B2')).toBe(true);
    expect(shown('Summary B2')).toBe(false);
    // An open card is no element of its own: no label, no hint.
    expect(screen.queryByRole('button', { name: 'Account B2' })).toBeNull();
    const open = screen.getByText('Details B2');
    // The open card cannot be found by role, so the loop climbs from its content to the nearest
    // ancestor with an expanded state. If none existed it would end at null and the next check
    // would fail.
    let pressable = open.parent;
    while (pressable && pressable.props.accessibilityState?.expanded === undefined) {
      pressable = pressable.parent;
    }
    expect(pressable!.props.accessibilityState).toMatchObject({ expanded: true });
    // Not accessible as a whole, so a screen reader can step into the details instead of reading
    // the card as one element.
    expect(pressable!.props.accessible).toBe(false);

    fireEvent.press(card('C3'));
    expect(shown('Details C3')).toBe(true);
    expect(shown('Details B2')).toBe(false);

    // The press is fired on the inner text and travels up to the card's handler, since the card
    // itself has no role to query.
    fireEvent.press(screen.getByText('Details C3'));
    expect(['A1', 'B2', 'C3'].some((n) => shown(`Details ${n}`))).toBe(false);
  });

  it('a loading card is drawn collapsed and takes no presses, even when it is the open one', () => {
    const { rerender } = renderCards(2);
    // B2 is opened first, so that loading has to override the expanded look without forgetting
    // which card is open.
    fireEvent.press(card('B2'));
    rerender(
      <DashboardCardContainer>
        <AccountWrapper accountNumber="A1" />
        <AccountWrapper accountNumber="B2" loading />
      </DashboardCardContainer>,
    );
    expect(shown('Details B2')).toBe(false);
    expect(card('B2').props.accessibilityState).toMatchObject({ disabled: true, expanded: false });
    // If this press got through it would toggle the open card closed, and the last check below
    // would fail.
    fireEvent.press(card('B2'));
    rerender(
      <DashboardCardContainer>
        <AccountWrapper accountNumber="A1" />
        <AccountWrapper accountNumber="B2" />
      </DashboardCardContainer>,
    );
    // Still the open one: the ignored press did not close it.
    expect(shown('Details B2')).toBe(true);
  });

  it('an open card without expanded content keeps its collapsed content', () => {
    render(
      <DashboardCardContainer>
        <TestCard accountNumber="A1" expandedContent={undefined} />
        <TestCard accountNumber="B2" />
      </DashboardCardContainer>,
    );
    fireEvent.press(card('A1'));
    // There is nothing to swap in, so the summary stays; the missing button role shows that the
    // card did open.
    expect(shown('Summary A1')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Account A1' })).toBeNull();
  });

  it('does not scroll while nothing is open, however the content grows', () => {
    renderCards(2);
    // The size also changes on first layout and when data arrives; with no open card that must not
    // move the list.
    grow(600);
    grow(1200);
    expect(scrollMock().scrollTo).not.toHaveBeenCalled();
    expect(scrollMock().scrollToEnd).not.toHaveBeenCalled();
  });

  // Expected positions for a content height of 1200: the second card gives 1200 / 8 = 150 and the
  // third 1200 / 3 = 400. The last card wins over its place in the list, so with two cards B2 goes
  // to the end, not to 150. The fifth card is outside the first four and causes no scroll.
  it.each([
    [4, 'A1', { y: 0 }],
    [4, 'B2', { y: 1200 / 8 }],
    [4, 'C3', { y: 1200 / 3 }],
    [4, 'D4', 'end'],
    [3, 'B2', { y: 1200 / 8 }],
    [3, 'C3', 'end'],
    [2, 'A1', { y: 0 }],
    [2, 'B2', 'end'],
    [5, 'E5', 'none'],
  ] as const)('with %p cards, opening %p scrolls to %p', (count, n, where) => {
    renderCards(count);
    fireEvent.press(card(n));
    // Must come after the press: the scroll runs when the opened card has changed the content
    // height, not on the press itself.
    grow(1200);
    const { scrollTo, scrollToEnd } = scrollMock();
    if (where === 'end') {
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
      expect(scrollTo).not.toHaveBeenCalled();
    } else if (where === 'none') {
      expect(scrollToEnd).not.toHaveBeenCalled();
      expect(scrollTo).not.toHaveBeenCalled();
    } else {
      expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: where.y, animated: false });
      expect(scrollToEnd).not.toHaveBeenCalled();
    }
  });

  it('runs the rule again on later size changes for the card still open, and not after closing', () => {
    renderCards(4);
    fireEvent.press(card('C3'));
    grow(900);
    grow(1500);
    // A third of each height: 900 / 3 = 300, then 1500 / 3 = 500.
    expect(scrollMock().scrollTo.mock.calls.map(([arg]) => arg.y)).toEqual([300, 500]);
    act(() => fireEvent.press(screen.getByText('Details C3')));
    grow(800);
    // Still the two calls from before closing; the shrink to 800 added none.
    expect(scrollMock().scrollTo).toHaveBeenCalledTimes(2);
  });

  it('lays out the content before, the cards and the content after, in that order', () => {
    render(
      <DashboardCardContainer beforeContent={<Text>Before</Text>} afterContent={<Text>After</Text>}>
        <TestCard accountNumber="A1" />
        <TestCard accountNumber="B2" />
      </DashboardCardContainer>,
    );
    // Matching on the host type "Text" counts each text once; the component around it has the same
    // children and would be found too. Tree order equals layout order here.
    const order = screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as unknown) === 'Text' &&
        /^(Before|Summary A1|Summary B2|After)$/.test(String(node.props.children)),
    );
    expect(order.map((node) => node.props.children)).toEqual([
      'Before',
      'Summary A1',
      'Summary B2',
      'After',
    ]);
  });
});

describe('dashboardScrollTarget', () => {
  // A sole account is both first and last, and the first is tested earlier, so it gives "top". An
  // empty string, undefined and an unknown account all give null.
  it.each([
    [['A'], 'A', { to: 'top' }],
    [['A', 'B'], '', null],
    [['A', 'B'], undefined, null],
    [['A', 'B'], 'Z', null],
  ] as const)('%p with %p open gives %p', (accounts, open, target) => {
    expect(dashboardScrollTarget(accounts, open, 800)).toEqual(target);
  });
});

describe('DashboardCard outside a container', () => {
  it('is collapsed and a press does nothing', () => {
    render(<TestCard accountNumber="A1" />);
    // Without a container there is nobody to record the open card, so the press must pass without
    // an error and change nothing.
    fireEvent.press(card('A1'));
    expect(shown('Summary A1')).toBe(true);
    expect(shown('Details A1')).toBe(false);
  });
});
