/*
 * Checks the configured text lookup as screens use it: ready on import, then key lookup, missing
 * keys, placeholders and lists. The cases share the one i18n instance and only read from it, so
 * their order does not matter.
 */
import { i18n, resources } from '@/texts/i18n';
import { untypedText } from '@/jest/untypedText';

describe('i18n', () => {
  it('is ready on import, in English, with the five namespaces', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    expect(Object.keys(resources.en)).toEqual([
      'translation',
      'helpContent',
      'privacyTerms',
      'netZeroHub',
      'insights',
    ]);
    // privacyTerms counts as loaded although it starts as an empty object, because init was given
    // a bundle for it.
    for (const ns of Object.keys(resources.en)) {
      expect(i18n.hasLoadedNamespace(ns)).toBe(true);
    }
  });

  it.each([
    ['globalErrors.sessionTimeout.title', 'Session Timeout'],
    ['globalErrors.sessionTimeout.message', 'Your session has expired. Please login to continue.'],
    ['common.okay', 'Okay'],
    ['common.tryAgain', 'Try again'],
    ['domainErrors.1009', 'We have already received a reading for this meter today.'],
    ['domainErrors.2035', 'Old and new password should not be the same.'],
    ['domainErrors.5600', 'Contract Account #acc# is Collective Bill Account'],
    ['domainErrors.-10', 'Something went wrong when processing your request. Please try again.'],
    ['bpSelector.errorMessage', 'Hmm we can’t load your accounts right now.'],
    ['appGuide.slideTwo', 'View your account balances. \n'],
    ['seasonalContent.stPaddys.title', 'Lá Fhéile Pádraig Sona Duit'],
  ] as const)('looks up %s', (key, text) => {
    // Keys are split at each dot, so 'domainErrors.-10' reads the entry '-10' of the group
    // domainErrors.
    expect(i18n.t(key)).toBe(text);
  });

  it('keeps texts that differ only in spacing apart', () => {
    const values = { amount: '€10.00', reference: 'R1' };
    // This text has two blanks after "submitted." and the next one has a single blank; merging the
    // two keys would change what one of them shows.
    expect(i18n.t('payments.responseMessages.success', values)).toBe(
      'Your payment of €10.00 was successfully submitted.  Your payment reference number is R1.',
    );
    expect(i18n.t('payments.paymentSuccessMessage', values)).toBe(
      'Your payment of €10.00 was successfully submitted. Your payment reference number is R1.',
    );
  });

  it.each([
    ['domainErrors.9999'],
    ['domainErrors.0'],
    ['screenTitles.noSuchScreen'],
    ['noSuchGroup.key'],
  ])('answers the missing key %s with the key itself', (key) => {
    // These keys are not in the typed resource, so i18n.t would not compile with them; untypedText
    // takes a plain string.
    expect(untypedText(key)).toBe(key);
  });

  it('fills placeholders with or without blanks in the braces, without escaping', () => {
    // With i18next's default escaping, the "<" and "&" here would come out as HTML entities.
    expect(i18n.t('bills.downloadPrompt', { date: '1/02/2026', amount: '<€5 & more>' })).toBe(
      'Bill issued 1/02/2026, <€5 & more>. Download to your device',
    );
    expect(i18n.t('accountCard.paymentStatus.manual.due', { dueDate: "5 Feb 'O&M'" })).toBe(
      "Please pay by 5 Feb 'O&M'",
    );
    expect(i18n.t('homeSurvey.progress', { percentage: 40 })).toBe(
      'You are 40% through the Home Survey',
    );
  });

  it('returns lists whole, in stored order', () => {
    // Without returnObjects, i18next answers a key that holds a list with a notice text instead of
    // the list.
    expect(i18n.t('loadingScreen.message', { returnObjects: true })).toEqual([
      'We’re powering up ... hang in there!',
      'Stay with us ... a surge is on it’s way!',
    ]);
    // The cast only informs the compiler; the expectations below check the content.
    const labels = i18n.t('insights.chartLabels', { returnObjects: true }) as {
      label: string;
      a11yLabel: string;
    }[];
    expect(labels.map((l) => l.label)).toEqual([
      'Jan-Feb',
      'Mar-Apr',
      'May-Jun',
      'Jul-Aug',
      'Sep-Oct',
      'Nov-Dec',
    ]);
    expect(labels[5].a11yLabel).toBe('November to December');
  });
});
