/*
 * Edits a single contact detail, an e-mail address or a phone number, chosen by the props. Save
 * runs the form's rules, then send checks the phone input's own error and the field name before it
 * issues the update. A successful update plays the full-screen loader's closing animation, and
 * only the end of that animation navigates back. A failed one leaves the user on the form. Two
 * sources of error are merged for display: the form's rules and the message that PhoneInput
 * reports outside the form.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { Button, Card, FullScreenLoader, PhoneInput, Text } from '@/components';
import { announceForAccessibility } from '@/components/accessibility/announceForAccessibility';
import { usePressLatch } from '@/hooks/requests/usePressLatch';
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { useUpdateAccountDetails } from '@/hooks/profile/useUpdateAccountDetails';
import { ControlledTextInput } from '@/screens/common/ControlledTextInput';
import { Screen } from '@/screens/common/Screen';
import { analyticsLogEvent } from '@/services/analytics/analytics';
import {
  type EditableContactField,
  userDetailsUpdate,
} from '@/services/api/records/UserDetailsUpdate';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { consecutiveDotsRegex, emailRegex } from '@/services/utils/regexes';
import { useTranslation } from '@/texts/useTranslation';
import type { KitTextKey } from '@/texts/kitTextKeys';

/**
 * These match the params that EditRow pushes, where fieldName picks the record field and type
 * picks the input. A type other than "email" or "phone" renders no input at all.
 */
export interface EditDetailsItemScreenProps {
  name?: string;
  fieldName?: string;
  type?: string;
  existingValue?: string;
}

/**
 * One field serves both inputs, since a given type renders only one of them.
 */
type EditForm = { fieldValue: string };

/**
 * Widened to strings so that includes accepts whatever fieldName arrives, while satisfies still
 * has each entry checked against EditableContactField.
 */
const editableFields: readonly string[] = [
  'contactEmail',
  'primaryPhoneNumber',
  'alternativePhoneNumber',
] satisfies EditableContactField[];

// The visible label of each field: its heading in the list it was opened from.
const fieldHeadings = {
  contactEmail: 'menu.contactEmail',
  primaryPhoneNumber: 'menu.contactPhone',
  alternativePhoneNumber: 'menu.alternativePhone',
} as const satisfies Record<EditableContactField, string>;

const VALIDATION_ANNOUNCEMENT_DELAY_MS = 500;

/**
 * An undefined or empty message announces nothing, so callers can pass an error lookup without
 * testing it first.
 */
const announceError = (message: string | undefined) => {
  if (message) {
    announceForAccessibility(`Validation error: ${message}`, VALIDATION_ANNOUNCEMENT_DELAY_MS);
  }
};

