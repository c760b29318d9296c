/*
 * Gathers the three legal documents under one key, in the order the tests expect.
 */
import { disclaimer } from './privacyTerms/disclaimer';
import { privacyPolicy } from './privacyTerms/privacyPolicy';
import { termsConditions } from './privacyTerms/termsConditions';

const privacyTerms = {
  privacyTerms: {
    termsConditions,
    disclaimer,
    privacyPolicy,
  },
};

export default privacyTerms;
