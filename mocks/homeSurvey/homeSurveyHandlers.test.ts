/*
 * Drives the home survey mock through the app's own apiClient, signed in as the first mock user
 * before each test. Reads return the tree of questions and the flat map side by side, and the
 * cases check which of the two an answer reaches. Nothing here resets the survey between tests, so
 * their order matters: the fresh-survey checks come before any answer, and the failing Q12aa case
 * comes before Q12a is answered.
 */
import { signInAs } from '@/jest/signInAs';
import { signInForTest } from '@/jest/signInForTest';
import { setUpHandlerTests } from '@/jest/setUpHandlerTests';
import { users } from '@/mocks/users/users';
import { apiClient } from '@/services/api/apiClient';
import { errorTypes } from '@/services/api/errorTypes';
import type { HomeSurveyData, SurveyQuestion } from '@/services/api/records/HomeSurveyData';

setUpHandlerTests();

beforeEach(() => signInAs(users[0]));

/**
 * Reads and answers default to different account numbers, which works because the mock keeps no
 * survey per account.
 */
const read = (accountNumber = '900053228') => apiClient.callApi('homeSurvey', { accountNumber });
const answer = (id: string, answers: string[], surveyId = 'defaultSurvey', accountNumber = '1') =>
  apiClient.callApi('updateHomeSurvey', { accountNumber, surveyId, updates: { id, answers } });

// The app reads no tree, but the portal's mock sends one.
const tree = (survey: HomeSurveyData) => survey.questions ?? [];

/**
 * Collects the records of both structures with everything nested below them. The same id turns up
 * several times, since each place has its own record: Q12aa comes seven times, two under the
 * tree's Q12, two under the flat Q12, two under the flat Q12a and once as itself.
 */
function everyQuestion(survey: HomeSurveyData): SurveyQuestion[] {
  const below = (q: SurveyQuestion): SurveyQuestion[] => [
    q,
    ...Object.values(q.subQuestions).flatMap(below),
  ];
  return [...tree(survey), ...Object.values(survey.unstructuredQuestions)].flatMap(below);
}

/**
 * The tree runs from Q1 to Q12, so index 11 is Q12.
 */
const treeQ12 = (survey: HomeSurveyData) => tree(survey)[11];

describe('a fresh survey', () => {
  it('has sixteen questions, twelve in the tree, none answered', async () => {
    const survey = await read();
    expect(survey.id).toBe('defaultSurvey');
    expect(survey.totalQuestions).toBe(16);
    expect(tree(survey).map((q) => q.id)).toEqual(
      Array.from({ length: 12 }, (_, i) => `Q${i + 1}`),
    );
    expect(Object.keys(survey.unstructuredQuestions)).toEqual([
      ...tree(survey).map((q) => q.id),
      'Q12a',
      'Q12aa',
      'Q12b',
      'Q12ba',
    ]);
    // Compares the order numbers with the key order of the map, so a question added out of
    // sequence fails here.
    expect(Object.values(survey.unstructuredQuestions).map((q) => q.order)).toEqual(
      Array.from({ length: 16 }, (_, i) => i + 1),
    );
    everyQuestion(survey).forEach((q) => expect(q.answers).toBeNull());
  });

  it('branches as the electric-vehicle questions need', async () => {
    const { questions, unstructuredQuestions: flat } = await read();
    expect(Object.keys(treeQ12({ questions } as HomeSurveyData).subQuestions)).toEqual(['true']);
    // The answer 0 opens no question. Integer-like keys are listed in ascending order, however the
    // definition writes them.
    expect(Object.keys(flat.Q12a.subQuestions)).toEqual(['1', '3']);
    expect(Object.keys(flat.Q12b.subQuestions)).toEqual(['allelectric', 'pluginhybrid']);
    // Q12b names Q12 as its parent, yet no answer of Q12 opens it, which is why it is missing from
    // the tree.
    expect(flat.Q12b).toMatchObject({ parentQuestionId: 'Q12', previousQuestionId: 'Q12aa' });
    expect(flat.Q7).toMatchObject({ singleChoice: false, multipleChoice: true, type: 0 });
    expect(flat.Q2).toMatchObject({ singleChoice: true, type: 2, answerType: 0 });
    expect(flat.Q3.choices.map((c) => c.value)).toEqual(['1', '2', '3', '4', '5']);
  });
});

