/*
 * Chooses what stands below the account selector: the widgets, a coming-soon notice or the usage
 * chart. The selected account and its smart state pick the branch, and the smartInsights flag then
 * decides between widgets and notice. Each time the screen gains focus with an account selected,
 * it also calls the store review prompt.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { FullScreenLoader } from '@/components';
import { useFeatureFlags } from '@/hooks/shell/useFeatureFlags';
import { useIsSmart } from '@/hooks/accounts/useIsSmart';
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { useSelectedAccount } from '@/hooks/accounts/useSelectedAccount';
import { useStoreReviewPrompt } from '@/hooks/shell/useStoreReviewPrompt';
import AccountSelector, { electricityAccountFilterFn } from '@/screens/common/AccountSelector';
import { Screen } from '@/screens/common/Screen';

import { BidgelyScreen } from './BidgelyScreen';
import { SmartInsightsComingSoon } from './SmartInsightsComingSoon';
import { UsageScreen } from './UsageScreen';

/** The insights tab: the electricity account's widgets when it is smart, else its usage chart. */
export function InsightsScreen() {
  const title = useScreenTitle('insights');
  const { selectedAccount } = useSelectedAccount();
  const { isSmart, isLoading } = useIsSmart();
  const { smartInsights } = useFeatureFlags();
  const { showPrompt } = useStoreReviewPrompt();
  const accountNumber = selectedAccount?.accountNumber;

  // useFocusEffect runs again when its callback changes, hence the useCallback: without it each
  // render in focus would call the prompt. A rejected prompt is dropped.
  useFocusEffect(
    useCallback(() => {
      if (accountNumber) showPrompt().catch(() => undefined);
    }, [accountNumber, showPrompt]),
  );

  // An unsettled answer counts as not smart, so the lower branch shows its loader and keeps
  // UsageScreen unmounted until the answer is known.
  const widgetCase = !!selectedAccount && !isLoading && isSmart;
  const selector = <AccountSelector accountFilterFn={electricityAccountFilterFn} />;

  if (widgetCase) {
    return (
      <Screen title={title} preset="page" showMenuButton>
        {selector}
        {smartInsights ? <BidgelyScreen /> : <SmartInsightsComingSoon />}
      </Screen>
    );
  }
  return (
    <Screen title={title} preset="page" showMenuButton scroll>
      {selector}
      {isLoading ? null : <UsageScreen />}
      <FullScreenLoader show={isLoading} fade backgroundColor="hues.kelvGrey" />
    </Screen>
  );
}
