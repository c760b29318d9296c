/*
 * Draws the survey inside an action sheet and leaves its logic to useSurveyWalk, whose flags and
 * current question choose what appears. Presses go back to that hook's handlers, which change the
 * selection or post it and move on, and the next render shows the outcome. The navigation buttons
 * disappear while the walk is busy, failed or complete.
 */
import { ActionSheet, Button, HomeSurveyCard, Loader, ScrollView, View } from '@/components';
import { useTranslation } from '@/texts/useTranslation';

import { SurveyComplete } from './SurveyComplete';
import { SurveyError } from './SurveyError';
import { useSurveyWalk } from './useSurveyWalk';

export interface HomeSurveyProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The home questionnaire, one question at a time, in a full-height sheet. */
export function HomeSurvey({ isOpen, onClose }: HomeSurveyProps) {
  const { t } = useTranslation();
  const walk = useSurveyWalk();
  const { question, busy, failed, complete } = walk;
  // The last operand is the question itself, so the result is either a question or something
  // falsy. That lets TypeScript treat it as defined inside the card and hides the card when the
  // current id matches no question.
  const showCard = walk.loaded && !busy && !complete && !failed && question;
  // Does not ask for a question, unlike showCard: Next stays available without one, and handleNext
  // then moves to the completed position.
  const showButtons = !busy && !complete && !failed;

  return (
    <ActionSheet
      open={isOpen}
      onDismiss={onClose}
      allowDismiss
      isFullHeight
      title={t('homeSurvey.title')}
    >
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        {busy ? (
          <View flex alignItems="center" justifyContent="center">
            <Loader color="blue" />
          </View>
        ) : null}
        {showCard ? (
          <HomeSurveyCard
            completedPercentage={walk.percentage}
            currentQuestion={question}
            handleChoice={walk.handleChoice}
            selectedChoices={walk.selection}
            multipleChoiceA11yMessage={t('homeSurvey.multipleChoice')}
            singleChoiceA11yMessage={t('homeSurvey.singleChoice')}
            progressA11yMessage={t('homeSurvey.progress', { percentage: walk.percentage })}
          />
        ) : null}
        {walk.loaded && complete ? <SurveyComplete /> : null}
        {failed ? <SurveyError onRetry={walk.handleReset} /> : null}
      </ScrollView>
      {showButtons ? (
        <View flexDirection="row" gap="sm" paddingVertical="lg">
          <View flex>
            {question?.previousQuestionId ? (
              <Button
                variant="secondary"
                label={t('homeSurvey.previous')}
                onPress={walk.handlePrev}
              />
            ) : null}
          </View>
          <View flex>
            <Button variant="primary" label={t('homeSurvey.next')} onPress={walk.handleNext} />
          </View>
        </View>
      ) : null}
    </ActionSheet>
  );
}