/** Changes one contact detail of the selected business partner, then returns to the list. */
export function EditDetailsItemScreen({
  name,
  fieldName,
  type,
  existingValue,
}: EditDetailsItemScreenProps) {
  const { t } = useTranslation();
  const title = useScreenTitle('editUserDetails');
  const update = useUpdateAccountDetails();
  const [phoneError, setPhoneError] = useState<string>();
  const [attempted, setAttempted] = useState(false);
  // Mode "all" validates on change and on blur, so errors exist before the first save; the
  // attempted flag is what keeps them off the screen until then. The default value is taken at the
  // first render and later changes of existingValue do not reset the field.
  const { control, handleSubmit, formState } = useForm<EditForm>({
    mode: 'all',
    defaultValues: { fieldValue: existingValue ?? '' },
  });
  const ruleError = formState.errors.fieldValue?.message;
  // The phone input's message wins over the form's rule, the same order that the spoken
  // announcement in save uses.
  const shownError = phoneError || ruleError;
  // The button shows its loading state for either flag, but the inputs are disabled only while the
  // request itself is pending.
  const { busy: pressed, latched } = usePressLatch();
  const busy = update.isPending;
  const heading =
    fieldName && fieldName in fieldHeadings
      ? t(fieldHeadings[fieldName as EditableContactField])
      : undefined;

  // Runs only when the form's rules pass. The form knows nothing of phoneError, so it has to be
  // tested here or a number that PhoneInput rejects would be sent.
  const send = async ({ fieldValue }: EditForm) => {
    if (phoneError) {
      announceError(phoneError);
      return;
    }
    // This check makes the cast below sound: a missing or unlisted name ends the save with no
    // request.
    if (!fieldName || !editableFields.includes(fieldName)) return;
    const field = fieldName as EditableContactField;
    // Irish numbers travel in national form, others in international form.
    const value = type === 'phone' ? fieldValue.replace('+353', '0') : fieldValue;
    // Read from the store at the moment of sending, so the component needs no subscription to the
    // selected partner.
    const partnerId = useSessionStore.getState().selectedBP ?? '';
    try {
      await update.mutateAsync(userDetailsUpdate(partnerId, field, value));
    } catch {
      // The request's own alert reports it; the entered value stays.
      return;
    }
    // Reached only after the update succeeded, because the catch returns. The event carries the
    // field's name and not the entered value.
    analyticsLogEvent('UserDetailsUpdated', { value: fieldName });
  };

  // handleSubmit builds a handler, hence the extra call at the end, and its promise is returned to
  // latched. The failure callback reads the errors passed to it, which belong to this submit,
  // whereas formState here still dates from the last render.
  const save = latched(() => {
    setAttempted(true);
    return handleSubmit(send, (errors) =>
      announceError(phoneError || errors.fieldValue?.message),
    )();
  });

  // The loader is shown for pending or success, so it does not drop out between the end of the
  // request and the closing animation.
  return (
    <>
      <Screen title={title} preset="menu">
        <Card>
          {/* The field keeps its own spoken name; this is the label the eye reads. */}
          {heading && (type === 'email' || type === 'phone') ? (
            <Text variant="subtitle-4" color="secondary.kelvMidBlue">
              {heading}
            </Text>
          ) : null}
          {type === 'email' ? (
            <ControlledTextInput
              control={control}
              name="fieldValue"
              rules={{
                required: t('editUserDetails.errors.emailMissing'),
                pattern: {
                  value: emailRegex,
                  message: t('editUserDetails.errors.emailFormatIncorrect'),
                },
                // A validate rule returns true to pass or a string to fail with that message, so
                // this expression gives true when the regex finds nothing and the format error
                // otherwise.
                validate: (value: string) =>
                  !consecutiveDotsRegex.test(value) ||
                  t('editUserDetails.errors.emailFormatIncorrect'),
              }}
              keyboardType="email-address"
              accessibilityLabel={name}
              disabled={busy}
              // Shown below the card's input only once a save was tried.
              error={undefined}
            />
          ) : null}
          {type === 'phone' ? (
            <Controller
              control={control}
              name="fieldValue"
              rules={{ required: t('editUserDetails.errors.phoneMissing') }}
              render={({ field }) => (
                <PhoneInput
                  value={existingValue ?? ''}
                  accessibilityLabel={name}
                  onBlur={field.onBlur}
                  disabled={busy}
                  onChangePhoneNumber={(parts) => field.onChange(parts.internationalNumber)}
                  onErrorChanged={(key: KitTextKey | '') => setPhoneError(key ? t(key) : undefined)}
                />
              )}
            />
          ) : null}
          {attempted && shownError ? (
            <Text variant="body-3" color="functional.warningRed" accessibilityRole="alert">
              {shownError}
            </Text>
          ) : null}
          <Button
            label={t('editUserDetails.buttons.save')}
            variant="primary"
            loading={busy || pressed}
            onPress={save}
          />
        </Card>
      </Screen>
      <FullScreenLoader
        show={busy || update.isSuccess}
        fade
        white
        backgroundColor="primary.kelvCoreBlue"
        complete={update.isSuccess}
        onAnimationComplete={() => router.back()}
      />
    </>
  );
}
