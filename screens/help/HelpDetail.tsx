/*
 * Shows one help answer as an HTML page with voting buttons. The heading picks the question, whose
 * content passes through helpDetailContent, useVotingBtns and wrapInContainer before HTMLRenderer
 * gets it. Messages from the page come back through useArticleMessages, which is handed markRated,
 * and the rated flag feeds the voting markup.
 */
import { useMemo } from 'react';

import { HTMLRenderer, Text, useVotingBtns, View } from '@/components';
import { usePortalBaseUrl } from '@/hooks/shell/usePortalBaseUrl';
import { useRatedArticle } from '@/hooks/content/useRatedArticle';
import { LongFormContent } from '@/screens/common/LongFormContent';
import { Screen } from '@/screens/common/Screen';
import { useTranslatedCategories } from '@/texts/useTranslatedCategories';
import { useTranslation } from '@/texts/useTranslation';

import { helpDetailContent, insightsLinkScript, wrapInContainer } from './helpDetailPage';
import { useArticleMessages } from './useArticleMessages';

export interface HelpDetailProps {
  heading?: string;
  /** The category it was opened from, shown as the title. */
  categoryName?: string;
}

/** One help answer as a themed page that ends with a vote on whether it helped. */
export function HelpDetail(props: HelpDetailProps) {
  return (
    <LongFormContent name="helpContent">
      <HelpDetailContent {...props} />
    </LongFormContent>
  );
}

function HelpDetailContent({ heading = '', categoryName }: HelpDetailProps) {
  const categories = useTranslatedCategories();
  // The category name plays no part here: the heading is looked up across the categories and the
  // first match wins, so two questions with the same heading could not both be reached.
  const question = useMemo(
    () =>
      categories
        .flatMap((category) => category.questions)
        .find((candidate) => candidate.heading === heading),
    [categories, heading],
  );

  return (
    <Screen title={categoryName ?? ''}>
      {question ? (
        <HelpAnswer heading={question.heading} content={question.content} />
      ) : (
        <NoAnswer />
      )}
    </Screen>
  );
}

/**
 * Separate from the lookup, so the rating, voting and message hooks run only for a question that
 * was found.
 */
function HelpAnswer({ heading, content }: { heading: string; content: string }) {
  const { t } = useTranslation('helpContent');
  const baseUrl = usePortalBaseUrl();
  const { rated, markRated } = useRatedArticle(heading);
  // The heading is escaped as text there, while the content goes in as markup and so has to be
  // valid HTML.
  const page = useMemo(() => helpDetailContent({ heading, content }), [heading, content]);
  const { html, INJECTED_SCRIPT } = useVotingBtns({
    content: page,
    showComplete: rated,
    label: t('customerFeedbackText'),
    thanksLabel: t('thanksText'),
    likeButtonA11yLabel: t('likeButtonAllyLabel'),
    dislikeButtonA11yLabel: t('dislikeButtonAllyLabel'),
  });
  const onMessage = useArticleMessages(heading, markRated);

  // The container goes on last so that it encloses the voting markup too. Keep insightsLinkScript
  // at the end of the injected script: it closes with "true;", the final value
  // react-native-webview asks for.
  return (
    <HTMLRenderer
      html={wrapInContainer(html)}
      injectedScript={INJECTED_SCRIPT + insightsLinkScript}
      onMessage={onMessage}
      displayLoading
      baseUrl={baseUrl}
      title={heading}
    />
  );
}

// A hand-made link can name any heading.
function NoAnswer() {
  const { t } = useTranslation('helpContent');
  return (
    <View flex justifyContent="center" padding="lg">
      <Text variant="headline-4" center>
        {t('noSearchResults')}
      </Text>
    </View>
  );
}
