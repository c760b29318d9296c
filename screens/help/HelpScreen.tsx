/*
 * Builds the help start page from the translated categories. The one list feeds two cards:
 * featured questions that link to articles, and categories that link to their own question lists.
 * Both build their links on the base read from the current path, so the screen works under /help
 * and /menu/help alike. The search keeps its own state and takes nothing from here.
 */
import { usePathname, useRouter } from 'expo-router';
import { useMemo } from 'react';

import { LinkCard } from '@/components';
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { LongFormContent } from '@/screens/common/LongFormContent';
import { Screen } from '@/screens/common/Screen';
import { useTranslatedCategories } from '@/texts/useTranslatedCategories';
import { useTranslation } from '@/texts/useTranslation';

import { featuredQuestions } from './helpQuestions';
import { articlePath, categoryPath, helpBasePath } from './helpLinks';
import { HelpSearch } from './HelpSearch';
import { SeeMoreHelp } from './SeeMoreHelp';

export interface HelpScreenProps {
  /** Off under the menu, where the screen has a back button instead. */
  showMenuButton?: boolean;
}

/** The first help screen: search, the featured questions, the categories and the web help. */
export function HelpScreen(props: HelpScreenProps) {
  return (
    <LongFormContent name="helpContent">
      <HelpScreenContent {...props} />
    </LongFormContent>
  );
}

function HelpScreenContent({ showMenuButton = true }: HelpScreenProps) {
  const { t } = useTranslation('helpContent');
  const title = useScreenTitle('help');
  const router = useRouter();
  // Trailing slashes are cut, so /menu/help/ gives /menu/help and the links built on it get no
  // double slash.
  const base = helpBasePath(usePathname());
  const categories = useTranslatedCategories();
  // featuredQuestions sorts an array it has built itself, so the categories keep their own order
  // for the second card.
  const featured = useMemo(() => featuredQuestions(categories), [categories]);

  // An article link carries the category's title as well as the heading: HelpDetail finds the
  // answer by the heading and shows the category as its title.
  return (
    <Screen title={title} preset="page" scroll showMenuButton={showMenuButton}>
      <HelpSearch />
      <LinkCard
        heading={t('faqBlockText')}
        headingAccessibilityLabel={t('accessibileFaqBlockText')}
      >
        {featured.map((question) => (
          <LinkCard.Row
            key={question.heading}
            text={question.heading}
            onPress={() => router.push(articlePath(base, question.heading, question.category))}
          />
        ))}
      </LinkCard>
      <LinkCard heading={t('categoryBlockText')}>
        {categories.map((category) => (
          <LinkCard.Row
            key={category.title}
            text={category.title}
            icon={category.icon}
            onPress={() => router.push(categoryPath(base, category.title))}
          />
        ))}
      </LinkCard>
      <SeeMoreHelp />
    </Screen>
  );
}
