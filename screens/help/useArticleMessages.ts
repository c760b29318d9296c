import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import type { PageMessageEvent } from '@/components';
import { isArticleVote } from '@/screens/common/isArticleVote';
import { analyticsLogEvent } from '@/services/analytics/analytics';

/** What a help answer's page posts: the insights link, the video link, or a vote; nothing else. */
export function useArticleMessages(heading: string, markRated: () => void) {
  const router = useRouter();
  return useCallback(
    ({ nativeEvent: { data } }: PageMessageEvent) => {
      if (data === 'insights') {
        router.push('/insights');
      } else if (data === 'watch-now') {
        analyticsLogEvent('WatchNow', { article: heading });
      } else if (isArticleVote(data)) {
        analyticsLogEvent('ArticleRating', { id: heading, message: data });
        markRated();
      }
    },
    [heading, markRated, router],
  );
}