// The survey is one per process: the cases below build on each other's answers.
describe('answers', () => {
  it('are stored, read back by another user for another account, and replaced', async () => {
    await answer('Q1', ['detached']);
    await signInAs(users[1]);
    let survey = await read('900853229');
    expect(survey.unstructuredQuestions.Q1.answers).toEqual(['detached']);
    expect(tree(survey)[0].answers).toEqual(['detached']);
    await answer('Q1', ['terrace']);
    // An empty list is a stored answer, distinct from the null of a question not yet answered.
    await answer('Q7', []);
    survey = await read();
    expect(survey.unstructuredQuestions.Q1.answers).toEqual(['terrace']);
    expect(survey.unstructuredQuestions.Q7.answers).toEqual([]);
  });

  it('go into the one survey whatever the survey id of the path', async () => {
    await answer('Q2', ['true'], 'some-other-survey');
    expect((await read()).unstructuredQuestions.Q2.answers).toEqual(['true']);
  });

  it('to Q12b and Q12ba change only the flat map', async () => {
    await answer('Q12b', ['allelectric']);
    await answer('Q12ba', ['7kW']);
    const survey = await read();
    expect(survey.unstructuredQuestions.Q12b.answers).toEqual(['allelectric']);
    expect(survey.unstructuredQuestions.Q12ba.answers).toEqual(['7kW']);
    // The record nested under allelectric is a separate copy of Q12ba, so the answer 7kW, stored
    // under the map's own Q12ba key, does not show in it.
    expect(survey.unstructuredQuestions.Q12b.subQuestions.allelectric.answers).toBeNull();
    expect(JSON.stringify(tree(survey))).not.toContain('7kW');
  });

  // The flat map is written before the tree is searched, so the 40 stays there although the call
  // is refused with 400.
  it('to Q12aa before Q12a is answered fail, while the flat map keeps the answer', async () => {
    await expect(answer('Q12aa', ['40'])).rejects.toMatchObject({
      message: errorTypes.BadRequest,
      status: 400,
    });
    const survey = await read();
    expect(survey.unstructuredQuestions.Q12aa.answers).toEqual(['40']);
    expect(treeQ12(survey).subQuestions.true.subQuestions['3'].answers).toBeNull();
  });

  it('to Q12aa land in the tree under the first answer of Q12a', async () => {
    await answer('Q12', ['true']);
    // The 3 decides which of the tree's two Q12aa copies takes the next answer; the copy under 1
    // stays null.
    await answer('Q12a', ['3']);
    await answer('Q12aa', ['60']);
    const survey = await read();
    const q12a = treeQ12(survey).subQuestions.true;
    expect(treeQ12(survey).answers).toEqual(['true']);
    expect(q12a.answers).toEqual(['3']);
    expect(q12a.subQuestions['3'].answers).toEqual(['60']);
    expect(q12a.subQuestions['1'].answers).toBeNull();
    expect(survey.unstructuredQuestions.Q12aa.answers).toEqual(['60']);
  });

  it('to a question outside the survey are refused and change nothing', async () => {
    // Taken after the earlier answers, so the comparison covers a partly answered survey. The
    // unknown id is refused before anything is written.
    const before = await read();
    await expect(answer('Q99', ['x'])).rejects.toMatchObject({ status: 400 });
    await expect(read()).resolves.toEqual(before);
  });
});

// Replaces the sign-in made by beforeEach. Both handlers refuse the token with 400, the same
// status as an answer that cannot be stored.
it('is read and answered only with a mock user token', async () => {
  // A token the mock never issued; the app sends nothing at all without one.
  signInForTest();
  await expect(read()).rejects.toMatchObject({ message: errorTypes.BadRequest, status: 400 });
  await expect(answer('Q1', ['detached'])).rejects.toMatchObject({ status: 400 });
});
