/*
 * Picks the colours and icon of an alert box from its variant and type. Notifications are
 * outlined, with dark text and an icon that follow from the variant's entry; alerts are filled and
 * take both fill and text colour from the tables. The tables are keyed by every variant, so adding
 * one fails to compile until each table has an entry.
 */
import type { ColourToken } from '../theme/brandColours';

export type AlertVariant = 'info' | 'warning' | 'error' | 'success';
export type AlertType = 'notification' | 'alert';

interface AlertLook {
  border: ColourToken;
  fill: ColourToken;
  text: ColourToken;
  /**
   * Set for notifications only; a filled alert comes back without one, so the caller has to handle
   * its absence.
   */
  icon?: string;
}

const notificationBorder: Record<AlertVariant, ColourToken> = {
  info: 'primary.kelvCoreBlue',
  warning: 'functional.informativeOrange',
  error: 'functional.warningRed',
  success: 'tertiary.kelvGreen',
};

const notificationIcon: Record<AlertVariant, string> = {
  info: 'Info',
  warning: 'CircleAlert',
  error: 'TriangleAlert',
  success: 'CircleCheck',
};

// The filled form of "success" has no colours of its own in the designs; nothing draws it.
const alertFill: Record<AlertVariant, ColourToken> = {
  info: 'tertiary.kelvGreen',
  warning: 'tertiary.kelvYellow',
  error: 'functional.warningRed',
  success: 'transparent',
};

/**
 * Chosen to go with the fill of the same variant, such as white on the red error box; change the
 * two tables together.
 */
const alertText: Record<AlertVariant, ColourToken> = {
  info: 'secondary.kelvMidBlue',
  warning: 'secondary.kelvMidBlue',
  error: 'hues.white',
  success: 'transparent',
};

export function alertLook(variant: AlertVariant, type: AlertType): AlertLook {
  if (type === 'notification') {
    return {
      border: notificationBorder[variant],
      fill: 'transparent',
      text: 'hues.darkNavy',
      icon: notificationIcon[variant],
    };
  }
  // For example, a "warning" alert gives a yellow fill, mid-blue text and a transparent border.
  return { border: 'transparent', fill: alertFill[variant], text: alertText[variant] };
}
