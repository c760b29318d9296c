/*
 * Drives the segmented input through its hidden native field and reads the result from the drawn
 * boxes. The value belongs to the caller and `onChangeText` is a bare mock, so typing never alters
 * what is shown; tests that need another value rerender with it. Focus and blur are checked twice
 * over, as calls on the mocked field and as border colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput as RNTextInput, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SegmentedTextInput, type SegmentedTextInputHandle } from './SegmentedTextInput';

const NAVY = '#00082B';
const GREY = '#6A7276';
const RED = '#DC1E00';

const hiddenField = () => screen.getByTestId('reading');
// The mocked native field records focus and blur calls on its instance.
const fieldInstance = () =>
  screen.UNSAFE_getByType(RNTextInput).instance as { focus: jest.Mock; blur: jest.Mock };
/**
 * The boxes carry no test ID, so they are known by their border width of 1. Only nodes with a
 * string type are host elements; without that test a component that passes the same style down
 * could be counted as a second box.
 */
const boxes = () =>
  screen
    .getByLabelText('Meter reading')
    .findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth === 1,
    );
const boxTexts = () => boxes().map((box) => box.findByType(require('react-native').Text));
const colour = (node: ReactTestInstance, key: 'color' | 'borderColor') =>
  StyleSheet.flatten(node.props.style)[key];

/**
 * The given props are spread last and so win, even when undefined: `fillChar: undefined` brings
 * back the component's own default.
 */
function renderInput(props: Partial<Parameters<typeof SegmentedTextInput>[0]> = {}) {
  const onChangeText = jest.fn();
  const ref = createRef<SegmentedTextInputHandle>();
  const utils = render(
    <SegmentedTextInput
      ref={ref}
      length={7}
      fillChar="0"
      value="123"
      onChangeText={onChangeText}
      accessibilityLabel="Meter reading"
      testID="reading"
      {...props}
    />,
  );
  return { ...utils, onChangeText, ref };
}

// Forgets earlier calls, so the focus and blur counts of one test do not leak into the next.
beforeEach(() => jest.clearAllMocks());

describe('SegmentedTextInput', () => {
  // Seven boxes and the value "123" leave 7 - 3 = 4 fillers, so indexes 0 to 3 are grey and 4 to 6
  // navy.
  it('fills the boxes from the right: four grey zeros, then the digits in the dark colour', () => {
    renderInput();
    const texts = boxTexts();
    expect(texts.map((text) => text.props.children[0])).toEqual([
      '0',
      '0',
      '0',
      '0',
      '1',
      '2',
      '3',
    ]);
    expect(texts.map((text) => colour(text, 'color'))).toEqual([
      GREY,
      GREY,
      GREY,
      GREY,
      NAVY,
      NAVY,
      NAVY,
    ]);
    // The spoken value is the caller's text without the filler zeros.
    expect(screen.getByLabelText('Meter reading').props.accessibilityValue).toEqual({
      text: '123',
    });
  });

  it('pads with blanks by default and gives a too-long value one box per character', () => {
    const { rerender } = renderInput({ fillChar: undefined, value: '9', length: 3 });
    expect(boxTexts().map((text) => text.props.children[0])).toEqual([' ', ' ', '9']);
    // Padding never shortens, so "12345" keeps its five characters in a field of length 3, and the
    // filler count is held at 0 instead of going to -2.
    rerender(<SegmentedTextInput length={3} value="12345" accessibilityLabel="Meter reading" />);
    expect(boxes()).toHaveLength(5);
  });

  it('passes on whole numbers and the empty text; a decimal or other text is dropped', () => {
    const { onChangeText } = renderInput();
    fireEvent.changeText(hiddenField(), '1234');
    fireEvent.changeText(hiddenField(), '12.5');
    fireEvent.changeText(hiddenField(), '12a');
    fireEvent.changeText(hiddenField(), '');
    // The empty text must get through, or the last digit could not be deleted.
    expect(onChangeText.mock.calls).toEqual([['1234'], ['']]);
    expect(hiddenField().props.value).toBe('123');
  });

  // Several of these would pass a looser check: `Number` reads "1e3" as 1000 and " 12" as 12. The
  // escaped pair are full-width digits, outside 0 to 9, and the last entry has eight digits for
  // seven boxes.
  it.each(['-5', '1e3', '0x1F', '+5', '1.0', ' 12', '12 ', '1_000', '\uFF11\uFF12', '12345678'])(
    'drops a pasted %p, which is not digits alone within the boxes',
    (text) => {
      const { onChangeText } = renderInput({ value: '' });
      fireEvent.changeText(hiddenField(), text);
      expect(onChangeText).not.toHaveBeenCalled();
      expect(hiddenField().props.value).toBe('');
    },
  );

  // The text is never turned into a number, so "007" keeps its zeros; "1234567" is the longest
  // that fits.
  it.each(['0', '007', '1234567'])('passes on the digits %p as they are', (text) => {
    const { onChangeText } = renderInput({ value: '' });
    fireEvent.changeText(hiddenField(), text);
    expect(onChangeText.mock.calls).toEqual([[text]]);
  });

  it('limits the hidden field to the number of boxes, on the number pad', () => {
    renderInput();
    expect(hiddenField().props.maxLength).toBe(7);
    expect(hiddenField().props.keyboardType).toBe('number-pad');
  });

  it('closes the keyboard once the value fills every box', () => {
    const { rerender } = renderInput({ value: '123456' });
    expect(fieldInstance().blur).not.toHaveBeenCalled();
    // Rerendering keeps the same instance, so the effect runs again because the value changed: six
    // characters leave the keyboard open and the seventh closes it.
    rerender(<SegmentedTextInput length={7} value="1234567" testID="reading" />);
    expect(fieldInstance().blur).toHaveBeenCalledTimes(1);
  });

  it('a press focuses the field and darkens the last border only, until the field blurs', () => {
    renderInput();
    const borders = () => boxes().map((box) => colour(box, 'borderColor'));
    expect(borders().every((border) => border === GREY)).toBe(true);
    fireEvent.press(screen.getByLabelText('Meter reading'));
    expect(fieldInstance().focus).toHaveBeenCalledTimes(1);
    // The press handler sets the focused state itself, so the border changes although the mocked
    // `focus` sends no event.
    expect(borders()).toEqual([GREY, GREY, GREY, GREY, GREY, GREY, NAVY]);
    // The blur event is what clears the focused state.
    fireEvent(hiddenField(), 'blur');
    expect(borders().every((border) => border === GREY)).toBe(true);
  });

  it('the focus operation of its reference focuses it as a press does', () => {
    const { ref } = renderInput();
    // `focus` sets state outside any event helper, so `act` is needed to apply the update before
    // the border is read.
    act(() => ref.current?.focus());
    expect(fieldInstance().focus).toHaveBeenCalledTimes(1);
    expect(colour(boxes()[6], 'borderColor')).toBe(NAVY);
  });

  it('with an error every border is red, focused or not, and the message shows below', () => {
    renderInput({ error: 'Reading too low' });
    fireEvent.press(screen.getByLabelText('Meter reading'));
    // The error is tested before focus when a border is chosen, so the last box does not turn navy
    // here.
    expect(boxes().map((box) => colour(box, 'borderColor'))).toEqual(Array(7).fill(RED));
    expect(colour(screen.getByText('Reading too low'), 'color')).toBe(RED);
  });
});
