import { useForm, useWatch } from 'react-hook-form';

import { nameRegex } from '@/services/utils/regexes';
import { useTranslation } from '@/texts/useTranslation';

import { isForeignIban, isValidIban } from './isForeignIban';

export type DirectDebitFormValues = {
  nameOnAccount: string;
  IBAN: string;
};

/** The bank-details form, checked on every change and blur, with the foreign-IBAN state. */
export function useDirectDebitForm() {
  const { t } = useTranslation('translation', { keyPrefix: 'payments.directDebit.formErrors' });
  const form = useForm<DirectDebitFormValues>({
    mode: 'all',
    defaultValues: { nameOnAccount: '', IBAN: '' },
  });
  const { errors, isSubmitted } = form.formState;
  const hasErrors = !!errors.nameOnAccount || !!errors.IBAN;
  const foreign = isForeignIban(useWatch({ control: form.control, name: 'IBAN' }), hasErrors);

  const rules = {
    nameOnAccount: {
      required: t('nameOnAccount'),
      pattern: { value: nameRegex, message: t('nameOnAccount') },
    },
    IBAN: {
      validate: (value: string) => isValidIban(value) || t('IBAN'),
    },
  };

  return {
    form,
    rules,
    foreign,
    /** After a failed attempt, saving waits until both fields are valid. */
    formAllowsSave: !foreign && (!isSubmitted || !hasErrors),
  };
}
