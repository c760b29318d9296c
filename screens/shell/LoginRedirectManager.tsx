import type { ReactNode } from 'react';

import { FullScreenLoader } from '@/components/loaders/FullScreenLoader';
import { useFeatureFlagsOnForeground } from '@/hooks/shell/useFeatureFlagsOnForeground';
import { useLoginRedirect } from '@/hooks/auth/useLoginRedirect';
import useShowOutages from '@/hooks/shell/useShowOutages';
import { useTokenManagement } from '@/hooks/auth/useTokenManagement';
import { useTranslation } from '@/texts/useTranslation';

import { useLoadingMessages } from './useLoadingMessages';

/**
 * Decides every automatic change of route, keeps the session ticking and covers the app with a
 * loader while a signed-in customer's session or accounts are not ready.
 */
export function LoginRedirectManager({ children }: { children: ReactNode }) {
  const { showLoader, accountsFailed, refetchAccounts } = useLoginRedirect();
  useTokenManagement();
  useFeatureFlagsOnForeground();
  useShowOutages();

  const { t } = useTranslation();
  const loadingMessages = useLoadingMessages(showLoader);

  return (
    <>
      {children}
      <FullScreenLoader
        show={showLoader}
        fade
        white
        backgroundColor="primary.kelvCoreBlue"
        loadingMessages={loadingMessages}
        isError={accountsFailed}
        errorMessage={t('bpSelector.errorMessage')}
        retryLabel={t('loadingScreen.tryAgain')}
        onRetry={() => {
          refetchAccounts().catch(() => undefined);
        }}
      />
    </>
  );
}
