/*
 * Collects, for a single render, what useLoginRedirect needs to choose a route and to decide on
 * its loader. Outage, settings, user and session values come from stores, accounts from a query,
 * and the orientation and path from hooks; all are merged into one flat object. A change in any
 * selected value renders the caller again.
 */
import { usePathname } from 'expo-router';
import { useShallow } from 'zustand/react/shallow';

import { errorTypes, serverErrorTypes } from '@/services/api/errorTypes';
import type { RedirectInputs } from '@/services/navigation/redirectConditions';
import { useOutagesStore } from '@/services/stores/useOutagesStore';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { useSettingsStore } from '@/services/stores/useSettingsStore';
import { useUserStore } from '@/services/stores/useUserStore';

import { useAccounts } from '@/hooks/accounts/useAccounts';
import { useOrientation } from '@/hooks/device/useOrientation';

// The loader's error card stands for these failures; the others also raise the usual alert.
const ACCOUNT_FAILURES_WITHOUT_ALERT = [errorTypes.Timeout, ...Object.values(serverErrorTypes)];

export type RedirectState = RedirectInputs & {
  outagesLoaded: boolean;
  refetchAccounts: () => Promise<unknown>;
};

/** What the redirect decision and its loader read, as it stands at this render. */
export function useRedirectInputs(): RedirectState {
  // The selector builds a new object at each call; useShallow compares its fields, so an unrelated
  // store change does not count as a new value.
  const outages = useOutagesStore(
    useShallow(({ shouldShowOutages, hasError, outagesLoaded }) => ({
      shouldShowOutages,
      outageCheckFailed: hasError,
      outagesLoaded,
    })),
  );
  const settings = useSettingsStore(
    useShallow(({ showGuide, biometricLoginEnabled }) => ({ showGuide, biometricLoginEnabled })),
  );
  // Reducing the token to a boolean means that swapping one token for another causes no render
  // here.
  const user = useUserStore(
    useShallow(({ isLoggedIn, sessionToken, isFetchingSessionToken }) => ({
      isLoggedIn,
      hasSessionToken: !!sessionToken,
      isFetchingSessionToken,
    })),
  );
  const selectedBP = useSessionStore((state) => state.selectedBP);
  const accounts = useAccounts(true, ACCOUNT_FAILURES_WITHOUT_ALERT);
  const orientation = useOrientation();
  const path = usePathname();

  return {
    ...outages,
    ...settings,
    ...user,
    selectedBP,
    orientation,
    path,
    accountsLoading: accounts.isLoading,
    accountsFailed: accounts.isError,
    refetchAccounts: accounts.refetch,
  };
}
