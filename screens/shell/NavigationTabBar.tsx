import { useNavigationContainerRef, usePathname, useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';

import { BottomTabs } from '@/components';
import {
  activeTabRoute,
  focusedTabRootReset,
  tabPressAction,
} from '@/services/navigation/tabNavigation';
import { useTranslation } from '@/texts/useTranslation';

import { useTabs } from './useTabs';

/** The bottom bar of the signed-in sections; pressing a tab pushes it or returns to its root. */
export const NavigationTabBar = memo(function NavigationTabBar() {
  const { t } = useTranslation();
  const tabs = useTabs();
  const path = usePathname();
  const router = useRouter();
  const navigation = useNavigationContainerRef();

  const activeRoute = useMemo(
    () =>
      activeTabRoute(
        tabs.map((tab) => tab.route),
        path,
      ),
    [tabs, path],
  );

  const onTabPressed = useCallback(
    (route: string) => {
      const action = tabPressAction(path, route);
      if (action === 'push') router.push(route as never);
      if (action !== 'replace') return;
      // A path replace cannot reach a tab whose list screen is not its index (bills, payments):
      // the tab's stack starts again from its first screen instead.
      const reset = focusedTabRootReset(navigation.getRootState());
      if (reset) navigation.dispatch(reset as never);
      else router.replace(route as never);
    },
    [path, router, navigation],
  );

  return (
    <BottomTabs
      tabs={tabs}
      activeRoute={activeRoute}
      moreLabel={t('tabLabels.more')}
      onTabPress={onTabPressed}
    />
  );
});
