import type { SurveyQuestion } from '@/services/api/records/HomeSurveyData';

/** The current question id once the survey has been answered to its end. */
export const SURVEY_COMPLETE = 'complete';
export const FIRST_QUESTION = 'Q1';

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const sortedAnswers = (answers: readonly string[] | null | undefined): string[] =>
  [...(answers ?? [])].sort(byCharCode);

/** Whether the selection differs from the saved answers, order aside. */
export function answersChanged(question: SurveyQuestion, selection: readonly string[]): boolean {
  const saved = sortedAnswers(question.answers);
  const chosen = sortedAnswers(selection);
  return saved.length !== chosen.length || saved.some((value, index) => value !== chosen[index]);
}

/** The selection after pressing a choice: toggled for many answers, replaced for one. */
export function toggleChoice(
  question: SurveyQuestion,
  selection: readonly string[],
  value: string,
): string[] {
  if (!question.multipleChoice) return [value];
  return selection.includes(value)
    ? selection.filter((entry) => entry !== value)
    : [...selection, value];
}

/** Where Next leads: along the branch of the first sorted answer, else on, else to the end. */
export function nextQuestionId(question: SurveyQuestion, selection: readonly string[]): string {
  const hasSubQuestions = Object.keys(question.subQuestions ?? {}).length > 0;
  if (question.nextQuestionId && !hasSubQuestions) return question.nextQuestionId;
  const branch = question.subQuestions?.[sortedAnswers(selection)[0]];
  if (branch) return branch.id;
  return question.nextQuestionId ?? SURVEY_COMPLETE;
}

/** Where Previous leads: the parent first, else the previous question; null stays. */
export function previousQuestionId(question: SurveyQuestion): string | null {
  return question.parentQuestionId ?? question.previousQuestionId ?? null;
}

/** The share of `done` in `total` as a whole percentage, rounded down; 0 without a total. */
export function calculatePercentage(total: number, done: number, rounding: 'floor'): number {
  if (total <= 0) return 0;
  const share = (done / total) * 100;
  return rounding === 'floor' ? Math.floor(share) : Math.round(share);
}
