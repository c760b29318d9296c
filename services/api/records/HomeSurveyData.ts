import { maybe, z } from '@/services/api/records/recordSchemas';

export type SurveyChoice = {
  order: number;
  /** Stored in `answers`. */
  value: string;
  text: string;
};

export type SurveyQuestion = {
  /** "Q1", "Q2", …; follow-ups "Q12a", "Q12aa". */
  id: string;
  /** From 1; follow-ups are numbered after the top-level questions. */
  order: number;
  state: number;
  type: number;
  text: string;
  singleChoice: boolean;
  multipleChoice: boolean;
  answerType: number;
  choices: SurveyChoice[];
  /** Chosen choice values; null until answered. */
  answers: string[] | null;
  /** Follow-up asked when the first answer is the key's value. */
  subQuestions: Record<string, SurveyQuestion>;
  parentQuestionId: string | null;
  nextQuestionId: string | null;
  previousQuestionId: string | null;
};

/** The home questionnaire of one account with the answers given so far. */
export type HomeSurveyData = {
  id: string;
  questions: SurveyQuestion[];
  /** All questions, follow-ups included. */
  totalQuestions: number;
  /** Every question, follow-ups included, by id. */
  unstructuredQuestions: Record<string, SurveyQuestion>;
};

const surveyChoiceSchema = z.object({
  order: maybe(z.number()),
  value: z.string(),
  text: z.string(),
});

const surveyQuestionSchema: z.ZodMiniType<unknown> = z.object({
  id: z.string(),
  order: z.number(),
  state: maybe(z.number()),
  type: maybe(z.number()),
  text: z.string(),
  singleChoice: z.boolean(),
  multipleChoice: z.boolean(),
  answerType: maybe(z.number()),
  choices: z.array(surveyChoiceSchema),
  answers: maybe(z.array(z.string())),
  get subQuestions() {
    return z.record(z.string(), surveyQuestionSchema);
  },
  parentQuestionId: maybe(z.string()),
  nextQuestionId: maybe(z.string()),
  previousQuestionId: maybe(z.string()),
});

export const homeSurveyDataSchema = z.object({
  id: z.string(),
  questions: maybe(z.array(surveyQuestionSchema)),
  totalQuestions: z.number(),
  unstructuredQuestions: z.record(z.string(), surveyQuestionSchema),
});
