import { useNavigationContainerRef, usePathname, useRouter, type Href } from 'expo-router';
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
    (pressed: string) => {
      // The bar hands back the route of one of the tabs it was given.
      const tabRoute = tabs.find((tab) => tab.route === pressed)?.route;
      if (!tabRoute) return;
      // "/bills" and "/payments" name no screen: their section's layout starts on its first one.
      const route = tabRoute as Href;
      const action = tabPressAction(path, tabRoute);
      if (action === 'push') router.push(route);
      if (action !== 'replace') return;
      // A path replace cannot reach a tab whose list screen is not its index (bills, payments):
      // the tab's stack starts again from its first screen instead.
      const reset = focusedTabRootReset(navigation.getRootState());
      if (reset) navigation.dispatch(reset);
      else router.replace(route);
    },
    [path, router, navigation, tabs],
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
