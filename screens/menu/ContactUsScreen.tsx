/*
 * Shows the supplier's contact page as translated HTML inside a themed screen. The exported
 * component only wraps the inner one in LongFormContent, so the inner hooks, including the
 * helpContent translation lookup, run beneath that wrapper. The inner component joins a small
 * style block to the translated markup and hands pressed links to openExternalLink.
 */
import { useCallback } from 'react';

import { HTMLRenderer } from '@/components';
import { usePortalBaseUrl } from '@/hooks/shell/usePortalBaseUrl';
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { LongFormContent } from '@/screens/common/LongFormContent';
import { Screen } from '@/screens/common/Screen';
import { openExternalLink } from '@/services/links/openExternalLink';
import { useTranslation } from '@/texts/useTranslation';

const containerStyle = '<style>.container{margin:20px 16px;}</style>';

/** The supplier's contact details; telephone, mail and web links go to the system. */
export function ContactUsScreen() {
  return (
    <LongFormContent name="helpContent">
      <ContactUsScreenContent />
    </LongFormContent>
  );
}

function ContactUsScreenContent() {
  const title = useScreenTitle('contactUs');
  const { t } = useTranslation('helpContent');
  const baseUrl = usePortalBaseUrl();
  // A link that fails to open is dropped silently and the page stays as it is; the empty
  // dependency list keeps one callback across renders.
  const onLinkPress = useCallback((url: string) => {
    openExternalLink(url, 'contactUsLinkPressed').catch(() => undefined);
  }, []);

  return (
    <Screen title={title} backgroundColor="primary.kelvCoreBlue">
      <HTMLRenderer
        html={`${containerStyle}<div class="container">${t('contactUsContent')}</div>`}
        displayLoading
        baseUrl={baseUrl}
        onLinkPress={onLinkPress}
        title={title}
      />
    </Screen>
  );
}
