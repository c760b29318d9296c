export type SurveyAnswerUpdate = {
  /** The question's id. */
  id: string;
  /** Chosen choice values in ascending character-code order. */
  answers: string[];
};

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function surveyAnswerUpdate(id: string, answers: readonly string[]): SurveyAnswerUpdate {
  return { id, answers: [...answers].sort(byCharCode) };
}
