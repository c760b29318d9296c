/*
 * Takes an e-mail address, validates it and sends the reset request. A submit passes through the
 * press latch, then the form's validation, then the request. A truthy reply sets the completion
 * flag, which lets the loader play its ending, and only the end of that animation moves on to the
 * confirmation screen. A failure leaves the form as it was typed.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { Button } from '@/components/buttons/Button';
import { TextLink } from '@/components/buttons/TextLink';
import { LoginLayout } from '@/components/layouts/LoginLayout';
import { FullScreenLoader } from '@/components/loaders/FullScreenLoader';
import { Text } from '@/components/primitives/Text';
import { View } from '@/components/primitives/View';
import { accessibilityAutoFocusOnLayout } from '@/components/accessibility/accessibilityAutoFocusOnLayout';
import { useDeviceSize } from '@/hooks/device/useDeviceSize';
import { usePasswordReset } from '@/hooks/auth/usePasswordReset';
import { usePressLatch } from '@/hooks/requests/usePressLatch';
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { ControlledTextInput } from '@/screens/common/ControlledTextInput';
import { Screen } from '@/screens/common/Screen';
import { passwordResetRequest } from '@/services/api/records/PasswordResetRequest';
import { appConfig } from '@/services/config/appConfig';
import { appVersionLine } from '@/services/config/appVersionLine';
import { openExternalLink } from '@/services/links/openExternalLink';
import { emailRegex } from '@/services/utils/regexes';
import { useTranslation } from '@/texts/useTranslation';

type ResetForm = { email: string };

/** Asks for the e-mail address that the portal sends a password-reset link to. */
export function LoginResetScreen() {
  const { t } = useTranslation();
  const title = useScreenTitle('forgotPassword');
  const showArc = useDeviceSize() !== 'small';
  // Set once a request has been accepted. It keeps the loader up after the request stops pending,
  // so the form does not reappear before the next screen opens.
  const [complete, setComplete] = useState(false);
  const { mutateAsync, isPending } = usePasswordReset();
  const { busy, latched } = usePressLatch();
  // Mode "all" validates on change and on blur, so the customer sees an address error before
  // pressing submit.
  const { control, handleSubmit } = useForm<ResetForm>({
    mode: 'all',
    defaultValues: { email: '' },
  });

  const onSubmit = async ({ email }: ResetForm) => {
    try {
      // A falsy reply does not count as success: the flag stays false, the loader closes and the
      // form can be sent again.
      if (await mutateAsync(passwordResetRequest(email))) setComplete(true);
    } catch {
      // The request wrapper has alerted; the typed address stays for another try.
    }
  };
  // The wrapper runs the field's rules first and calls onSubmit only when they pass; a missing or
  // malformed address sends no request.
  const submitForm = handleSubmit(onSubmit);
  // A press and the field's Enter (which a read-only field in a browser still hears) share one
  // latch, so a quick second press sends no second e-mail.
  const submit = latched(async () => {
    // The form stays mounted while the loader finishes its animation, so a submit arriving then
    // has to be dropped here.
    if (!complete) await submitForm();
  });
  // The button follows both the latch and the request, while the input is disabled by the request
  // alone.
  const pending = busy || isPending;
  // Replacing the route takes the finished form out of the history, so going back from the
  // confirmation does not reopen it.
  const onSubmitAnimationComplete = () => router.replace('/login/reset/complete');

  return (
    // Opened from the sign-in screen, it keeps the way back.
    <Screen title={title} preset="signIn" hideBackButton={false}>
      <LoginLayout showArc={showArc}>
        <View gap="lg">
          <Text
            variant="headline-1"
            center
            accessibilityRole="header"
            onLayout={accessibilityAutoFocusOnLayout}
          >
            {t('login.resetDescription')}
          </Text>
          <ControlledTextInput
            control={control}
            name="email"
            rules={{
              required: t('login.errors.emailMissing'),
              pattern: { value: emailRegex, message: t('login.errors.resetEmailFormatIncorrect') },
            }}
            label={t('login.resetEmailLabel')}
            placeholder={t('login.resetEmailPlaceholder')}
            keyboardType="email-address"
            disabled={isPending}
            onSubmitEditing={submit}
          />
          <Button
            variant="primary"
            label={t('common.submit')}
            loading={pending}
            disabled={pending}
            onPress={submit}
          />
        </View>
        <View gap="sm" paddingVertical="lg" alignItems="center">
          <TextLink
            preLinkText={`${t('login.buttons.havingTrouble')} `}
            linkText={t('common.getHelp')}
            onPress={() =>
              void openExternalLink(appConfig.LOGIN_HELP_URL ?? '', 'havingTroubleReset')
            }
          />
          <Text variant="body-5" color="hues.kelvMidGrey" center>
            {`V${appVersionLine()} ${appConfig.APP_ENV ?? ''}`}
          </Text>
        </View>
      </LoginLayout>
      <FullScreenLoader
        show={isPending || complete}
        fade
        backgroundColor="hues.white"
        complete={complete}
        onAnimationComplete={onSubmitAnimationComplete}
      />
    </Screen>
  );
}
