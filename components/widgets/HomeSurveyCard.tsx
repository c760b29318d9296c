/*
 * Draws one survey question as a card: progress on top, then the question, then a list of answers.
 * It keeps no state of its own. A press goes out through handleChoice with the choice's value, and
 * the row shows as checked only once the parent passes that value back in selectedChoices.
 */
import { accessibilityAutoFocusOnLayout } from '../accessibility/accessibilityAutoFocusOnLayout';
import { Card } from '../cards/Card';
import { LucideIcon } from '../icons/LucideIcon';
import { ProgressBar } from '../loaders/ProgressBar';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { HomeSurveyChoice } from './HomeSurveyChoice';

export interface HomeSurveyCardQuestion {
  text: string;
  singleChoice: boolean;
  /**
   * The text is both the row's label and its React key, so it must be unique within a question;
   * the value is what gets reported and matched.
   */
  choices: { text: string; value: string }[];
}

export interface HomeSurveyCardProps {
  /** 0 to 100. */
  completedPercentage: number;
  currentQuestion: HomeSurveyCardQuestion;
  handleChoice: (value: string) => void;
  /**
   * Holds values, not texts. Nothing here limits a single-choice question to one entry: each
   * listed value is drawn as checked.
   */
  selectedChoices: string[];
  singleChoiceA11yMessage: string;
  multipleChoiceA11yMessage: string;
  /** Spoken in place of the percentage. */
  progressA11yMessage: string;
}

/** The survey's current question with its progress and answers; the sheet owns the selection. */
export function HomeSurveyCard({
  completedPercentage,
  currentQuestion,
  handleChoice,
  selectedChoices,
  singleChoiceA11yMessage,
  multipleChoiceA11yMessage,
  progressA11yMessage,
}: HomeSurveyCardProps) {
  const { text, singleChoice, choices } = currentQuestion;
  // The instruction is not drawn; it is only spoken after the question, as part of its label.
  const instruction = singleChoice ? singleChoiceA11yMessage : multipleChoiceA11yMessage;

  return (
    <Card backgroundColor="primary.kelvCoreBlue" gap="lg" padding="lg">
      <View flexDirection="row" gap="lg">
        <LucideIcon name="Home" strokeColor="hues.white" size={48} />
        <View flex justifyContent="space-around" alignItems="flex-end">
          <Text variant="headline-1" color="hues.white" accessibilityLabel={progressA11yMessage}>
            {`${completedPercentage}%`}
          </Text>
          <ProgressBar completedPercentage={completedPercentage} />
        </View>
      </View>
      <Text
        variant="headline-2"
        color="hues.white"
        accessibilityLabel={`${text}. ${instruction}`}
        onLayout={accessibilityAutoFocusOnLayout}
      >
        {text}
      </Text>
      {/* Doubles the gap between the question and its answers. */}
      <View />
      <View accessibilityRole="list" gap="sm">
        {choices.map((choice) => (
          <HomeSurveyChoice
            key={choice.text}
            text={choice.text}
            selected={selectedChoices.includes(choice.value)}
            isSingleChoice={singleChoice}
            onPress={() => handleChoice(choice.value)}
          />
        ))}
      </View>
    </Card>
  );
}
