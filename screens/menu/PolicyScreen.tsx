import { useMemo } from 'react';

import { HTMLRenderer } from '@/components';
import { usePortalBaseUrl } from '@/hooks/shell/usePortalBaseUrl';
import { LongFormContent } from '@/screens/common/LongFormContent';
import { Screen } from '@/screens/common/Screen';
import type { PolicySection } from '@/texts/resources/privacyTerms/PolicySection';
import { useTranslation } from '@/texts/useTranslation';

import { policyPageHtml } from './policyPageHtml';
import { policySectionKey } from './policySectionKey';
import type { ParseKeys } from 'i18next';

export interface PolicyScreenProps {
  /** One of the page titles; it names the content too. */
  title?: string;
}

/** One policy page: its sections as a themed page; links open through the system. */
export function PolicyScreen(props: PolicyScreenProps) {
  return (
    <LongFormContent name="privacyTerms">
      <PolicyScreenContent {...props} />
    </LongFormContent>
  );
}

// The title names one of the policies; a title that names none finds no sections.
type PolicyContentKey = ParseKeys<'privacyTerms'>;

function PolicyScreenContent({ title = '' }: PolicyScreenProps) {
  const { t } = useTranslation('privacyTerms');
  const baseUrl = usePortalBaseUrl();
  const key = policySectionKey(title);
  const html = useMemo(() => {
    const sections: unknown = key
      ? t(`privacyTerms.${key}` as PolicyContentKey, { returnObjects: true })
      : [];
    // A title that names no policy shows an empty card.
    return policyPageHtml(Array.isArray(sections) ? (sections as PolicySection[]) : []);
  }, [key, t]);

  return (
    <Screen title={title} backgroundColor="primary.kelvCoreBlue" paddingHorizontal paddingTop>
      <HTMLRenderer html={html} displayLoading baseUrl={baseUrl} title={title} />
    </Screen>
  );
}
