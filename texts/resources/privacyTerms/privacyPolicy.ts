/*
 * Pairs each of the three policy texts with its heading, in display order.
 */
import { cookiesPolicy } from './cookiesPolicy';
import { gdprNotice } from './gdprNotice';
import type { PolicySection } from './PolicySection';
import { privacyNotice } from './privacyNotice';

/**
 * The blank that starts each heading is part of the stored text, and the tests compare it exactly.
 */
export const privacyPolicy: PolicySection[] = [
  { heading: ' GDPR Privacy Notice', body: gdprNotice },
  { heading: ' Privacy Notice', body: privacyNotice },
  { heading: ' Cookies Policy', body: cookiesPolicy },
];
