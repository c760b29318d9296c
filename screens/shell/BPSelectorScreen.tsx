/*
 * Lets the customer pick the account group the app works in, and picks it for them when there is
 * just one. Account data is grouped, and the groups decide what happens: one is chosen
 * automatically, while several wait for a press. A press, a cancel and the automatic choice all
 * end in the same function, which stores the group and leaves for the dashboard. The session store
 * carries the result to the rest of the app, and a loader lies over the selector while there is
 * nothing to choose from yet.
 */
import { useRootNavigationState, useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';

import { BPSelector, FullScreenLoader } from '@/components';
import { useAccounts } from '@/hooks/accounts/useAccounts';
import { prefetchUserDetails } from '@/hooks/profile/useUserDetails';
import { Screen } from '@/screens/common/Screen';
import { errorTypes, serverErrorTypes } from '@/services/api/errorTypes';
import logOutPrompt from '@/services/auth/logOutPrompt';
import { appConfig } from '@/services/config/appConfig';
import { openExternalLink } from '@/services/links/openExternalLink';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { toAccountGroups } from '@/services/utils/toAccountGroups';
import { useTranslation } from '@/texts/useTranslation';

import { useLoadingMessages } from './useLoadingMessages';

// The loader's error panel stands for these failures; the others also raise the usual alert.
const FAILURES_WITHOUT_ALERT = [errorTypes.Timeout, ...Object.values(serverErrorTypes)];

const SWITCH_BACK_URL = `${appConfig.WEBSITE_URL}/switch/new-customer/price-plans?priceType=D`;

/** The choice of the business partner (account group) the app works in. */
export function BPSelectorScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // The root navigation state has no key until the navigator is mounted, and a redirect sent
  // before that would fail.
  const navigatorReady = !!useRootNavigationState()?.key;
  const accounts = useAccounts(true, FAILURES_WITHOUT_ALERT);
  // Memoised because the effect below depends on the identity of this array; a new one on each
  // render would run the effect each time.
  const groups = useMemo(() => toAccountGroups(accounts.data), [accounts.data]);
  const loadingMessages = useLoadingMessages();
  // Opened from the header's group switcher, a partner was chosen: cancelling chooses it again.
  const [chosenBefore] = useState(() => useSessionStore.getState().selectedBP);

  // The group is stored before the route changes, so the dashboard finds it on its first render.
  // Replacing the route keeps the selector out of the back history.
  const selectBP = (partner: string) => {
    useSessionStore.getState().setSelectedBP(partner);
    router.replace('/dashboard');
  };

  // Must stay above the effect that picks a single group. Effects run in the order they are
  // declared, so with accounts already cached the reverse order would choose the group and then
  // clear it again.
  useEffect(() => {
    prefetchUserDetails().catch(() => undefined);
    // No partner stays chosen while the customer is choosing.
    useSessionStore.getState().setSelectedBP(undefined);
  }, []);

  useEffect(() => {
    if (groups.length === 1 && navigatorReady) {
      useSessionStore.getState().setHasMultipleBPs(false);
      selectBP(groups[0].key);
    } else if (groups.length > 1) {
      useSessionStore.getState().setHasMultipleBPs(true);
    }
    // Decided again only when the groups or the navigator change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groups, navigatorReady]);

  // A single group keeps the loader up until the redirect, so the selector does not flash by. With
  // no groups after a successful load, all three conditions are false and the selector is
  // uncovered.
  const showLoader = accounts.isLoading || accounts.isError || groups.length === 1;

  return (
    <Screen title="Select account group" backgroundColor="primary.kelvCoreBlue">
      <BPSelector
        title={t('bpSelector.title')}
        groupedAccounts={groups}
        onGroupSelect={selectBP}
        noAccountsHeading={t('dashboard.noAccounts.heading')}
        noAccountsMessage={t('dashboard.noAccounts.message')}
        noAccountsActions={[
          {
            label: t('dashboard.noAccounts.openWebsite'),
            icon: 'ExternalLink',
            onPress: () => void openExternalLink(`${appConfig.PORTAL_URL}/`, 'noAccountsWebsite'),
          },
          {
            label: t('dashboard.noAccounts.switchBack'),
            icon: 'CornerDownLeft',
            onPress: () => void openExternalLink(SWITCH_BACK_URL, 'switchBack'),
          },
        ]}
        logoutLabel={t('dashboard.noAccounts.logOut')}
        onLogoutPress={logOutPrompt}
        cancelLabel={chosenBefore == null ? undefined : t('common.cancel')}
        onCancel={chosenBefore == null ? undefined : () => selectBP(chosenBefore)}
      />
      <FullScreenLoader
        show={showLoader}
        fade
        white
        backgroundColor="primary.kelvCoreBlue"
        loadingMessages={loadingMessages}
        isError={accounts.isError}
        errorMessage={t('bpSelector.errorMessage')}
        retryLabel={t('loadingScreen.tryAgain')}
        onRetry={() => {
          accounts.refetch().catch(() => undefined);
        }}
      />
    </Screen>
  );
}
