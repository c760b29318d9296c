import type { HomeSurveyData, SurveyQuestion } from '@/services/api/records/HomeSurveyData';
import type { SurveyAnswerUpdate } from '@/services/api/records/SurveyAnswerUpdate';

import { buildQuestion, questionDefinitions } from './surveyQuestions';

const mainQuestionIds = Object.keys(questionDefinitions).filter((id) => /^Q\d+$/.test(id));

// The tree and the flat map hold separate records with the same content. The portal always
// sends the tree, though the app reads only the flat map.
let survey: HomeSurveyData & { questions: SurveyQuestion[] } = {
  id: 'defaultSurvey',
  questions: mainQuestionIds.map(buildQuestion),
  totalQuestions: Object.keys(questionDefinitions).length,
  unstructuredQuestions: Object.fromEntries(
    Object.keys(questionDefinitions).map((id) => [id, buildQuestion(id)]),
  ),
};

/** The one survey record, answers included, shared by every user and account. */
export function getHomeSurvey(): HomeSurveyData {
  return survey;
}

function treeQuestion(questions: SurveyQuestion[], id: string): SurveyQuestion | undefined {
  const q12a = () => questions.find((q) => q.id === 'Q12')?.subQuestions.true;
  if (id === 'Q12a') return q12a();
  if (id === 'Q12aa') {
    const branch = q12a() as SurveyQuestion;
    // Throws when the tree's Q12a has no answer yet: the flat map has taken the answer already.
    return branch.subQuestions[(branch.answers as string[])[0]] as SurveyQuestion;
  }
  return questions.find((q) => q.id === id);
}

/**
 * Replaces a question's answers, first in the flat map, then in the tree's copy where the tree
 * holds one. An id outside the survey throws and changes nothing.
 */
export function updateHomeSurvey(update: SurveyAnswerUpdate): true {
  const flat = survey.unstructuredQuestions[update.id];
  if (!flat) throw new Error(`No question ${update.id}`);
  flat.answers = [...update.answers];
  const questions = [...survey.questions];
  const inTree = treeQuestion(questions, update.id);
  if (update.id === 'Q12aa' && !inTree) throw new Error('Q12a opens no Q12aa');
  if (inTree) inTree.answers = [...update.answers];
  survey = { ...survey, questions };
  return true;
}
