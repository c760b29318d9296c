/*
 * Lists the questions of one help category as rows, and a press on a row opens the help article
 * route with the heading and category in its query. The outer component wraps the inner one in
 * LongFormContent under the same content name that the inner one reads its texts from.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { LinkCard, ScrollView } from '@/components';
import { LongFormContent } from '@/screens/common/LongFormContent';
import { useTranslatedCategories } from '@/texts/useTranslatedCategories';
import { useTranslation } from '@/texts/useTranslation';

/**
 * Compared exactly with the category titles and also sent as categoryName, so it must match the
 * content's spelling.
 */
const CATEGORY = 'Smart insights';

/** The smart-insight questions of the help content, each opening its answer in the help tab. */
export function InsightsFAQs() {
  return (
    <LongFormContent name="helpContent">
      <InsightsFAQsContent />
    </LongFormContent>
  );
}

function InsightsFAQsContent() {
  const { t } = useTranslation('helpContent');
  const categories = useTranslatedCategories();
  // Looked up once on mount and then kept; when no title matches, the card is drawn without rows.
  const [category] = useState(() => categories.find((entry) => entry.title === CATEGORY));

  const openQuestion = (heading: string) => {
    // Encoding keeps characters such as & inside their own parameter; 'Smart insights' becomes
    // Smart%20insights.
    const query = `heading=${encodeURIComponent(heading)}&categoryName=${encodeURIComponent(CATEGORY)}`;
    router.push(`/help/article?${query}`);
  };

  return (
    <ScrollView>
      <LinkCard
        heading={t('faqBlockText')}
        headingAccessibilityLabel={t('accessibileFaqBlockText')}
      >
        {(category?.questions ?? []).map((question) => (
          <LinkCard.Row
            key={question.heading}
            text={question.heading}
            onPress={() => openQuestion(question.heading)}
          />
        ))}
      </LinkCard>
    </ScrollView>
  );
}
