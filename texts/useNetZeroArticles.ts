import { i18n } from '@/texts/i18n';
import type { NetZeroArticle } from '@/texts/resources/netZeroHub/NetZeroArticle';
import { useTranslation } from '@/texts/useTranslation';

export type { NetZeroArticle } from '@/texts/resources/netZeroHub/NetZeroArticle';

let cached: { language: string; articles: NetZeroArticle[] } | undefined;

/**
 * The net-zero articles, photographs included, once their content has loaded (see
 * loadLongFormContent); an empty list before. Each article carries a whole photograph inline,
 * so the list is read from the lookup once per language and the same array is handed out after.
 */
export function readNetZeroArticles(): NetZeroArticle[] {
  if (!cached || cached.language !== i18n.language) {
    const articles = i18n.t('articles', { ns: 'netZeroHub', returnObjects: true });
    // Before the long-form content has loaded there is no list yet: nothing to keep.
    if (!Array.isArray(articles)) return [];
    cached = { language: i18n.language, articles: articles as NetZeroArticle[] };
  }
  return cached.articles;
}

/** The net-zero articles for a screen; re-read only when the language changes. */
export function useNetZeroArticles(): NetZeroArticle[] {
  // Subscribes the screen to language changes; the list itself comes from the shared cache.
  useTranslation('netZeroHub');
  return readNetZeroArticles();
}
