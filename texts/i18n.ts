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
  // nothing is fetched that could fail. The default export is the shared instance that
  // react-i18next binds to, so `use` on it is meant.
  // eslint-disable-next-line import/no-named-as-default-member
  i18n
    .use(initReactI18next)
    .init({
      resources,
      lng: 'en',
      fallbackLng: 'en',
      defaultNS: 'translation',
      ns: Object.keys(resources.en),
      // Values go in unchanged: native text components need no HTML escaping.
      interpolation: { escapeValue: false },
    })
    .catch(() => undefined);
}

export { i18n };
