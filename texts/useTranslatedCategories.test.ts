/*
 * Compares the hook's categories with the help resource, then checks that a redraw keeps the same
 * array. Without the load beforehand the hook could answer an empty list.
 */
import { renderHook } from '@testing-library/react-native';

import { loadLongFormTexts } from '@/jest/loadLongFormTexts';
import helpContent from '@/texts/resources/helpContent';
import { useTranslatedCategories } from '@/texts/useTranslatedCategories';

beforeAll(loadLongFormTexts);

describe('useTranslatedCategories', () => {
  it('returns the help categories with their questions', () => {
    const { result } = renderHook(() => useTranslatedCategories());
    expect(result.current).toEqual(helpContent.categories);
    // Pins the question count per category in display order, 65 in all, so adding, removing or
    // moving a question means updating these numbers.
    expect(result.current.map((category) => category.questions.length)).toEqual([
      13, 12, 12, 2, 6, 5, 4, 11,
    ]);
  });

  it('keeps the same list across draws', () => {
    const { result, rerender } = renderHook(() => useTranslatedCategories());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
