import { i18n } from '@/texts/i18n';
import type { NetZeroArticle } from '@/texts/resources/netZeroHub/NetZeroArticle';
import { useTranslation } from '@/texts/useTranslation';

export type { NetZeroArticle } from '@/texts/resources/netZeroHub/NetZeroArticle';

let cached: { language: string; articles: NetZeroArticle[] } | undefined;

/**
 * The net-zero articles, photographs included. Each article carries a whole photograph inline,
 * so the list is read from the lookup once per language and the same array is handed out after.
 */
export function readNetZeroArticles(): NetZeroArticle[] {
  if (!cached || cached.language !== i18n.language) {
    const articles = i18n.t('articles', { ns: 'netZeroHub', returnObjects: true });
    cached = {
      language: i18n.language,
      articles: Array.isArray(articles) ? (articles as NetZeroArticle[]) : [],
    };
  }
  return cached.articles;
}

/** The net-zero articles for a screen; re-read only when the language changes. */
export function useNetZeroArticles(): NetZeroArticle[] {
  // Subscribes the screen to language changes; the list itself comes from the shared cache.
  useTranslation('netZeroHub');
  return readNetZeroArticles();
}
