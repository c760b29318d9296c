/*
 * Searches the help questions in memory as the user types and opens the article that is picked.
 * The typed text drives two separate paths: the results are worked out at once, while the
 * analytics event waits for the debounce. Clearing the text also empties the results, since it is
 * then below the minimum search length.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { SearchCard } from '@/components';
import { useDebounce } from '@/hooks/device/useDebounce';
import { analyticsLogEvent } from '@/services/analytics/analytics';
import { useTranslatedCategories } from '@/texts/useTranslatedCategories';
import { useTranslation } from '@/texts/useTranslation';

import { allQuestions, searchQuestions } from './helpQuestions';
import { articlePath } from './helpLinks';

const SEARCH_EVENT_DELAY = 2000;

/** A search over every help question's heading; a result opens in the help tab. */
export function HelpSearch() {
  const { t } = useTranslation('helpContent');
  const router = useRouter();
  const categories = useTranslatedCategories();
  // Built once per card: the content does not change while it shows.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const searchable = useMemo(() => allQuestions(categories), []);
  const [text, setText] = useState('');
  const results = useMemo(() => searchQuestions(searchable, text), [searchable, text]);

  // Empty text logs nothing, but one or two letters are logged although they find nothing.
  const logSearch = useCallback((value: string) => {
    if (value) analyticsLogEvent('Search', { value });
  }, []);
  useDebounce(SEARCH_EVENT_DELAY, logSearch, text);

  // The card hands back only a heading, so the question is looked up again for its category.
  const openResult = (heading: string) => {
    const question = results.find((result) => result.heading === heading);
    // The base is fixed, so a search made under /menu/help opens its result under /help.
    if (question) router.push(articlePath('/help', question.heading, question.category));
  };

  return (
    <SearchCard
      value={text}
      placeholder={t('searchPlaceholder')}
      accessibilityLabel={t('searchPlaceholder')}
      onChangeText={setText}
      onClearText={() => setText('')}
      results={results.map((result) => result.heading)}
      onResultPress={openResult}
      noResultsText={t('noSearchResults')}
    />
  );
}
