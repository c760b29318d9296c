/*
 * Finds a help category by the title taken from the route and lists its questions as links to
 * their articles. A title that matches no category shows the no-results text instead, and the link
 * to the web help follows in both cases.
 */
import { usePathname, useRouter } from 'expo-router';

import { LinkCard, Text } from '@/components';
import { LongFormContent } from '@/screens/common/LongFormContent';
import { Screen } from '@/screens/common/Screen';
import { useTranslatedCategories } from '@/texts/useTranslatedCategories';
import { useTranslation } from '@/texts/useTranslation';

import { articlePath, parentPath } from './helpLinks';
import { SeeMoreHelp } from './SeeMoreHelp';

export interface CategoryScreenProps {
  /** The category's title, decoded from the last path segment. */
  categoryName?: string;
}

/** The questions of one help category; an article opens in the same stack. */
export function CategoryScreen(props: CategoryScreenProps) {
  return (
    <LongFormContent name="helpContent">
      <CategoryScreenContent {...props} />
    </LongFormContent>
  );
}

/**
 * A component of its own, so its hooks run beneath LongFormContent.
 */
function CategoryScreenContent({ categoryName }: CategoryScreenProps) {
  const { t } = useTranslation('helpContent');
  const router = useRouter();
  // Dropping the last segment leaves the help screen's path: /menu/help/Billing gives /menu/help,
  // so the article opens under the same base.
  const base = parentPath(usePathname());
  // Compared with the translated title exactly, letter case included.
  const category = useTranslatedCategories().find(({ title }) => title === categoryName);

  return (
    <Screen title={categoryName} paddingHorizontal paddingVertical scroll>
      {category ? (
        <LinkCard heading={category.blockText}>
          {category.questions.map((question) => (
            <LinkCard.Row
              key={question.heading}
              text={question.heading}
              onPress={() => router.push(articlePath(base, question.heading, categoryName ?? ''))}
            />
          ))}
        </LinkCard>
      ) : (
        // A hand-made path can name any category.
        <Text variant="headline-4" center>
          {t('noSearchResults')}
        </Text>
      )}
      <SeeMoreHelp />
    </Screen>
  );
}
