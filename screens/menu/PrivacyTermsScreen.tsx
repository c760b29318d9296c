/*
 * Lists the three legal pages and opens the chosen one through a single parameterised route.
 */
import { useRouter } from 'expo-router';

import { LinkCard } from '@/components';
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { Screen } from '@/screens/common/Screen';
import { useTranslation } from '@/texts/useTranslation';

/**
 * Each entry is a key under screenTitles. The route receives the translated title, not this key,
 * and policySectionKey derives the content key from such a title, so rewording a title can leave
 * its page empty.
 */
const PAGES = ['privacyPolicy', 'termsConditions', 'disclaimer'] as const;

/** The list of the privacy policy, the terms and conditions and the disclaimer. */
export function PrivacyTermsScreen() {
  const title = useScreenTitle('privacyTerms');
  const { t } = useTranslation('translation', { keyPrefix: 'screenTitles' });
  const router = useRouter();
  return (
    <Screen title={title} preset="menu" scroll>
      {PAGES.map((page) => (
        <LinkCard key={page}>
          <LinkCard.Row
            text={t(page)}
            onPress={() =>
              router.push({ pathname: '/menu/privacyTerms/[title]', params: { title: t(page) } })
            }
          />
        </LinkCard>
      ))}
    </Screen>
  );
}
