/*
 * Finds one net-zero article by its title and renders its HTML with voting buttons added. A vote
 * comes back from the page as a text message, is logged and is stored under the article's title.
 * The same title is looked up in the session store to tell the voting buttons whether the article
 * is already rated.
 */
import { HTMLRenderer, Text, useVotingBtns } from '@/components';
import { isArticleVote } from '@/screens/common/isArticleVote';
import { LongFormContent } from '@/screens/common/LongFormContent';
import { analyticsLogEvent } from '@/services/analytics/analytics';
import { appConfig } from '@/services/config/appConfig';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { Screen } from '@/screens/common/Screen';
import { useNetZeroArticles } from '@/texts/useNetZeroArticles';
import { useTranslation } from '@/texts/useTranslation';

import { useCss } from './useCss';

export interface ArticleProps {
  /** The article's title, as the route decoded it. */
  articleTitle?: string;
}

/** One net-zero article as a restyled page, ending with a helpful-or-not vote. */
export function Article(props: ArticleProps) {
  return (
    <LongFormContent name="netZeroHub">
      <ArticleContent {...props} />
    </LongFormContent>
  );
}

/**
 * Its hooks, the article lookup among them, run beneath `LongFormContent`, not beside it.
 */
function ArticleContent({ articleTitle }: ArticleProps) {
  const { t } = useTranslation('helpContent');
  const title = useScreenTitle('netZero');
  const articles = useNetZeroArticles();
  // The match is exact, so a title differing in case or spacing finds nothing and leads to the
  // no-results text below.
  const article = articles.find((entry) => entry.title === articleTitle);
  // The selector gives a boolean, so other changes to the store don't re-render the article.
  const rated = useSessionStore((state) => !!article && state.articleIds.includes(article.title));
  const setArticleIds = useSessionStore((state) => state.setArticleIds);
  const cssOverrides = useCss();

  // Runs even without an article, on empty content, because a hook can't follow the early return
  // below.
  const { html, INJECTED_SCRIPT } = useVotingBtns({
    content: article?.content ?? '',
    showComplete: rated,
    label: t('customerFeedbackText'),
    thanksLabel: t('thanksText'),
    likeButtonA11yLabel: t('likeButtonAllyLabel'),
    dislikeButtonA11yLabel: t('dislikeButtonAllyLabel'),
  });

  if (!article) {
    return (
      <Screen title={title} backgroundColor="hues.white" paddingHorizontal paddingVertical>
        <Text variant="body-4">{t('noSearchResults')}</Text>
      </Screen>
    );
  }

  // The page posts nothing but its votes; any other text is no vote.
  const onMessage = ({ nativeEvent }: { nativeEvent: { data: string } }) => {
    if (!isArticleVote(nativeEvent.data)) return;
    analyticsLogEvent('NZHArticleRating', { id: article.title, message: nativeEvent.data });
    // Must be the same title that `rated` looks up, or the vote would not be recognised later.
    setArticleIds(article.title);
  };

  return (
    <Screen title={title} backgroundColor="hues.white">
      <HTMLRenderer
        html={`<div class="container">${html}</div>`}
        cssOverrides={cssOverrides}
        injectedScript={INJECTED_SCRIPT}
        onMessage={onMessage}
        displayLoading
        baseUrl={`${appConfig.PORTAL_URL}/`}
        title={article.title}
      />
    </Screen>
  );
}
