/*
 * Renders the survey card with one two-choice question and checks what is shown, what is spoken
 * and what is reported on a press. The selection comes in through props and choices go out through
 * the handler, so the tests play the owner of that state. Roles and accessibility labels are the
 * main way rows are found, which makes these tests a guard on screen reader behaviour as well.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomeSurveyCard, type HomeSurveyCardProps } from './HomeSurveyCard';

/**
 * Lets queries reach elements hidden from accessibility, as needed for the box inside a row and
 * the progress fill.
 */
const hidden = { includeHiddenElements: true } as const;
const question = (singleChoice: boolean) => ({
  text: 'How is your home heated?',
  singleChoice,
  choices: [
    { text: 'Gas boiler', value: 'gas' },
    { text: 'Heat pump', value: 'heatPump' },
  ],
});

/**
 * By default "Heat pump" is already selected and the question is single choice; `extra` comes last
 * and replaces any of these props.
 */
function renderCard(extra: Partial<HomeSurveyCardProps> = {}) {
  const handleChoice = jest.fn();
  const view = render(
    <HomeSurveyCard
      completedPercentage={50}
      currentQuestion={question(true)}
      handleChoice={handleChoice}
      selectedChoices={['heatPump']}
      singleChoiceA11yMessage="Please select the most relevant answer"
      multipleChoiceA11yMessage="Please select all answers that apply"
      progressA11yMessage="You are 50% through the Home Survey"
      {...extra}
    />,
  );
  return { ...view, handleChoice };
}

describe('HomeSurveyCard', () => {
  // The message is spoken exactly as the caller passed it, so the 0% row also expects the 50%
  // wording. Zero is included because it is falsy and must still be shown as "0%".
  it.each([0, 50])('shows %s% done, spoken as the progress message', (completedPercentage) => {
    renderCard({ completedPercentage });
    expect(screen.getByText(`${completedPercentage}%`).props.accessibilityLabel).toBe(
      'You are 50% through the Home Survey',
    );
  });

  // The label joins the question and the matching instruction with ". ", which is why "heated?."
  // carries two marks.
  it.each([
    [true, 'radio', 'How is your home heated?. Please select the most relevant answer'],
    [false, 'checkbox', 'How is your home heated?. Please select all answers that apply'],
  ] as const)('single choice %s: rows are %s and the question reads "%s"', (single, role, said) => {
    renderCard({ currentQuestion: question(single) });
    expect(screen.getByText('How is your home heated?').props.accessibilityLabel).toBe(said);
    expect(screen.getAllByRole(role).map((row) => row.props.accessibilityLabel)).toEqual([
      'Gas boiler',
      'Heat pump',
    ]);
    // Keeping only nodes with a string type counts host elements; the components wrapping them can
    // hold the same role prop and would be counted as well.
    const lists = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'list',
    );
    expect(lists).toHaveLength(1);
    expect(within(lists[0]).getAllByRole(role)).toHaveLength(2);
  });

  it('draws and announces a selected choice as checked; the card keeps no selection', () => {
    const { handleChoice } = renderCard();
    expect(screen.getByRole('radio', { name: 'Heat pump', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Gas boiler', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Gas boiler' }));
    expect(handleChoice.mock.calls).toEqual([['gas']]);
    // The press reported "gas", yet `selectedChoices` was not changed by the parent, so the
    // earlier choice stays checked.
    expect(screen.getByRole('radio', { name: 'Heat pump', checked: true })).toBeTruthy();
  });

  it('calls the choice handler once for a press on the box inside the row', () => {
    const { handleChoice } = renderCard({ currentQuestion: question(false) });
    const row = screen.getByRole('checkbox', { name: 'Heat pump' });
    // The query matches the row itself first and the box second, hence the skipped element.
    const [, box] = within(row).getAllByRole('checkbox', hidden);
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(box);
    // Box and row both have the checkbox role, but one press must reach the handler once; a second
    // call would toggle the choice straight back in a parent that toggles.
    expect(handleChoice.mock.calls).toEqual([['heatPump']]);
  });

  it('fills the bar to the percentage', () => {
    renderCard({ completedPercentage: 50 });
    // Flattening merges nested style arrays into one object, so the width can be read wherever it
    // was set.
    const fill = StyleSheet.flatten(screen.getByTestId('progress-fill', hidden).props.style);
    expect(fill.width).toBe('50%');
  });
});
