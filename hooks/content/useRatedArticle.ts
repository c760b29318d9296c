import { useCallback } from 'react';

import { useSessionStore } from '@/services/stores/useSessionStore';

/** Whether the article with this id was rated in this signed-in run, and how to record a rating. */
export function useRatedArticle(articleId: string) {
  const rated = useSessionStore((state) => state.articleIds.includes(articleId));
  const setArticleIds = useSessionStore((state) => state.setArticleIds);
  const markRated = useCallback(() => setArticleIds(articleId), [articleId, setArticleIds]);
  return { rated, markRated };
}
