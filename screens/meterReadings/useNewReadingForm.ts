import { useEffect } from 'react';
import { useFieldArray, useForm } from 'react-hook-form';

import { domainErrorText, hasDomainError } from '@/hooks/requests/requestErrorText';
import { useSubmitMeterReading } from '@/hooks/usage/useSubmitMeterReading';
import { analyticsLogEvent } from '@/services/analytics/analytics';
import { isResponseError } from '@/services/api/isResponseError';
import type { AccountDetails } from '@/services/api/records/AccountDetails';
import { meterKey, meterKeySplit } from '@/services/meterReadings/meterKey';
import type { MergedMeterRegister } from '@/services/meterReadings/mergeMeters';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { useTranslation } from '@/texts/useTranslation';

import { READING_DIGITS } from './MeterCard';

type TypedReading = { key: string; reading: string };
// A list in the order the readings were first typed, which is the order they are sent in; a meter
// key is the portal's text, so it stays a value and never becomes a form path.
type ReadingsForm = { readings: TypedReading[] };

const readingPattern = new RegExp(`^[0-9]{1,${READING_DIGITS}}$`);

/** Every input holds a reading, and each is digits alone. */
function holdsEveryReading(readings: TypedReading[], entryCount: number) {
  return (
    readings.length > 0 &&
    readings.length === entryCount &&
    readings.every(({ reading }) => readingPattern.test(reading))
  );
}

/**
 * The typed readings of one account, their submission and its completion. The form belongs to
 * the account it was opened for: its caller mounts it anew for another account.
 */
export function useNewReadingForm(
  account: AccountDetails,
  entries: MergedMeterRegister[],
  onReadingSubmitted: () => void,
) {
  const { t } = useTranslation();
  const submission = useSubmitMeterReading();
  const { reset, isError, error, variables } = submission;
  // Checked on submit only: the button shows once every reading is in, so no message is needed.
  const form = useForm<ReadingsForm>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    criteriaMode: 'firstError',
    defaultValues: { readings: [] },
  });
  // The field array's own list, not a watch of the form's values: it is updated within the
  // keystroke, so a browser's controlled field never falls back to the text before it.
  const {
    fields: typed,
    append,
    update,
  } = useFieldArray({
    control: form.control,
    name: 'readings',
    rules: { validate: (readings) => holdsEveryReading(readings, entries.length) },
  });

  const complete = submission.isSuccess && !isError;
  const refusal =
    isError && hasDomainError(error) && variables?.accountNumber === account.accountNumber
      ? (domainErrorText(error) ?? t('globalErrors.networkError'))
      : undefined;

  useEffect(() => {
    if (complete) {
      analyticsLogEvent('MeterReadingSubmit', { value: 'Success' });
    } else if (isError) {
      const code = isResponseError(error) ? error.domainErrorCode : undefined;
      const msg = domainErrorText(error) ?? t(`domainErrors.${String(code)}`);
      analyticsLogEvent('MeterReadingSubmit', { value: 'Fail', msg });
    }
  }, [complete, isError, error, t]);

  // A reading keeps the place where it was first typed.
  const setMeterReading = (entry: MergedMeterRegister, text: string) => {
    const key = meterKey(entry);
    const index = form.getValues('readings').findIndex((item) => item.key === key);
    if (index === -1) append({ key, reading: text }, { shouldFocus: false });
    else update(index, { key, reading: text });
    if (isError) reset();
  };

  const submit = form.handleSubmit(({ readings }) => {
    const list = readings.map(({ key, reading }) => {
      const [meterNumber, registerId] = meterKeySplit(key);
      return { registerId, meterNumber, meterReading: reading };
    });
    // A failure shows through the submission's state.
    return submission
      .mutateAsync({ accountNumber: account.accountNumber, readings: list })
      .catch(() => undefined);
  });

  const onCompletionShown = () => {
    if (!complete || !variables) return;
    reset();
    onReadingSubmitted();
    useSessionStore.getState().addMeterRead(variables.accountNumber);
    form.reset();
  };

  return {
    readings: Object.fromEntries(typed.map(({ key, reading }) => [key, reading])),
    setMeterReading,
    canSubmit: holdsEveryReading(typed, entries.length),
    submit,
    refusal,
    running: submission.isPending,
    complete,
    onCompletionShown,
  };
}
