/*
 * Exercises the lookup through the app's own hook: the default namespace, key prefixes, a
 * namespace given for one call, and a prefix inside another namespace. Each case draws the hook
 * and reads a text from its result.
 */
import { renderHook } from '@testing-library/react-native';

import { resources } from '@/texts/i18n';
import { useTranslation } from '@/texts/useTranslation';

describe('useTranslation', () => {
  it('reads the translation namespace by default', () => {
    const { result } = renderHook(() => useTranslation());
    expect(result.current.t('tabLabels.more')).toBe('More');
    expect(result.current.i18n.language).toBe('en');
  });

  it('puts the key prefix in front of every key, also in the missing-key answer', () => {
    const { result } = renderHook(() =>
      useTranslation('translation', { keyPrefix: 'screenTitles' }),
    );
    // The prefix makes this 'screenTitles.bills'; without it, the tab label 'Bills' lives under a
    // different parent, 'tabLabels.bills'.
    expect(result.current.t('bills')).toBe('Bills & Transactions');
    // @ts-expect-error the compiler refuses a key the resource lacks; the lookup answers it too
    expect(result.current.t('noSuchScreen')).toBe('screenTitles.noSuchScreen');
  });

  it('follows a nested prefix', () => {
    const { result } = renderHook(() =>
      useTranslation('translation', { keyPrefix: 'payments.directDebit' }),
    );
    // Prefix and key join with a dot, giving
    // 'payments.directDebit.formErrors.foreignIBAN.message'.
    expect(result.current.t('formErrors.foreignIBAN.message')).toBe(
      'Sorry, we can only accept Irish bank accounts online.',
    );
  });

  it('takes a namespace for one call', () => {
    const { result } = renderHook(() => useTranslation('helpContent'));
    // The ns option outranks the hook's 'helpContent' for this call alone.
    expect(result.current.t('common.cancel', { ns: 'translation' })).toBe('Cancel');
  });

  it('binds to another namespace with a prefix', () => {
    const { result } = renderHook(() => useTranslation('netZeroHub', { keyPrefix: 'cta' }));
    // Compared with the resource itself, so rewording the heading does not break the test.
    expect(result.current.t('headingText')).toBe(resources.en.netZeroHub.cta.headingText);
  });
});
