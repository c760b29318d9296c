/*
 * Builds the data behind the menu home: titled sections whose rows carry an icon name, a
 * translated label and a press handler. Two local builders make the rows, one pushing a route
 * inside the app and one handing a product page's address to the external link opener. A screen
 * therefore only draws the rows and calls `onPress`. The list is kept between renders until the
 * translation function or the language changes.
 */
import { router, type Href } from 'expo-router';
import { useMemo } from 'react';

import { appConfig } from '@/services/config/appConfig';
import { openExternalLink } from '@/services/links/openExternalLink';
import { useTranslation } from '@/texts/useTranslation';
import type { TextKey } from '@/texts/textKeys';

export type MenuRow = {
  icon: string;
  label: string;
  /**
   * Set on product rows alone, where the visible label is followed by the external link wording;
   * rows that push a route leave it undefined.
   */
  accessibilityLabel?: string;
  onPress: () => void;
};

export type MenuSection = { title: string; rows: MenuRow[] };

/**
 * The keys also name the texts: `solarPV` is both the address looked up on press and the ending of
 * `menu.solarPV`, so renaming a key means renaming its text too.
 */
const productPages = {
  solarPV: `${appConfig.WEBSITE_URL}/residential/products/solar-pv-for-homes`,
  solarBattery: `${appConfig.WEBSITE_URL}/residential/products/solar-battery-storage`,
  smartHome: appConfig.SMART_HOME_URL,
};

/** The menu home's sections, rebuilt when the language changes so their labels follow it. */
export function useMenuSections(): MenuSection[] {
  const { t, i18n } = useTranslation();
  const language = i18n.language;

  return useMemo(() => {
    const push = (icon: string, key: TextKey, path: Href): MenuRow => ({
      icon,
      label: t(key),
      onPress: () => router.push(path),
    });
    // `label` is not the row's visible text but the second argument of `openExternalLink`: the
    // first product row shows `menu.solarPV` and passes on 'MenuSolarPV'.
    const product = (icon: string, key: keyof typeof productPages, label: string): MenuRow => ({
      icon,
      label: t(`menu.${key}`),
      accessibilityLabel: `${t(`menu.${key}`)} ${t('common.externalLinkKX')}`,
      onPress: () => void openExternalLink(productPages[key], label),
    });
    return [
      {
        title: t('menu.settings'),
        rows: [
          push('User', 'menu.userDetails', '/menu/editUserDetails'),
          push('Meter', 'menu.accountDetails', '/menu/accountDetails'),
          push('Bell', 'menu.marketingPreferences', '/menu/marketingPreferences'),
          push('Clipboard', 'menu.plans', '/menu/plans'),
          push('Euro', 'menu.payments', '/menu/payments/settings'),
          push('Lock', 'menu.security', '/menu/securitySettings'),
        ],
      },
      {
        title: t('menu.support'),
        rows: [
          push('CircleHelp', 'menu.help', '/menu/help/'),
          push('Shield', 'menu.privacyTerms', '/menu/privacyTerms/'),
          push('Phone', 'menu.contactUs', '/menu/contactUs'),
        ],
      },
      {
        title: t('menu.productsAndServices'),
        rows: [
          product('Sun', 'solarPV', 'MenuSolarPV'),
          product('BatteryCharging', 'solarBattery', 'MenuSolarBattery'),
          product('Power', 'smartHome', 'MenuSmartHome'),
          push('MovingHouse', 'menu.movingHouse', '/menu/movingHouse'),
        ],
      },
    ];
    // The texts change with the language; `t` alone may keep its identity across a change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [t, language]);
}
