/*
 * Tests the donut chart in two layers: the geometry functions with plain numbers, then the
 * rendered component through presses, labels and announcements. The component draws its content
 * only after a layout event, which the test renderer doesn't send, so a helper fires one by hand.
 * The native announcement call is replaced by a spy, through which the tests read what would be
 * spoken.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { DonutChart } from './DonutChart';
import { donutRadii, donutShare, donutSize, layoutDonut } from './donutGeometry';

describe('the donut geometry', () => {
  // The size follows the width up to 400, so 500 is capped. At 300 the inner radius is 300 / 4 ×
  // 1.3 = 97.5, and the grown radius stays inside the half size of 150.
  it.each([
    [300, 300, 97.5, 136.36, 142.86],
    [500, 400, 130, 181.82, 190.48],
  ])(
    'at width %d has size %d and radii %d, %d and grown %d',
    (width, size, inner, outer, grown) => {
      expect(donutSize(width)).toBe(size);
      const radii = donutRadii(size);
      expect(radii.inner).toBe(inner);
      expect(radii.outer).toBeCloseTo(outer, 2);
      expect(radii.grown).toBeCloseTo(grown, 2);
    },
  );

  // A and C tie at 10, so they keep their input order after B. B takes 30 of 50, three fifths of
  // the circle, and each slice starts where the one before it ends.
  it('lays the largest out first from twelve o clock, equal values in their input order', () => {
    const slices = layoutDonut([
      { label: 'A', value: 10 },
      { label: 'B', value: 30 },
      { label: 'C', value: 10 },
    ]);
    expect(slices.map((slice) => slice.item.label)).toEqual(['B', 'A', 'C']);
    expect(slices[0].startAngle).toBe(0);
    expect(slices[0].endAngle).toBeCloseTo((2 * Math.PI * 30) / 50);
    expect(slices[1].endAngle).toBeCloseTo(slices[2].startAngle);
    expect(slices[2].endAngle).toBeCloseTo(2 * Math.PI);
  });

  // Shares are rounded to whole percents: 1 of 200 is 0.5 and rounds up to 1, while 1 of 300
  // rounds down to 0. Dividing by a total of 0 gives Infinity, which is turned into 0.
  it.each([
    [10, 40, 25],
    [1, 200, 1],
    [1, 300, 0],
    [5, 0, 0],
  ])('gives %d of %d a share of %d %%', (value, total, share) => {
    expect(donutShare(value, total)).toBe(share);
  });
});

describe('DonutChart', () => {
  let announce: jest.SpyInstance;
  beforeEach(() => {
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
  });
  // Restores the real method, so that each test starts with a spy that has no earlier calls.
  afterEach(() => announce.mockRestore());

  // The total is 40, which makes A 75% and B 25% in the expectations below.
  const data = [
    { label: 'A', value: 30 },
    { label: 'B', value: 10 },
  ];

  function renderDonut(chartData = data) {
    const view = render(
      <DonutChart chartData={chartData} defaultLabel="Total" valuePrefix="€" showLegend />,
    );
    // Without this event the chart has no size and the segments can't be found.
    fireEvent(screen.getByTestId('donutChart'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
    });
    return view;
  }
  // The comma after the label ends the match, so a label that merely begins with the same text
  // isn't picked up.
  const chip = (label: string) =>
    screen.getByLabelText(new RegExp(`^Chart legend button for ${label},`));
  // Queries can be set to skip elements hidden from accessibility; this option finds the segment
  // either way.
  const segment = (label: string) =>
    screen.getByTestId(`segment-${label}`, { includeHiddenElements: true });

  it('draws nothing before it is measured', () => {
    render(<DonutChart chartData={data} defaultLabel="Total" showLegend />);
    expect(screen.queryByText('Total')).toBeNull();
  });

  it('selects a segment, announces it, and returns to the total on a second press', () => {
    renderDonut();
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByText('€40')).toBeTruthy();

    // Selecting through the ring and deselecting through the legend shows that both work on one
    // shared selection. Meanwhile the other segment fades to 0.25.
    act(() => fireEvent.press(segment('B')));
    expect(announce).toHaveBeenLastCalledWith('B: 25%. €10.');
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByText('€10')).toBeTruthy();
    expect(segment('A').props.opacity).toBe(0.25);
    expect(segment('B').props.opacity).toBe(1);

    act(() => fireEvent.press(chip('B')));
    expect(announce).toHaveBeenLastCalledWith('Total: €40');
    expect(screen.getByText('€40')).toBeTruthy();
    expect(screen.queryByText('25%')).toBeNull();
  });

  it('orders the legend like the ring and speaks each chip by the selection', () => {
    // The data goes in with the smaller item first, so input order alone would put B ahead of A.
    renderDonut([data[1], data[0]]);
    const chips = screen.getAllByLabelText(/^Chart legend button for/);
    expect(chips.map((node) => node.props.accessibilityLabel.split(',')[0])).toEqual([
      'Chart legend button for A',
      'Chart legend button for B',
    ]);
    // With nothing selected a chip reads as showing all, which differs from "not selected", the
    // state B gets once A is chosen.
    expect(chip('A')).toHaveProp(
      'accessibilityLabel',
      'Chart legend button for A, currently showing all, press to select A',
    );
    act(() => fireEvent.press(chip('A')));
    expect(announce).toHaveBeenLastCalledWith('A: 75%. €30.');
    expect(chip('A')).toHaveProp(
      'accessibilityLabel',
      'Chart legend button for A, selected, press to deselect A and select all',
    );
    expect(chip('B')).toHaveProp(
      'accessibilityLabel',
      'Chart legend button for B, not selected, press to select B',
    );
  });

  // With one item the selection could only repeat the total, so neither the segment nor the chip
  // reacts, and nothing is announced.
  it('lets nothing be selected in a chart of one item', () => {
    renderDonut([{ label: 'Only', value: 12 }]);
    act(() => fireEvent.press(segment('Only')));
    fireEvent.press(chip('Only'));
    expect(announce).not.toHaveBeenCalled();
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByText('€12')).toBeTruthy();
    expect(chip('Only')).toBeDisabled();
  });

  it('shows the total again once the selected item has left the data', () => {
    const view = renderDonut();
    act(() => fireEvent.press(segment('B')));
    // Rerendering keeps the same instance, with its measured size and its selection of B, so no
    // second layout event is needed. B is no longer in the data, and no segment may stay faded on
    // its account.
    view.rerender(
      <DonutChart
        chartData={[data[0], { label: 'C', value: 10 }]}
        defaultLabel="Total"
        valuePrefix="€"
        showLegend
      />,
    );
    expect(screen.getByText('Total')).toBeTruthy();
    expect(segment('A').props.opacity).toBe(1);
    expect(segment('C').props.opacity).toBe(1);
  });
});
