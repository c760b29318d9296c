/*
 * Turns one fixed table of sections into the list of tabs to draw. The hook drops the entries
 * whose condition is off, translates the labels and builds the icons, and gives back the same
 * array until the translation function or one of the two conditions changes.
 */
import { useMemo } from 'react';

import { Icon, type TabRecord } from '@/components';
import { useFeatureFlags } from '@/hooks/shell/useFeatureFlags';
import { useShowInsightsTab } from '@/hooks/usage/useShowInsightsTab';
import { useTranslation } from '@/texts/useTranslation';
import type { TextKey } from '@/texts/textKeys';

/** The first screen of each signed-in section. */
export type TabRoute = '/dashboard' | '/insights' | '/bills' | '/payments' | '/netZero' | '/help';

type TabEntry = {
  labelKey: TextKey;
  icon: string;
  activeIcon: string;
  route: TabRoute;
  /**
   * Names the condition the tab depends on; an entry without it is in the bar for everyone.
   */
  shown?: 'insights' | 'netZero';
};

/**
 * The order here is the order in the bar, since filter and map both keep it.
 */
const tabEntries: readonly TabEntry[] = [
  { labelKey: 'tabLabels.dashboard', icon: 'Home', activeIcon: 'Home', route: '/dashboard' },
  {
    labelKey: 'tabLabels.insights',
    icon: 'BarChart',
    activeIcon: 'BarChart',
    route: '/insights',
    shown: 'insights',
  },
  { labelKey: 'tabLabels.bills', icon: 'FileText', activeIcon: 'BillsActive', route: '/bills' },
  { labelKey: 'tabLabels.payments', icon: 'Euro', activeIcon: 'Euro', route: '/payments' },
  {
    labelKey: 'tabLabels.netZero',
    icon: 'Sprout',
    activeIcon: 'Sprout',
    route: '/netZero',
    shown: 'netZero',
  },
  { labelKey: 'tabLabels.help', icon: 'CircleHelp', activeIcon: 'CircleHelp', route: '/help' },
];

/**
 * Both icons of a tab come from here, so they share size and colour and can differ only by name,
 * as those of Bills do.
 */
const tabIcon = (name: string) => <Icon name={name} size={30} strokeColor="hues.darkNavy" />;

/** The signed-in sections in bar order; Insights and the hub only where they apply. */
export function useTabs(): (TabRecord & { route: TabRoute })[] {
  // `t` changes with the language, so the list follows it.
  const { t } = useTranslation();
  const showInsights = useShowInsightsTab();
  const { netZeroHub } = useFeatureFlags();

  return useMemo(() => {
    // The keys must be the values `shown` can take, because the filter looks each condition up by
    // that name.
    const shown = { insights: showInsights, netZero: netZeroHub };
    return tabEntries
      .filter((entry) => !entry.shown || shown[entry.shown])
      .map((entry) => ({
        label: t(entry.labelKey),
        icon: tabIcon(entry.icon),
        activeIcon: tabIcon(entry.activeIcon),
        route: entry.route,
      }));
  }, [t, showInsights, netZeroHub]);
}
