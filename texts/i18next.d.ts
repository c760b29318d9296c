import 'i18next';

import type helpContent from '@/texts/resources/helpContent';
import type insights from '@/texts/resources/insights';
import type netZeroHub from '@/texts/resources/netZeroHub';
import type privacyTerms from '@/texts/resources/privacyTerms';
import type translation from '@/texts/resources/translation';

// Text keys are typed from the English resource, so the compiler refuses a key it does not hold.
// The long-form namespaces count whole: their content joins the lookup before their screens draw.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: {
      translation: typeof translation;
      helpContent: typeof helpContent;
      privacyTerms: typeof privacyTerms;
      netZeroHub: typeof netZeroHub;
      insights: typeof insights;
    };
  }
}
