/*
 * Exercises the stories of the small input, pattern and scroll widgets, checking the state each
 * story keeps or the elements it draws. The preview is registered, the modules are composed, and
 * each case then draws one story and acts on it. Form widgets are checked through their
 * accessibility state and shown text, while the pattern and scroll cases look at component props
 * and at a spied list method.
 */
import { composeStories, setProjectAnnotations } from '@storybook/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FlatList, TextInput } from 'react-native';

import * as CheckboxStories from '@/components/components/Atoms/Forms/Checkbox/Checkbox.stories';
import * as DropdownStories from '@/components/components/Atoms/Forms/Dropdown/Dropdown.stories';
import * as ItemPickerStories from '@/components/components/Atoms/Forms/ItemPicker/ItemPicker.stories';
import * as PhoneStories from '@/components/components/Atoms/Forms/PhoneInput/PhoneInput.stories';
import * as SegmentedStories from '@/components/components/Atoms/Forms/SegmentedTextInput/SegmentedTextInput.stories';
import * as PatternStories from '@/components/components/Atoms/SVGPatterns/SVGPattern.stories';
import * as ScrollStories from '@/components/components/Atoms/ScrollControl/ScrollControl.stories';

import * as preview from './preview';

// Registered before composing, because a story takes its project annotations when it is composed.
setProjectAnnotations([preview]);

const Checkboxes = composeStories(CheckboxStories);
const Dropdowns = composeStories(DropdownStories);
const { Default: ItemPicker } = composeStories(ItemPickerStories);
const { Default: Phone } = composeStories(PhoneStories);
const Segmented = composeStories(SegmentedStories);
const { PatternRepeat } = composeStories(PatternStories);
const ScrollControls = composeStories(ScrollStories);

it('ticks the unlabelled checkbox on a press and unticks it on the next', () => {
  render(<Checkboxes.Default />);
  const box = screen.getByRole('checkbox');
  expect(box.props.accessibilityState?.checked).toBe(false);
  fireEvent.press(box);
  expect(screen.getByRole('checkbox').props.accessibilityState?.checked).toBe(true);
  fireEvent.press(screen.getByRole('checkbox'));
  expect(screen.getByRole('checkbox').props.accessibilityState?.checked).toBe(false);
});

it('shows the first option at once when the dropdown selects it by itself', () => {
  // No press follows the drawing: the option has to be chosen by the story's own first render.
  render(<Dropdowns.AutoSelectFirst />);
  expect(screen.getByText('Option 1')).toBeOnTheScreen();
});

it('shows the item picker’s first choice on its button', () => {
  render(<ItemPicker />);
  expect(screen.getByText('Option 1')).toBeOnTheScreen();
});

it('shows the phone input’s error key under it until the number is valid', () => {
  render(<Phone />);
  // Finds the field by its empty value, then keeps the element. Searching again by the same value
  // would fail once "12" has been typed.
  const field = screen.getByDisplayValue('');
  fireEvent.changeText(field, '12');
  fireEvent(field, 'blur');
  // The expected text is the translation key itself, so the case does not depend on any wording.
  expect(screen.getByText('accountDetails.errors.number')).toBeOnTheScreen();
  fireEvent.changeText(field, '0871234567');
  // The error goes as soon as the number becomes valid, without another blur.
  expect(screen.queryByText('accountDetails.errors.number')).toBeNull();
});

it('keeps what is typed into the segmented input, filled from the left', () => {
  render(<Segmented.Default />);
  fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '12');
  expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('12');
  // Two typed digits plus four remaining "0" placeholders make six positions.
  expect(screen.getAllByText('0')).toHaveLength(4);
  expect(screen.getByText('1')).toBeOnTheScreen();
  expect(screen.getByText('2')).toBeOnTheScreen();
});

it('draws 100 pattern rows, the twelve patterns repeating from row 12', () => {
  render(<PatternRepeat />);
  // Takes composite components of the row size, 300 by 50, and skips host nodes.
  const rows = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.width === 300 && node.props.height === 50,
  );
  // Pairs each row's offset with its fill. The set is needed because nested components may carry
  // the same props and would count one row more than once.
  const fills = [
    ...new Set(
      rows
        .filter((row) => typeof row.props.fill === 'string')
        .map((row) => `${row.props.y}:${row.props.fill}`),
    ),
  ];
  expect(fills).toHaveLength(100);
  // Rows are 50 high, so offset 1250 is row 25, and 25 modulo 12 gives pattern 1. Offset 600 below
  // is row 12, where the count starts again at pattern 0.
  expect(fills).toContain('1250:url(#pattern1)');
  expect(fills).toContain('600:url(#pattern0)');
  const labels = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.children === '25 - pattern1',
  );
  expect(labels.length).toBeGreaterThan(0);
});

it.each([
  ['Default', ScrollControls.Default],
  ['WithoutScrollBar', ScrollControls.WithoutScrollBar],
])('%s: under jest the page buttons leave the list where it is', async (_, Story) => {
  // Switched on before drawing, so that timers the control starts on mounting can be advanced by
  // hand.
  jest.useFakeTimers();
  // Spied on the prototype, since the list instance is created inside the story and is out of the
  // test's reach.
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  render(<Story />);
  // The control enables its buttons once it has read the list's scroll position.
  await act(async () => jest.advanceTimersByTime(50));
  const [previous, next] = screen.getAllByRole('button');
  // At the top of the list only "next" is enabled. This has to be shown first, as pressing a
  // disabled button would leave the list still for a different reason.
  expect([previous, next].map((button) => button.props.accessibilityState?.disabled)).toEqual([
    true,
    false,
  ]);
  fireEvent.press(next);
  expect(scrollToOffset).not.toHaveBeenCalled();
  // Puts back the real method and the real timers, so the next case starts with neither replaced.
  scrollToOffset.mockRestore();
  jest.useRealTimers();
});
