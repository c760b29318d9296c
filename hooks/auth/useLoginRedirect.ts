import { useNavigationContainerRef, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { determineRedirectTarget } from '@/services/navigation/determineRedirectTarget';
import { redirectConditions } from '@/services/navigation/redirectConditions';
import { useUserStore } from '@/services/stores/useUserStore';

import { useRedirectInputs } from './useRedirectInputs';

const NAVIGATOR_RETRY_MS = 100;

export type LoginRedirect = {
  showLoader: boolean;
  accountsFailed: boolean;
  refetchAccounts: () => Promise<unknown>;
};

/**
 * Sends the customer where the sign-in, session, outage, guide and partner state say they belong,
 * replacing the stack; until the root navigator can take a route it tries again every 100 ms.
 */
export function useLoginRedirect(): LoginRedirect {
  const inputs = useRedirectInputs();
  const conditions = redirectConditions(inputs);
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  const navigatorReady = navigation.isReady();
  const [retries, setRetries] = useState(0);

  useEffect(() => {
    if (!navigatorReady) {
      const timer = setTimeout(() => setRetries((count) => count + 1), NAVIGATOR_RETRY_MS);
      return () => clearTimeout(timer);
    }
    const { target, requestSessionToken } = determineRedirectTarget(inputs);
    if (requestSessionToken) {
      useUserStore
        .getState()
        .getSessionToken()
        .catch(() => undefined);
    }
    if (target === '/' || target === inputs.path) return;
    // Going back may mean another tab; only a stack with screens above its first is dismissed.
    if (router.canDismiss()) router.dismissAll();
    router.replace(target);
    // Only these changes decide again; the partner choice and the rest are read as they stand
    // at that render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    retries,
    navigatorReady,
    inputs.path,
    inputs.isLoggedIn,
    conditions.outageBlocking,
    conditions.guideDue,
    conditions.needsBiometricSetup,
    inputs.hasSessionToken,
    inputs.accountsFailed,
    inputs.accountsLoading,
    conditions.awaitingBiometricUnlock,
  ]);

  const showLoader =
    inputs.isLoggedIn &&
    (!inputs.hasSessionToken ||
      !inputs.outagesLoaded ||
      inputs.accountsLoading ||
      inputs.accountsFailed) &&
    !inputs.showGuide &&
    !conditions.awaitingBiometricUnlock;

  return {
    showLoader,
    accountsFailed: inputs.accountsFailed,
    refetchAccounts: inputs.refetchAccounts,
  };
}
