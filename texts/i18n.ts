import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import helpContent from '@/texts/resources/helpContent';
import insights from '@/texts/resources/insights';
import netZeroHub from '@/texts/resources/netZeroHub';
import privacyTerms from '@/texts/resources/privacyTerms';
import translation from '@/texts/resources/translation';

export const resources = {
  en: { translation, helpContent, privacyTerms, netZeroHub, insights },
};

if (!i18n.isInitialized) {
  // Every text is compiled in, so init finishes synchronously and lookups work at once;
  // there is nothing to load that could fail, hence nothing to report.
  // i18next's default export is the shared instance react-i18next binds to, not a namespace.
  // eslint-disable-next-line import/no-named-as-default-member
  i18n
    .use(initReactI18next)
    .init({
      resources,
      lng: 'en',
      fallbackLng: 'en',
      defaultNS: 'translation',
      ns: Object.keys(resources.en),
      // Texts end up in native components, never in HTML, so values go in as given.
      interpolation: { escapeValue: false },
    })
    .catch(() => undefined);
}

export { i18n };
