import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { helpTexts } from '@/texts/resources/helpContent/helpTexts';
import insights from '@/texts/resources/insights';
import { netZeroHubTexts } from '@/texts/resources/netZeroHub/netZeroHubTexts';
import translation from '@/texts/resources/translation';

// The start resources: every short text. The long-form content of the help, privacy-and-terms
// and net-zero namespaces joins them when a screen first needs it (see loadLongFormContent);
// the copies keep the modules' own objects untouched when it does.
export const resources = {
  en: {
    translation,
    helpContent: { ...helpTexts },
    privacyTerms: {},
    netZeroHub: { ...netZeroHubTexts },
    insights,
  },
};

if (!i18n.isInitialized) {
  // The start texts are compiled in, so init finishes synchronously and lookups work at once.
  // The default export is the shared instance that react-i18next binds to, so `use` on it is
  // meant.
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
