/*
 * Checks the article list's order and content against the resource, then that the reader and the
 * hook share one cached array. The long-form content is loaded first, because the list is empty
 * without it.
 */
import { renderHook } from '@testing-library/react-native';

import { loadLongFormTexts } from '@/jest/loadLongFormTexts';
import { i18n } from '@/texts/i18n';
import netZeroHub from '@/texts/resources/netZeroHub';
import { readNetZeroArticles, useNetZeroArticles } from '@/texts/useNetZeroArticles';

beforeAll(loadLongFormTexts);

describe('readNetZeroArticles', () => {
  afterEach(() => jest.restoreAllMocks());

  it('returns the three articles in display order', () => {
    expect(readNetZeroArticles().map((article) => article.title)).toEqual(
      netZeroHub.articles.map((article) => article.title),
    );
    expect(readNetZeroArticles()[0].content).toBe(netZeroHub.articles[0].content);
  });

  it('reads the list from the lookup once and hands out the same array after', () => {
    const first = readNetZeroArticles();
    // The spy starts after the first read, so it records only lookups made once the cache is
    // filled.
    const lookup = jest.spyOn(i18n, 't');
    expect(readNetZeroArticles()).toBe(first);
    const { result, rerender } = renderHook(() => useNetZeroArticles());
    rerender({});
    // Identity, not equality: a fresh copy with the same articles would fail.
    expect(result.current).toBe(first);
    expect(lookup).not.toHaveBeenCalledWith('articles', expect.anything());
  });
});
