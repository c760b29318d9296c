/*
 * Holds the survey's questions as a table keyed by id and turns an entry into the record the mock
 * API sends. buildQuestion follows the opens map recursively, so a question is nested under the
 * answers that open it, while previous, next and parent are copied as plain ids. The fixture takes
 * the tree's top level from the ids made of Q and digits, and its flat map and total from all
 * keys, so a new entry changes what the app receives without further code.
 */
import type { SurveyChoice, SurveyQuestion } from '@/services/api/records/HomeSurveyData';

type QuestionDefinition = {
  /**
   * Set by hand, and expected to run from 1 upwards in the order of the table's keys.
   */
  order: number;
  text: string;
  /**
   * Left out for a single-choice question.
   */
  multiple?: boolean;
  /** Yes/no questions answer with 0, the others with 1. */
  answerType?: 0 | 1;
  /**
   * The place in the list becomes the choice's order: in Q12a the value 3 comes first and gets
   * order 1.
   */
  choices: [value: string, text: string][];
  /**
   * These links need not mirror each other: Q12a has Q12b as next, while Q12b has Q12aa as
   * previous.
   */
  previous?: string;
  next?: string;
  /**
   * Does not place the question in the tree; an opens entry does that. Q12b has the parent Q12 but
   * is not nested below it.
   */
  parent?: string;
  /** Answer value to the id of the question it opens. */
  opens?: Record<string, string>;
};

/**
 * The values are texts, not booleans, and Q12 uses the same text 'true' as its key in opens.
 */
const yesNo: QuestionDefinition['choices'] = [
  ['true', 'Yes'],
  ['false', 'No'],
];
/**
 * Shared by Q3 and Q4; the value 5 stands for five or more.
 */
const counts: QuestionDefinition['choices'] = [
  ['1', '1'],
  ['2', '2'],
  ['3', '3'],
  ['4', '4'],
  ['5', '5 or more'],
];
/**
 * Shared by Q5 and Q6. buildQuestion makes new choice objects from the pairs, so no record holds
 * on to this list.
 */
const fuels: QuestionDefinition['choices'] = [
  ['electricity', 'Electricity'],
  ['naturalgas', 'Natural gas'],
  ['oil', 'Oil'],
  ['solidfuel', 'Solid fuel'],
  ['other', 'Other'],
];

