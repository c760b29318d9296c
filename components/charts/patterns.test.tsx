/*
 * Tests the chart fills and the legend that shows them. The hook is checked for its records, its
 * wrap after twelve fills and the stability of its result; the legend is checked for its spoken
 * label, its look in each state and its presses. Fills made by the hook are passed to the legend
 * chips, so both are exercised with real pattern data.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { ChartLegend } from './ChartLegend';
import { legendLabel } from './legendLabel';
import { SVGPatterns } from './SVGPatterns';
import { useSvgPatterns } from './useSvgPatterns';

describe('useSvgPatterns', () => {
  it('gives three named fills in the first three colours', () => {
    const { result } = renderHook(() => useSvgPatterns(3));
    expect(result.current.ids).toEqual([
      { id: 'pattern0', url: 'url(#pattern0)', color: '#4D80EE', index: 0 },
      { id: 'pattern1', url: 'url(#pattern1)', color: '#49A017', index: 1 },
      { id: 'pattern2', url: 'url(#pattern2)', color: '#77979C', index: 2 },
    ]);
    expect(result.current.patterns.map((pattern) => pattern.props.id)).toEqual([
      'pattern0',
      'pattern1',
      'pattern2',
    ]);
  });

  // Patterns stop at twelve while records follow the count, so 14 categories still get 14 records
  // to look up by position.
  it.each([
    [14, 12, 14],
    [12, 12, 12],
    [0, 0, 0],
  ])('for %d categories defines %d patterns and %d id records', (count, defined, records) => {
    const { result } = renderHook(() => useSvgPatterns(count, 'fill'));
    expect(result.current.patterns).toHaveLength(defined);
    expect(result.current.ids).toHaveLength(records);
  });

  it('repeats the first records past twelve', () => {
    const { ids } = renderHook(() => useSvgPatterns(14)).result.current;
    // Record 12 wraps to position 0 and carries the first pattern's id and index. Record 11 is the
    // last with a fill of its own.
    expect(ids[12]).toEqual(ids[0]);
    expect(ids[13]).toEqual(ids[1]);
    expect(ids[11]).toEqual({
      id: 'pattern11',
      url: 'url(#pattern11)',
      color: '#A700A4',
      index: 11,
    });
  });

  it('keeps its result until the count or the prefix changes', () => {
    const { result, rerender } = renderHook(
      (props: { count: number }) => useSvgPatterns(props.count),
      {
        initialProps: { count: 4 },
      },
    );
    const first = result.current;
    rerender({ count: 4 });
    // Compares identity, not content: an equal but new object would fail here, and would make
    // anything memoised on the result run again.
    expect(result.current).toBe(first);
    rerender({ count: 5 });
    expect(result.current).not.toBe(first);
  });

  it('tiles each pattern in the drawing units, solid fills on a 500 square', () => {
    const { patterns } = renderHook(() => useSvgPatterns(12)).result.current;
    // Even positions are the solid fills; the odd ones are as small as their texture's repeat.
    expect(patterns.map((p) => [p.props.width, p.props.height])).toEqual([
      [500, 500],
      [4, 4],
      [500, 500],
      [8, 8],
      [500, 500],
      [8, 8],
      [500, 500],
      [8, 20],
      [500, 500],
      [8, 8],
      [500, 500],
      [20, 8],
    ]);
    expect(patterns.every((p) => p.props.patternUnits === 'userSpaceOnUse')).toBe(true);
  });

  it('is reachable from SVGPatterns', () => {
    // The same function must be exposed, not a wrapper around it.
    expect(SVGPatterns.useSvgPatterns).toBe(useSvgPatterns);
  });
});

describe('legendLabel', () => {
  // Inactive means that no chip is selected, which is why it is spoken as showing all and still
  // offers to select.
  it.each([
    [true, false, 'Chart legend button for Gas, currently showing all, press to select Gas'],
    [false, true, 'Chart legend button for Gas, selected, press to deselect Gas and select all'],
    [false, false, 'Chart legend button for Gas, not selected, press to select Gas'],
  ])('with inactive %p and selected %p reads %j', (inactive, selected, label) => {
    expect(legendLabel('Gas', inactive, selected)).toBe(label);
  });
});

describe('ChartLegend', () => {
  // Runs once while the tests are being collected, and its result is shared by the cases below.
  const { patterns, ids } = renderHook(() => useSvgPatterns(2)).result.current;
  // Spreads the case's props last, so that they can override the defaults.
  const chip = (props: Partial<Parameters<typeof ChartLegend>[0]>) => (
    <ChartLegend label="Gas" pattern={patterns[1]} patternId={ids[1]} {...props} />
  );
  const style = () => {
    const node = screen.getByRole('button');
    // Flattens a style given as an object or an array into one object, in which later entries win
    // as they do in React Native.
    return Object.assign({}, ...[node.props.style].flat());
  };

  // Only a chip that is neither inactive nor selected fades, to 0.3. Disabling keeps full opacity
  // but makes the border transparent, and the width of 2 stays, so the chip's size doesn't change.
  it.each([
    [{ inactive: true }, 1, '#49A017'],
    [{ selected: true }, 1, '#49A017'],
    [{}, 0.3, '#49A017'],
    [{ inactive: true, disabled: true }, 1, 'transparent'],
  ])('with %p is at opacity %d with border %s', (props, opacity, border) => {
    render(chip(props));
    expect(style()).toMatchObject({ opacity, borderColor: border, borderWidth: 2, padding: 8 });
  });

  it('calls onPress, but not when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(chip({ inactive: true, onPress }));
    fireEvent.press(screen.getByLabelText(/Chart legend button for Gas/));
    rerender(chip({ inactive: true, onPress, disabled: true }));
    fireEvent.press(screen.getByLabelText(/Chart legend button for Gas/));
    // Both presses hit the same chip; the count stays at 1 because the second comes after it was
    // disabled.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
