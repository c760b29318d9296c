import type { HelpCategory, HelpQuestion } from '@/texts/useTranslatedCategories';

/** A question with the title of the category it came from. */
export type TaggedQuestion = HelpQuestion & { category: string };

const MIN_SEARCH_LENGTH = 3;
const MAX_SEARCH_RESULTS = 5;

const hasPriority = (question: HelpQuestion) => !!question.faqPriority;

/**
 * Questions without a priority (0 counts as none) come first, then ascending priority. With a
 * stable sort, equal places keep the order the questions were gathered in, on every engine.
 */
export function compareFaqPriority(a: HelpQuestion, b: HelpQuestion): number {
  if (!hasPriority(a) || !hasPriority(b)) return Number(hasPriority(a)) - Number(hasPriority(b));
  return (a.faqPriority as number) - (b.faqPriority as number);
}

const tagged = (category: HelpCategory, questions: HelpQuestion[]): TaggedQuestion[] =>
  questions.map((question) => ({ ...question, category: category.title }));

/** Every question, in category order and then question order. */
export function allQuestions(categories: HelpCategory[]): TaggedQuestion[] {
  return categories.flatMap((category) => tagged(category, category.questions));
}

/** The featured questions; each category's group goes in front of those gathered before it. */
export function featuredQuestions(categories: HelpCategory[]): TaggedQuestion[] {
  const gathered = categories.reduce<TaggedQuestion[]>(
    (sofar, category) => [
      ...tagged(
        category,
        category.questions.filter((question) => question.isFeatured),
      ),
      ...sofar,
    ],
    [],
  );
  return gathered.sort(compareFaqPriority);
}

/** The best five questions whose heading holds the text, case aside; none below three characters. */
export function searchQuestions(questions: TaggedQuestion[], text: string): TaggedQuestion[] {
  if (text.length < MIN_SEARCH_LENGTH) return [];
  const wanted = text.toLowerCase();
  return questions
    .filter((question) => question.heading.toLowerCase().includes(wanted))
    .sort(compareFaqPriority)
    .slice(0, MAX_SEARCH_RESULTS);
}
