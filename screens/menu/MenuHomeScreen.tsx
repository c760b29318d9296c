/*
 * Draws the menu's entry screen from the sections that useMenuSections supplies, one card each,
 * then adds a separate card for logging out and the build footer.
 */
import { MenuCard } from '@/components';
import { useScreenTitle } from '@/hooks/shell/useScreenTitle';
import { Screen } from '@/screens/common/Screen';
import logOutPrompt from '@/services/auth/logOutPrompt';
import { useTranslation } from '@/texts/useTranslation';

import { MenuFooter } from './MenuFooter';
import { useMenuSections } from './useMenuSections';

/** The menu's first screen: its sections of links, the log-out row and the build's version. */
export function MenuHomeScreen() {
  const { t } = useTranslation();
  const title = useScreenTitle('menuHome');
  const sections = useMenuSections();

  // Section titles serve as React keys, so they must differ from one another. The log-out card has
  // no header, and its press goes straight to logOutPrompt.
  return (
    <Screen title={title} preset="menu" forceBackButton scroll safeAreaBottom>
      {sections.map((section) => (
        <MenuCard key={section.title} header={section.title} items={section.rows} />
      ))}
      <MenuCard items={[{ icon: 'LogOut', label: t('menu.logOut'), onPress: logOutPrompt }]} />
      <MenuFooter />
    </Screen>
  );
}
