/*
 * Shows HomeSurveyCard with a question that takes several answers and with one that takes a single
 * answer. Render keeps the chosen values in state and passes them back to the card after each
 * choice.
 */
import type { Meta, StoryFn } from '@storybook/react';
import { useState, type ComponentProps } from 'react';

import { View } from '../../../primitives/View';
import { HomeSurveyCard } from '../../../widgets/HomeSurveyCard';

export default { title: 'Organisms/HomeSurveyCard', component: HomeSurveyCard } satisfies Meta<
  typeof HomeSurveyCard
>;

const choices = [1, 2, 3, 4].map((n) => ({ value: String(n), text: `Answer ${n}` }));
const question = (singleChoice: boolean) => ({
  singleChoice,
  text: 'Which of the following best describes your home?',
  choices,
});
/**
 * The percentage is repeated in the progress message as plain text, so change both together.
 */
const shared = {
  completedPercentage: 20,
  singleChoiceA11yMessage: 'Please select the most relevant answer',
  multipleChoiceA11yMessage: 'Please select all answers that apply',
  progressA11yMessage: 'You are 20% through the Home Survey',
};

function Render(args: ComponentProps<typeof HomeSurveyCard>) {
  const [selected, setSelected] = useState<string[]>([]);
  const single = args.currentQuestion.singleChoice;
  // A single-choice press replaces the selection, so pressing the chosen answer again keeps it.
  // Otherwise a press toggles: with 1 held, pressing 3 gives 1 and 3, and pressing 1 then leaves
  // 3.
  const handleChoice = (value: string) =>
    setSelected((held) => {
      if (single) return [value];
      return held.includes(value) ? held.filter((v) => v !== value) : [...held, value];
    });
  return <HomeSurveyCard {...args} selectedChoices={selected} handleChoice={handleChoice} />;
}

const Template: StoryFn<typeof HomeSurveyCard> = (args) => (
  <View flex={1} justifyContent="center" padding="lg">
    <Render {...args} />
  </View>
);

export const MultipleChoice = Template.bind({});
MultipleChoice.args = { ...shared, currentQuestion: question(false) };

export const SingleChoice = Template.bind({});
SingleChoice.args = { ...shared, currentQuestion: question(true) };
