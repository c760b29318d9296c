/*
 * Collects the current password and a new one typed twice, shows which password rules the new one
 * meets, and submits the change. The form hook owns validation, errors and the request, while this
 * screen draws its state and handles what follows. On success the loader plays its ending, then
 * the customer is signed out and sent to the root route.
 */
import { router } from 'expo-router';
import { useRef } from 'react';
import type { ScrollView as RNScrollView } from 'react-native';

import { Alert, Button, Card, FullScreenLoader, Text, View } from '@/components';
import { usePressLatch } from '@/hooks/requests/usePressLatch';
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { ControlledTextInput } from '@/screens/common/ControlledTextInput';
import { Screen } from '@/screens/common/Screen';
import { logOutWithPortal } from '@/services/auth/logOutWithPortal';
import { useTranslation } from '@/texts/useTranslation';

import {
  passwordRules,
  ruleTexts,
  useChangePasswordForm,
  type ChangePasswordForm,
} from './useChangePasswordForm';
import { ValidationRow } from './ValidationRow';

/** A new password for the online account; the customer is signed out once it is set. */
export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const title = useScreenTitle('changePassword');
  const scrollRef = useRef<RNScrollView>(null);
  // The hook receives a way to scroll to the top, where the inline error is drawn; otherwise it
  // could appear out of view above a customer at the submit button.
  const { control, rules, fieldError, rulePasses, inlineError, submit, mutation } =
    useChangePasswordForm(() => scrollRef.current?.scrollTo({ y: 0, animated: true }));
  const { busy, latched } = usePressLatch();

  const onSubmitAnimationComplete = async () => {
    // The end of the loader's animation alone does not prove success, so a failed change must not
    // sign the customer out.
    if (mutation.isError) return;
    // Signing out is awaited before navigating, so the root route opens with the session already
    // ended.
    await logOutWithPortal();
    router.replace('/');
  };

  // One name serves as form field, rules key and text key: "newPassword" reads rules.newPassword
  // and the text changePassword.newPassword. A new field needs an entry in each.
  const field = (name: keyof ChangePasswordForm) => (
    <ControlledTextInput
      control={control}
      name={name}
      rules={rules[name]}
      error={fieldError(name)}
      label={t(`changePassword.${name}`)}
      placeholder={t(`changePassword.${name}`)}
      password
    />
  );

  return (
    <Screen title={title} preset="menu" scroll scrollViewRef={scrollRef}>
      <Text variant="subtitle-4" color="hues.darkNavy" center>
        {t('changePassword.subHeading')}
      </Text>
      <Card>
        <View gap="lg">
          {inlineError ? <Alert type="alert" variant="error" message={inlineError} /> : null}
          {field('currentPassword')}
          {field('newPassword')}
          <View gap="sm">
            {passwordRules.map((rule) => (
              <ValidationRow key={rule} valid={rulePasses(rule)} label={t(ruleTexts[rule])} />
            ))}
          </View>
          {field('newPasswordConfirmation')}
          <Button
            variant="primary"
            label={t('changePassword.buttons.submit')}
            loading={busy || mutation.isPending}
            onPress={latched(submit)}
          />
        </View>
      </Card>
      <FullScreenLoader
        show={mutation.isPending || mutation.isSuccess}
        fade
        backgroundColor="primary.kelvCoreBlue"
        complete={mutation.isSuccess}
        onAnimationComplete={() => void onSubmitAnimationComplete()}
      />
    </Screen>
  );
}
