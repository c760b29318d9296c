/*
 * Explains why the sign-in page is not there and offers a retry, which the caller carries out, or
 * a way back, which is handled here.
 */
import { router } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { ErrorScreen } from '@/components/loaders/ErrorScreen';
import { View } from '@/components/primitives/View';
import { useTheme } from '@/components/theme/useTheme';
import { useTranslation } from '@/texts/useTranslation';

const goBack = () => {
  // A page opened directly by its address has no history, so going back would lead nowhere; the
  // sign-in screen takes its place instead.
  if (router.canGoBack()) router.back();
  else router.replace('/login');
};

/** In place of the identity service's page when it did not load: try again, or go back. */
export function SignInPageFailed({
  failed,
  onRetry,
}: {
  /**
   * Selects the message only: "timeout" shows the time-out text and "load" the network text. Both
   * offer the same two buttons.
   */
  failed: 'load' | 'timeout';
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The bottom inset is added to the theme's spacing so that the button clears the system's bar.
  const { spacing } = useTheme();
  return (
    <View flex backgroundColor="hues.white">
      <ErrorScreen
        icon="RotateCw"
        title={t('globalErrors.alertTitle')}
        message={t(
          failed === 'timeout' ? 'globalErrors.timeoutError' : 'globalErrors.networkError',
        )}
        retryLabel={t('common.tryAgain')}
        onRetry={onRetry}
      />
      <View paddingHorizontal="lg" style={{ paddingBottom: bottom + spacing.lg }}>
        <Button variant="secondary" label={t('common.goBack')} onPress={goBack} />
      </View>
    </View>
  );
}
