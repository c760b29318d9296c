import { useEffect, useState } from 'react';

import { domainErrorText, hasDomainError } from '@/hooks/requests/requestErrorText';
import { useSubmitMeterReading } from '@/hooks/usage/useSubmitMeterReading';
import { analyticsLogEvent } from '@/services/analytics/analytics';
import { isResponseError } from '@/services/api/isResponseError';
import type { AccountDetails } from '@/services/api/records/AccountDetails';
import { meterKey, meterKeySplit } from '@/services/meterReadings/meterKey';
import type { MergedMeterRegister } from '@/services/meterReadings/mergeMeters';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { useTranslation } from '@/texts/useTranslation';

type Readings = Record<string, string>;

/** The typed readings of one account, their submission and its completion. */
export function useNewReadingForm(
  account: AccountDetails,
  entries: MergedMeterRegister[],
  onReadingSubmitted: () => void,
) {
  const { t } = useTranslation();
  const submission = useSubmitMeterReading();
  const { reset, isError, error, variables } = submission;
  const [readings, setReadings] = useState<Readings>({});
  const [formAccount, setFormAccount] = useState(account.accountNumber);

  // Readings belong to the account they were typed for: another account starts empty.
  if (formAccount !== account.accountNumber) {
    setFormAccount(account.accountNumber);
    setReadings({});
  }
  useEffect(() => {
    reset();
  }, [account.accountNumber, reset]);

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

  const setMeterReading = (entry: MergedMeterRegister, text: string) => {
    setReadings((current) => ({ ...current, [meterKey(entry)]: text }));
    if (isError) reset();
  };

  const keys = Object.keys(readings);
  const canSubmit =
    keys.length > 0 && keys.length === entries.length && keys.every((key) => readings[key] !== '');

  const submit = () => {
    const list = keys.map((key) => {
      const [meterNumber, registerId] = meterKeySplit(key);
      return { registerId, meterNumber, meterReading: readings[key] };
    });
    return submission
      .mutateAsync({ accountNumber: account.accountNumber, readings: list })
      .catch(() => undefined);
  };

  const onCompletionShown = () => {
    if (!complete || !variables) return;
    reset();
    onReadingSubmitted();
    useSessionStore.getState().addMeterRead(variables.accountNumber);
    setReadings({});
  };

  return {
    readings,
    setMeterReading,
    canSubmit,
    submit,
    refusal,
    running: submission.isPending,
    complete,
    onCompletionShown,
  };
}
