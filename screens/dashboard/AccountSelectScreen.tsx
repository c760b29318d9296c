/*
 * Composes the dashboard screen from a header and an account list that are siblings. Device size
 * and seasonal decoration are read here once, and together decide both the header's form and where
 * the list starts.
 */
import { useTheme } from '@/components/theme/useTheme';
import { useDashboardStoreReviewPopup } from '@/hooks/shell/useDashboardStoreReviewPopup';
import { useDeviceSize } from '@/hooks/device/useDeviceSize';
import { useSeasonalDecorations } from '@/hooks/shell/useSeasonalDecorations';
import { Screen } from '@/screens/common/Screen';
import { useTranslation } from '@/texts/useTranslation';

import { DashboardAccounts } from './DashboardAccounts';
import { ARC_HEIGHT, DashboardHeader, SEASONAL_ARC_HEIGHT } from './DashboardHeader';

/** The home tab: a greeting over the selected group's accounts. */
export function AccountSelectScreen() {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const small = useDeviceSize() === 'small';
  const decoration = useSeasonalDecorations();
  useDashboardStoreReviewPopup();

  // A small device's header band is absolutely positioned and takes no room, so plain spacing is
  // enough. Otherwise the offset equals the arc's height: 240 with a decoration, 200 without.
  let topOffset = spacing.lg;
  if (!small) topOffset = decoration ? SEASONAL_ARC_HEIGHT : ARC_HEIGHT;

  return (
    <Screen title={t('screenTitles.dashboard')} showLogo transparent showBPSwitcher showMenuButton>
      <DashboardHeader small={small} decoration={decoration} />
      <DashboardAccounts topOffset={topOffset} />
    </Screen>
  );
}
