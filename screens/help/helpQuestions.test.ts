/*
 * Checks how help questions are ordered and searched, partly on the app's own content and partly
 * on small made-up lists. The counts, category names and priorities expected of the app's content
 * have to change along with it, while the cases built with q and category depend on the code
 * alone. Several expectations rely on the sort being stable.
 */
import { categories } from '@/texts/resources/helpContent/categories';
import type { HelpCategory, HelpQuestion } from '@/texts/useTranslatedCategories';

import {
  allQuestions,
  compareFaqPriority,
  featuredQuestions,
  searchQuestions,
} from './helpQuestions';

/**
 * Featured unless told otherwise; without the second argument the question has no priority.
 */
const q = (heading: string, faqPriority?: number, isFeatured = true): HelpQuestion => ({
  heading,
  content: '',
  isFeatured,
  faqPriority,
});
const category = (title: string, questions: HelpQuestion[]): HelpCategory => ({
  title,
  blockText: '',
  icon: 'User',
  questions,
});

describe('featured order', () => {
  it('puts the provided unprioritised payments question first, then priorities 1, 2 and 4', () => {
    const featured = featuredQuestions(categories);
    expect(featured.map((question) => [question.category, question.faqPriority])).toEqual([
      ['Payments', undefined],
      ['Billing', 1],
      ['Metering', 2],
      ['Billing', 4],
    ]);
  });

  it('gathers the last category first and keeps unprioritised questions in that order', () => {
    // Gathering gives c1, b1, b2, a1, a2, since a3 is not featured. The sort then brings c1, b1
    // and a1 to the front in that order and puts b2 (1) before a2 (3).
    const featured = featuredQuestions([
      category('A', [q('a1'), q('a2', 3), q('a3', undefined, false)]),
      category('B', [q('b1', 0), q('b2', 1)]),
      category('C', [q('c1')]),
    ]);
    // A priority of 0 counts as none.
    expect(featured.map(({ heading }) => heading)).toEqual(['c1', 'b1', 'a1', 'b2', 'a2']);
  });

  it('is a total order: the result does not depend on the input order', () => {
    const questions = [q('x', 2), q('y'), q('z', 1), q('w', 0)];
    const sorted = (list: HelpQuestion[]) =>
      [...list].sort(compareFaqPriority).map(({ heading }) => heading);
    expect(sorted(questions)).toEqual(['y', 'w', 'z', 'x']);
    // y and w compare as equal, so y leads in both results because it stands before w in both
    // inputs.
    expect(sorted([questions[2], questions[0], questions[1], questions[3]])).toEqual([
      'y',
      'w',
      'z',
      'x',
    ]);
  });
});

describe('search', () => {
  const searchable = allQuestions(categories);

  it('holds every question once, tagged with its category', () => {
    expect(searchable).toHaveLength(65);
    // Distinct headings matter beyond the count: HelpDetail finds an answer by heading alone, and
    // the lists use it as their key.
    expect(new Set(searchable.map(({ heading }) => heading)).size).toBe(65);
    expect(searchable[0].category).toBe('Account');
    expect(searchable[searchable.length - 1].category).toBe('Smart insights');
  });

  // The longest text here is one character short of the minimum of three.
  it.each(['', 'b', 'bi'])('finds nothing for %j', (text) => {
    expect(searchQuestions(searchable, text)).toEqual([]);
  });

  it('matches three letters anywhere in the heading, in any case, at most five', () => {
    const lower = searchQuestions(searchable, 'bil');
    expect(lower.length).toBe(5);
    // Shows that the cap is what stops at five, as more headings than that hold the text.
    expect(searchable.filter(({ heading }) => /bil/i.test(heading)).length).toBeGreaterThan(5);
    lower.forEach(({ heading }) => expect(heading.toLowerCase()).toContain('bil'));
    expect(searchQuestions(searchable, 'BiL')).toEqual(lower);
  });

  it('ranks unprioritised matches first, then by priority, and keeps blanks as typed', () => {
    const list = allQuestions([
      category('A', [q('pay by card', 2, false), q('pay later'), q('paying', 1)]),
    ]);
    // All three headings match; the order is no priority, then 1, then 2.
    expect(searchQuestions(list, 'pay').map(({ heading }) => heading)).toEqual([
      'pay later',
      'paying',
      'pay by card',
    ]);
    // The blank at the end counts: "paying" has none after "pay" and drops out.
    expect(searchQuestions(list, 'pay ').map(({ heading }) => heading)).toEqual([
      'pay later',
      'pay by card',
    ]);
    expect(searchQuestions(list, 'zzz')).toEqual([]);
  });
});
