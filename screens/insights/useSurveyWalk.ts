/*
 * Keeps the walk as one question id and the choices made for it, and derives the rest from the
 * survey record and the two requests. A choice changes only the local selection; Next and Previous
 * post it if it differs from the saved answers and move on without waiting for the reply. A failed
 * read or post sets failed, and handleReset recovers from either.
 */
import { useState } from 'react';

import { useHomeSurvey } from '@/hooks/usage/useHomeSurvey';
import { useSelectedAccount } from '@/hooks/accounts/useSelectedAccount';
import { useUpdateHomeSurvey } from '@/hooks/usage/useUpdateHomeSurvey';
import { surveyAnswerUpdate } from '@/services/api/records/SurveyAnswerUpdate';
import {
  answersChanged,
  calculatePercentage,
  FIRST_QUESTION,
  nextQuestionId,
  previousQuestionId,
  SURVEY_COMPLETE,
  toggleChoice,
} from '@/services/homeSurvey/surveyWalk';

/** The sheet's walk through the survey: position, selection, posting and the three states. */
export function useSurveyWalk() {
  const { selectedAccount } = useSelectedAccount();
  const accountNumber = selectedAccount?.accountNumber;
  const survey = useHomeSurvey(accountNumber);
  const update = useUpdateHomeSurvey();
  const [currentId, setCurrentId] = useState(FIRST_QUESTION);
  const [selection, setSelection] = useState<string[]>([]);
  const data = survey.data;
  const question = data?.unstructuredQuestions[currentId];

  // A new record or a new question brings that question's saved answers in as the selection.
  const [seen, setSeen] = useState<{ data?: typeof data; id?: string }>({});
  // Done while rendering, so that no frame shows a question with another one's selection; storing
  // what was seen stops the next pass from doing it again.
  if (question && (seen.data !== data || seen.id !== currentId)) {
    setSeen({ data, id: currentId });
    setSelection(question.answers ? [...question.answers] : []);
  }

  const postIfChanged = () => {
    if (!question || !accountNumber || !data) return;
    if (!answersChanged(question, selection)) return;
    update.mutate({
      accountNumber,
      surveyId: data.id,
      updates: surveyAnswerUpdate(question.id, selection),
    });
  };

  const handleChoice = (value: string) => {
    if (!data || !question) return;
    setSelection(toggleChoice(question, selection, value));
  };

  const handleNext = () => {
    postIfChanged();
    // Uses the selection, not the question's saved answers, because the record does not hold the
    // new choice yet. Without a question the walk ends.
    setCurrentId(question ? nextQuestionId(question, selection) : SURVEY_COMPLETE);
  };

  const handlePrev = () => {
    postIfChanged();
    const previous = question ? previousQuestionId(question) : null;
    if (previous) setCurrentId(previous);
  };

  const handleReset = () => {
    // A failed read is simply repeated, with the position kept; the steps below are for a failed
    // post.
    if (survey.isError) {
      survey.refetch().catch(() => undefined);
      return;
    }
    setSelection([]);
    // The position moved before the post failed, so this steps back: to the parent question, else
    // the previous one, else the first. After a failed last answer there may be no current
    // question, which also leads to the first.
    setCurrentId(question?.parentQuestionId ?? question?.previousQuestionId ?? FIRST_QUESTION);
    // The position may not change (a failed Previous), so the saved answers are read again.
    setSeen({});
    update.reset();
  };

  // The question on screen does not count as done: with order 3, the count passed is 2.
  const percentage =
    data && question ? calculatePercentage(data.totalQuestions, question.order - 1, 'floor') : 0;

  // Since busy includes isFetching, a later reload of the record hides the card as well, not just
  // the first load.
  return {
    loaded: !!data,
    question,
    selection,
    percentage,
    busy: survey.isLoading || survey.isFetching || update.isPending,
    failed: survey.isError || update.isError,
    complete: currentId === SURVEY_COMPLETE,
    handleChoice,
    handleNext,
    handlePrev,
    handleReset,
  };
}