/** The sixteen questions, in order; the last four are the electric-vehicle branch. */
export const questionDefinitions: Record<string, QuestionDefinition> = {
  Q1: {
    order: 1,
    text: 'What type of home do you live in?',
    choices: [
      ['semidetached', 'Semi-detached'],
      ['detached', 'Detached'],
      ['terrace', 'Terrace'],
      ['apartment', 'Apartment'],
    ],
    next: 'Q2',
  },
  Q2: {
    order: 2,
    text: 'Do you own your home?',
    answerType: 0,
    choices: yesNo,
    previous: 'Q1',
    next: 'Q3',
  },
  Q3: {
    order: 3,
    text: 'How many bedrooms does your home have?',
    choices: counts,
    previous: 'Q2',
    next: 'Q4',
  },
  Q4: {
    order: 4,
    text: 'How many people live in your home?',
    choices: counts,
    previous: 'Q3',
    next: 'Q5',
  },
  Q5: {
    order: 5,
    text: 'What is the main source of heating in your home?',
    choices: fuels,
    previous: 'Q4',
    next: 'Q6',
  },
  Q6: { order: 6, text: 'How is your water heated?', choices: fuels, previous: 'Q5', next: 'Q7' },
  Q7: {
    order: 7,
    text: 'Which cleaning appliances do you use?',
    multiple: true,
    choices: [
      ['washingMachine', 'Washing machine'],
      ['dryer', 'Tumble dryer'],
      ['dishwasher', 'Dishwasher'],
      ['none', 'None'],
    ],
    previous: 'Q6',
    next: 'Q8',
  },
  Q8: {
    order: 8,
    text: 'Which cooking appliances do you use?',
    multiple: true,
    choices: [
      ['oven', 'Oven'],
      ['microwave', 'Microwave'],
      ['kettle', 'Kettle'],
      ['toaster', 'Toaster'],
    ],
    previous: 'Q7',
    next: 'Q9',
  },
  Q9: {
    order: 9,
    text: 'What type of hob do you have?',
    choices: [
      ['electricity', 'Electric'],
      ['naturalgas', 'Natural gas'],
      ['none', 'I do not have a hob'],
    ],
    previous: 'Q8',
    next: 'Q10',
  },
  Q10: {
    order: 10,
    text: 'How many fridges or freezers do you have?',
    choices: [
      ['1', '1'],
      ['2', '2'],
      ['3', '3 or more'],
    ],
    previous: 'Q9',
    next: 'Q11',
  },
  Q11: {
    order: 11,
    text: 'Which entertainment appliances do you use?',
    multiple: true,
    choices: [
      ['TV', 'TV'],
      ['desktop', 'Desktop computer'],
      ['laptop', 'Laptop computer'],
      ['gameconsole', 'Game console'],
      ['cablebox', 'Cable or broadband box'],
      ['audiosystem', 'Audio systems'],
      ['handhelddevices', 'Handheld devices'],
    ],
    previous: 'Q10',
    next: 'Q12',
  },
  Q12: {
    order: 12,
    text: 'Do you have an electric vehicle?',
    answerType: 0,
    choices: yesNo,
    previous: 'Q11',
    opens: { true: 'Q12a' },
  },
  Q12a: {
    order: 13,
    text: 'Do you charge your electric vehicle at home?',
    choices: [
      ['3', 'Always'],
      ['1', 'Sometimes'],
      ['0', 'Never'],
    ],
    previous: 'Q12',
    next: 'Q12b',
    parent: 'Q12',
    opens: { 1: 'Q12aa', 3: 'Q12aa' },
  },
  Q12aa: {
    order: 14,
    text: 'On average, how many kilometres do you drive per day?',
    choices: [
      ['20', '0 to 20 km'],
      ['40', '21 to 40 km'],
      ['60', '41 to 60 km'],
      ['61', '61 km or more'],
    ],
    previous: 'Q12a',
    next: 'Q12b',
    parent: 'Q12a',
  },
  Q12b: {
    order: 15,
    text: 'What type of electric vehicle do you have?',
    choices: [
      ['allelectric', 'All electric'],
      ['pluginhybrid', 'Plug-in hybrid'],
      ['hybrid', 'Hybrid'],
    ],
    previous: 'Q12aa',
    parent: 'Q12',
    opens: { allelectric: 'Q12ba', pluginhybrid: 'Q12ba' },
  },
  Q12ba: {
    order: 16,
    text: 'What type of charger do you use?',
    choices: [
      ['3kW', '3 kW'],
      ['7kW', '7 kW'],
      ['notsure', 'Not sure'],
    ],
    previous: 'Q12b',
    parent: 'Q12b',
  },
};

/** A fresh record of a question, with fresh records of every question below it. */
export function buildQuestion(id: string): SurveyQuestion {
  // An id outside the table gives undefined here and throws on the next line, so an id named in an
  // opens map must have its own entry.
  const definition = questionDefinitions[id];
  const multiple = definition.multiple === true;
  const choices: SurveyChoice[] = definition.choices.map(([value, text], index) => ({
    order: index + 1,
    value,
    text,
  }));
  // Builds one record per answer, even when two answers open the same question: Q12 gives true →
  // Q12a, which gives 1 → Q12aa and 3 → Q12aa as two separate objects, each able to hold its own
  // answers. A question without opens gets an empty object. The recursion ends because no question
  // opens itself or one above it; a cycle in the table would overflow the stack.
  const subQuestions = Object.fromEntries(
    Object.entries(definition.opens ?? {}).map(([answer, subId]) => [answer, buildQuestion(subId)]),
  );
  // Missing links become null, because JSON would drop undefined and the key with it. The
  // answerType default uses ??, so the 0 of a yes/no question is kept, where || would turn it into
  // 1. Answers start as null, which marks the question as unanswered.
  return {
    id,
    order: definition.order,
    state: 1,
    type: multiple ? 0 : 2,
    text: definition.text,
    singleChoice: !multiple,
    multipleChoice: multiple,
    answerType: definition.answerType ?? 1,
    choices,
    answers: null,
    subQuestions,
    parentQuestionId: definition.parent ?? null,
    nextQuestionId: definition.next ?? null,
    previousQuestionId: definition.previous ?? null,
  };
}
