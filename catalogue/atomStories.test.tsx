/*
 * Renders the catalogue's atom stories under jest and presses or types into them as a user would.
 * Each stories module is composed with the catalogue's preview into plain components, which the
 * tests draw and then query by text, role and accessibility state. Expected labels and counts come
 * from the stories themselves, so changing a story's args can break a test here.
 */
import { composeStories, setProjectAnnotations } from '@storybook/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as ButtonStories from '@/components/components/Atoms/Button/Button.stories';
import * as SwitchStories from '@/components/components/Atoms/Forms/Switch/Switch.stories';
import * as TextInputStories from '@/components/components/Atoms/Forms/TextInput/TextInput.stories';
import * as KelvaraIconStories from '@/components/components/Atoms/Icon/KelvaraIcon/KelvaraIcon.stories';
import * as PillStories from '@/components/components/Atoms/PillButton/PillButton.stories';
import * as TabBarStories from '@/components/components/Atoms/TabBar/TabBar.stories';
import * as TextStories from '@/components/components/Atoms/Text/Text.stories';
import { brandIcons } from '@/components/icons/brandIcons';
import { typography } from '@/components/theme/typography';

import * as preview from './preview';

// Must run before the composeStories calls below, which pick up the project annotations as they
// compose.
setProjectAnnotations([preview]);

const { Primary } = composeStories(ButtonStories);
const { MultiGroup, SingleGroup } = composeStories(PillStories);
const { Scrollable, Simple } = composeStories(TabBarStories);
const { All } = composeStories(TextStories);
const Switches = composeStories(SwitchStories);
const TextInputs = composeStories(TextInputStories);
const KelvaraIcons = composeStories(KelvaraIconStories);

/**
 * Throws unless exactly one button has the label. A button that sets no selected state gives
 * undefined, which fails the comparisons with false below, so unselected pills have to say so.
 */
const selectedOf = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.selected;
const tabSelectedOf = (label: string) =>
  screen.getByRole('tab', { name: label }).props.accessibilityState?.selected;

it('opens the button stories on a primary button labelled "Primary Button"', () => {
  render(<Primary />);
  expect(screen.getByText('Primary Button')).toBeOnTheScreen();
});

it('lets the multiple-choice pills toggle one by one', () => {
  render(<MultiGroup />);
  // Ham is pressed twice and ends up off again, while Eggs, pressed once in between, stays on.
  ['Ham', 'Eggs', 'Ham'].forEach((label) => fireEvent.press(screen.getByText(label)));
  expect(['Cheese', 'Ham', 'Beans', 'Eggs', 'Bacon'].map(selectedOf)).toEqual([
    false,
    false,
    false,
    true,
    false,
  ]);
});

it('keeps at most one single-choice pill and clears it on a second press', () => {
  render(<SingleGroup />);
  fireEvent.press(screen.getByText('Ham'));
  fireEvent.press(screen.getByText('Eggs'));
  // Pressing Eggs must also release Ham, which is what separates this group from the
  // multiple-choice one.
  expect([selectedOf('Ham'), selectedOf('Eggs')]).toEqual([false, true]);
  fireEvent.press(screen.getByText('Eggs'));
  expect(selectedOf('Eggs')).toBe(false);
});

it.each([
  ['Simple', Simple, 3],
  ['Scrollable', Scrollable, 10],
])('the %s tab bar starts on "Tab 1" and selects the tab pressed', (_, Story, count) => {
  render(<Story />);
  expect(screen.getAllByRole('tab')).toHaveLength(count);
  expect(tabSelectedOf('Tab 1')).toBe(true);
  // Presses the last tab, Tab 3 or Tab 10. String names match in full, so looking up "Tab 1" does
  // not also find "Tab 10".
  fireEvent.press(screen.getByText(`Tab ${count}`));
  expect([tabSelectedOf('Tab 1'), tabSelectedOf(`Tab ${count}`)]).toEqual([false, true]);
});

it('lists every typography variant in the table order, each with its sample line', () => {
  render(<All />);
  const names = Object.keys(typography);
  // A new typography variant needs this count and the one for the sample lines raised together.
  expect(names).toHaveLength(30);
  // The anchors make a line match only when it is a whole variant name; otherwise a short name
  // such as body-5 would also match inside longer text.
  const shown = screen.getAllByText(new RegExp(`^(${names.join('|')})$`));
  expect(shown.map((line) => line.children[0])).toEqual(names);
  expect(screen.getAllByText(/^Lorem ipsum dolor sit amet/)).toHaveLength(30);
});

it('draws one brand icon per entry of the brand table', () => {
  render(<KelvaraIcons.Default />);
  // Finds icons by component type, so it counts what is drawn without relying on labels or on the
  // shape of each icon.
  const drawings = screen.UNSAFE_root.findAll((node) =>
    (Object.values(brandIcons) as unknown[]).includes(node.type),
  );
  expect(drawings).toHaveLength(Object.keys(brandIcons).length);
});

it.each([
  ['Default', Switches.Default, false],
  ['Checked', Switches.Checked, true],
])('the %s switch starts from its args and flips on each press', (_, Story, start) => {
  render(<Story />);
  const toggle = screen.getByRole('switch');
  expect(toggle.props.accessibilityState?.checked).toBe(start);
  fireEvent.press(toggle);
  // Queried again after the press to read the redrawn switch: Default goes from false to true,
  // Checked from true to false.
  expect(screen.getByRole('switch').props.accessibilityState?.checked).toBe(!start);
});

it('keeps what is typed into the text field, with the label above and the error below', () => {
  render(<TextInputs.LabelAndError />);
  fireEvent.changeText(screen.getByPlaceholderText('Type something'), 'hello');
  // The typed text shows only if the story feeds the change back into the field's value.
  expect(screen.getByDisplayValue('hello')).toBeOnTheScreen();
  expect(screen.getByText('Label text')).toBeOnTheScreen();
  expect(screen.getByText('Error text')).toBeOnTheScreen();
});
