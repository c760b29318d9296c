import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { useChangePassword } from '@/hooks/profile/useChangePassword';
import { domainErrorText, hasDomainError } from '@/hooks/requests/requestErrorText';
import { domainErrorOf } from '@/services/api/isResponseError';
import { changePasswordPrompt } from '@/services/auth/changePasswordPrompt';
import { oneNumberRegex, upperLowerCharacterRegex } from '@/services/utils/regexes';
import { useTranslation } from '@/texts/useTranslation';

import { firstFailingMessage } from './firstFailingMessage';

export type ChangePasswordForm = {
  currentPassword: string;
  newPassword: string;
  newPasswordConfirmation: string;
};

export const passwordRules = ['minLength', 'digits', 'casedChars'] as const;
export type PasswordRule = (typeof passwordRules)[number];

/** The live rows' texts, one per rule of the new password. */
export const ruleTexts = {
  minLength: 'changePassword.lengthMessage',
  digits: 'changePassword.numberMessage',
  casedChars: 'changePassword.caseMessage',
} as const satisfies Record<PasswordRule, string>;

// Portal refusals that are shown at a field.
const fieldCodes = [5603, 2030];

const ruleOrder = {
  currentPassword: ['required'],
  newPassword: ['required', ...passwordRules],
  newPasswordConfirmation: ['required', 'matches'],
} as const;

/**
 * The change-password form: its rules, which new-password rules pass, the portal's refusals
 * placed at their fields, and the submit that asks before sending.
 */
export function useChangePasswordForm(beforePrompt: () => void) {
  const { t } = useTranslation();
  const mutation = useChangePassword();
  const { control, handleSubmit, setError, formState } = useForm<ChangePasswordForm>({
    mode: 'all',
    criteriaMode: 'all',
    defaultValues: { currentPassword: '', newPassword: '', newPasswordConfirmation: '' },
  });
  const { errors, dirtyFields, isSubmitted } = formState;

  const rules = {
    currentPassword: { required: t('changePassword.errors.currentPasswordMissing') },
    newPassword: {
      required: t('changePassword.errors.newPasswordMissing'),
      minLength: 8,
      validate: {
        digits: (value: string) => oneNumberRegex.test(value),
        casedChars: (value: string) => upperLowerCharacterRegex.test(value),
      },
    },
    newPasswordConfirmation: {
      required: t('changePassword.errors.newPasswordConfirmationMissing'),
      validate: {
        matches: (value: string, values: ChangePasswordForm) =>
          value === values.newPassword || t('changePassword.errors.passwordNotMatch'),
      },
    },
  };

  const fieldError = (name: keyof ChangePasswordForm) => {
    const message = firstFailingMessage(errors[name], ruleOrder[name]);
    // The new password's rules have no message of their own; a refused submit names the first
    // failing one with its row's text, so that grey circles are not the only answer.
    const failing = passwordRules.find((rule) => errors.newPassword?.types?.[rule] !== undefined);
    if (name === 'newPassword' && !message && isSubmitted && failing) return t(ruleTexts[failing]);
    return message;
  };

  const rulePasses = (rule: PasswordRule) =>
    !!dirtyFields.newPassword && errors.newPassword?.types?.[rule] === undefined;

  const { error } = mutation;
  const code = Number(domainErrorOf(error).code);
  // Each failure is a new error, so a second refusal with the same code is placed again.
  useEffect(() => {
    if (!error) return;
    if (code === 5603) {
      setError('currentPassword', { type: '5603', message: t('domainErrors.5603') });
    } else if (code === 2030) {
      setError('newPassword', { type: '2030', message: '' });
      setError('newPasswordConfirmation', { type: '2030', message: t('domainErrors.2030') });
    }
  }, [error, code, setError, t]);

  // Refusals without a field of their own show above the form while the failure stands.
  const inlineError =
    mutation.isError && !fieldCodes.includes(code) && hasDomainError(error)
      ? (domainErrorText(error) ?? t('globalErrors.networkError'))
      : undefined;

  // Settles once the prompt is answered and any request it sent has ended.
  const submit = handleSubmit(
    ({ currentPassword, newPassword }) =>
      new Promise<void>((settled) => {
        beforePrompt();
        changePasswordPrompt(() => {
          // The outcome shows through the mutation's state.
          mutation
            .mutateAsync({ currentPassword, newPassword })
            .catch(() => undefined)
            .finally(settled);
        }, settled);
      }),
  );

  return { control, rules, fieldError, rulePasses, inlineError, submit, mutation };
}
