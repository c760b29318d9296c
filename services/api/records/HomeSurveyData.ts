import { maybe, z } from '@/services/api/records/recordSchemas';

export type SurveyChoice = {
  order?: number | null;
  /** Stored in `answers`. */
  value: string;
  text: string;
};

export type SurveyQuestion = {
  /** "Q1", "Q2", …; follow-ups "Q12a", "Q12aa". */
  id: string;
  /** From 1; follow-ups are numbered after the top-level questions. */
  order: number;
  state?: number | null;
  type?: number | null;
  text: string;
  singleChoice: boolean;
  multipleChoice: boolean;
  answerType?: number | null;
  choices: SurveyChoice[];
  /** Chosen choice values; null (or absent) until answered. */
  answers?: string[] | null;
  /** Follow-up asked when the first answer is the key's value. */
  subQuestions: Record<string, SurveyQuestion>;
  parentQuestionId?: string | null;
  nextQuestionId?: string | null;
  previousQuestionId?: string | null;
};

/** The home questionnaire of one account with the answers given so far. */
export type HomeSurveyData = {
  id: string;
  questions?: SurveyQuestion[] | null;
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

// Named by its type, which the compiler holds the schema to: the schema refers to itself.
const surveyQuestionSchema: z.ZodMiniType<SurveyQuestion> = z.object({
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
