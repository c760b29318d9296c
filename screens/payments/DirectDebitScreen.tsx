/*
 * Collects an account holder's name and an IBAN and sends them as one direct debit set-up request.
 * Saving needs both the consent box and the form's own approval, and the button and the keyboard
 * share one latched submit. After a success the full screen loader plays its completion, and the
 * end of that animation logs the event and leaves the screen. After a failure the form stays as it
 * was filled in.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { Button, Checkbox, FullScreenLoader, UserDetailsCard } from '@/components';
import { useAccounts } from '@/hooks/accounts/useAccounts';
import { useNamedAccount } from '@/hooks/accounts/useNamedAccount';
import { usePressLatch } from '@/hooks/requests/usePressLatch';
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { useSelectedAccount } from '@/hooks/accounts/useSelectedAccount';
import { useSetupDirectDebit } from '@/hooks/payments/useSetupDirectDebit';
import { ControlledTextInput } from '@/screens/common/ControlledTextInput';
import { Screen } from '@/screens/common/Screen';
import { analyticsLogEvent } from '@/services/analytics/analytics';
import { directDebitSetupRequest } from '@/services/api/records/DirectDebitSetupRequest';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { useTranslation } from '@/texts/useTranslation';

import { ForeignIbanNotice } from './directDebit/ForeignIbanNotice';
import { type DirectDebitFormValues, useDirectDebitForm } from './directDebit/useDirectDebitForm';

export interface DirectDebitScreenProps {
  /**
   * The tab route's account; absent on the menu's route. One that is none of the customer's
   * accounts is never sent: the selected account stands for it, as on the menu's route.
   */
  accountNumber?: string;
  /** "true" for a first set-up. */
  initialSetup?: string;
}

/** The bank details of a direct debit for the selected account, or for all of the group's. */
export function DirectDebitScreen({ accountNumber, initialSetup }: DirectDebitScreenProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'payments.directDebit' });
  const title = useScreenTitle('paymentDetails');
  const selectedBP = useSessionStore((state) => state.selectedBP);
  const hasMultipleBPs = useSessionStore((state) => state.hasMultipleBPs);
  const { selectedAccount } = useSelectedAccount();
  // Undefined when the route names no account of the customer's; the request then falls back to
  // the selected account.
  const routeAccount = useNamedAccount(accountNumber).account;
  const { data: groupAccounts } = useAccounts();
  // Consent starts unticked and has to be given on this screen, while applying to all accounts
  // starts ticked and has to be declined.
  const [consent, setConsent] = useState(false);
  const [applyToAll, setApplyToAll] = useState(true);
  const { form, rules, foreign, formAllowsSave } = useDirectDebitForm();
  const setup = useSetupDirectDebit();
  const { busy, latched } = usePressLatch();

  const saveAllowed = consent && formAllowsSave;
  // A list that has not loaded counts as 0, so the box stays hidden until at least two accounts
  // are known. While it is hidden the request is sent with applyToAllAccounts true.
  const showApplyToAll = (groupAccounts?.length ?? 0) > 1;

  // mutateAsync returns a promise, so handleSubmit waits for the reply, which plain mutate would
  // not allow. The catch turns a rejection into a normal end: nothing is left unhandled, and
  // isSuccess stays false, so the completion never runs.
  const send = ({ nameOnAccount, IBAN }: DirectDebitFormValues) =>
    setup
      .mutateAsync(
        directDebitSetupRequest({
          partnerId: selectedBP,
          nameOnBankAccount: nameOnAccount,
          IBAN,
          accountNumber: (routeAccount ?? selectedAccount)?.accountNumber,
          // With one account in the group, the details can only be meant for it.
          applyToAllAccounts: applyToAll || !showApplyToAll,
        }),
      )
      // The request's own alert reports a failure.
      .catch(() => undefined);
  // handleSubmit validates first and calls send only with values that pass the field rules.
  const submit = latched(form.handleSubmit(send));
  // The keyboard's submit key bypasses the button, so its disabled state cannot hold it back.
  // Leaving the handler undefined applies the same condition here, and reusing submit keeps both
  // ways in under one latch.
  const submitKey = saveAllowed ? submit : undefined;

  // Called at the end of the loader's animation, not when the reply arrives. The loader therefore
  // stays shown on isSuccess too; with isPending alone it would be hidden as soon as the request
  // ended.
  const onProcessComplete = () => {
    analyticsLogEvent('DirectDebitDetailsChanged');
    router.back();
  };

  // initialSetup is route text, not a boolean: only the exact text "true" gives the set-up title,
  // and an absent value gives the update title.
  return (
    <>
      <Screen title={title} preset="page" scroll safeAreaBottom>
        <UserDetailsCard headerText={t(initialSetup === 'true' ? 'setupTitle' : 'updateTitle')}>
          <UserDetailsCard.Row value={t('helpText')} />
          <ControlledTextInput
            control={form.control}
            name="nameOnAccount"
            rules={rules.nameOnAccount}
            label={t('nameOnAccount')}
            keyboardType="default"
            onSubmitEditing={submitKey}
          />
          <ControlledTextInput
            control={form.control}
            name="IBAN"
            rules={rules.IBAN}
            label={t('IBAN')}
            keyboardType="default"
            onSubmitEditing={submitKey}
          />
          {foreign ? <ForeignIbanNotice /> : null}
          {showApplyToAll ? (
            <Checkbox
              checked={applyToAll}
              label={t(hasMultipleBPs ? 'applyAllAccountsMultipleBP' : 'applyAllAccounts')}
              onPress={() => setApplyToAll((on) => !on)}
            />
          ) : null}
          <Checkbox
            checked={consent}
            label={t('consentCheckbox')}
            onPress={() => setConsent((given) => !given)}
          />
        </UserDetailsCard>
        <Button
          variant="primary"
          label={t('save')}
          disabled={!saveAllowed}
          loading={busy}
          onPress={submit}
        />
      </Screen>
      <FullScreenLoader
        show={setup.isPending || setup.isSuccess}
        fade
        backgroundColor="hues.kelvGrey"
        complete={setup.isSuccess}
        onAnimationComplete={onProcessComplete}
      />
    </>
  );
}
