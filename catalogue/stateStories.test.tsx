/*
 * Drives the stories that hold state of their own and checks what each shows after a press: tabs,
 * paged list, settings switch, survey answers, usage chart and help sheet. Each case draws one
 * composed story under the preview's provider, acts on it, then reads the result from text,
 * accessibility state or a component's props. Elements are mostly looked up again after an action,
 * so the assertions see the state after the redraw.
 */
import { composeStories, setProjectAnnotations } from '@storybook/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FlatList } from 'react-native';

import { HelpArticleModal } from '@/components';
import * as BottomTabStories from '@/components/components/Molecules/BottomTabs/BottomTabs.stories';
import * as ListStories from '@/components/components/Molecules/PaginatedList/PaginatedList.stories';
import * as SettingsStories from '@/components/components/Molecules/SettingsCard/SettingsCard.stories';
import * as HelpStories from '@/components/components/Organisms/HelpArticle/HelpArticle.stories';
import * as SurveyStories from '@/components/components/Organisms/HomeSurvey/HomeSurvey.stories';
import * as UsageStories from '@/components/components/Organisms/UsageChart/UsageChart.stories';

import * as preview from './preview';

// Must come before the stories are composed: the provider from the preview is merged into each
// story at that point, not when it is drawn.
setProjectAnnotations([preview]);

const { Default: Tabs } = composeStories(BottomTabStories);
const Lists = composeStories(ListStories);
const { Default: Settings } = composeStories(SettingsStories);
const Help = composeStories(HelpStories);
const Survey = composeStories(SurveyStories);
const { Default: Usage } = composeStories(UsageStories);

/**
 * Accepts either role, so the same helper serves the multiple-choice and the single-choice
 * question. It takes the first match and throws when there is none.
 */
const answer = (label: string) => screen.getAllByRole(/checkbox|radio/, { name: label })[0];
/**
 * Searches again on each call, so it reports the state after the latest press.
 */
const checked = (label: string) => answer(label).props.accessibilityState?.checked;

it('shows the pressed tab’s route above the bar', () => {
  render(<Tabs />);
  expect(screen.getByText('/home')).toBeOnTheScreen();
  // A bar narrower than 480 shows three tabs and "More".
  const bar = screen.UNSAFE_root.find(
    (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'tablist',
  );
  // Jest performs no real layout, so the width has to be reported by hand. 400 is below the 480
  // limit, which gives the narrow bar; the event goes to the host node with the `tablist` role, as
  // the string type check above passes over composite components.
  fireEvent(bar, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } },
  });
  fireEvent.press(screen.getByRole('tab', { name: /Bills/ }));
  expect(screen.getByText('/bills')).toBeOnTheScreen();
});

it('adds ten numbered items per press of "View more" and keeps the button', () => {
  render(<Lists.HasNextPage />);
  fireEvent.press(screen.getByText('View more'));
  // Reads the list's data rather than the drawn rows, because a `FlatList` may draw only part of
  // its items.
  const items = screen.UNSAFE_getByType(FlatList).props.data as { value: string }[];
  expect(items).toHaveLength(20);
  // Index 19 is the last of the second ten, so its name shows both the numbering within the batch
  // and the suffix of the added page.
  expect(items[19].value).toBe('Item 9 1');
  expect(screen.getByText('View more')).toBeOnTheScreen();
});

it('ends the list without more pages in "End of list"', () => {
  render(<Lists.Default />);
  // The pattern allows one digit and nothing after it, so names of added items such as "Item 9 1"
  // would not be counted.
  expect(screen.getAllByText(/^Item \d$/)).toHaveLength(10);
  expect(screen.getByText('End of list')).toBeOnTheScreen();
  expect(screen.queryByText('View more')).toBeNull();
});

it('starts the settings switch on and flips it on each press', () => {
  render(<Settings />);
  expect(screen.getByRole('switch').props.accessibilityState?.checked).toBe(true);
  fireEvent.press(screen.getByRole('switch'));
  expect(screen.getByRole('switch').props.accessibilityState?.checked).toBe(false);
});

it('ticks and unticks answers of the multiple-choice question', () => {
  render(<Survey.MultipleChoice />);
  fireEvent.press(answer('Answer 2'));
  fireEvent.press(answer('Answer 3'));
  expect([checked('Answer 2'), checked('Answer 3')]).toEqual([true, true]);
  // Unticking one answer must leave the other ticked, which shows the two are held independently.
  fireEvent.press(answer('Answer 2'));
  expect([checked('Answer 2'), checked('Answer 3')]).toEqual([false, true]);
});

it('keeps one answer of the single-choice question, also on a second press', () => {
  render(<Survey.SingleChoice />);
  fireEvent.press(answer('Answer 2'));
  fireEvent.press(answer('Answer 3'));
  // The repeated press is the point of the case: a chosen single answer is not cleared by pressing
  // it again, unlike in the multiple-choice question.
  fireEvent.press(answer('Answer 3'));
  expect([checked('Answer 2'), checked('Answer 3')]).toEqual([false, true]);
});

it('pages the usage chart from "Jan-Feb" to "Nov-Dec"', () => {
  render(<Usage />);
  expect(screen.getByText('200kWh')).toBeOnTheScreen();
  // Keeps the buttons that state a disabled flag, whether true or false; testing for a truthy flag
  // would lose the enabled "next" button. The destructuring relies on "previous" coming first in
  // the tree.
  const [previous, next] = screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.disabled !== undefined);
  expect(previous.props.accessibilityState.disabled).toBe(true);
  // The year is split into six two-month periods, so five steps lead from "Jan-Feb" to "Nov-Dec".
  for (let i = 0; i < 5; i += 1) fireEvent.press(next);
  expect(screen.getByText('410kWh')).toBeOnTheScreen();
});

it('opens the help article’s sheet from its button, closed at the start', () => {
  render(<Help.Modal />);
  // Looks at the `open` prop handed to the modal, so the check does not depend on how the sheet
  // draws itself when closed.
  const sheetOpen = () => screen.UNSAFE_getByType(HelpArticleModal).props.open;
  expect(sheetOpen()).toBe(false);
  fireEvent.press(screen.getByText('Open Action Sheet'));
  expect(sheetOpen()).toBe(true);
});
