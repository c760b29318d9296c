/*
 * Turns a screen's header flags into native stack options: the slots hook works out the elements
 * and title style, and this hook spreads them beside the options derived from that style.
 */
import type { NativeStackNavigationOptions } from 'expo-router';

import type { HeaderFlags } from './HeaderFlags';
import { useHeaderSlots } from './useHeaderSlots';

/** The stack header options of a screen, from its header flags. */
export function useStackNavigationScreenOptions(flags: HeaderFlags): NativeStackNavigationOptions {
  const { leftSlot, middleSlot, rightSlot, style } = useHeaderSlots(flags);
  // The slots carry no key set above them, so they override nothing.
  return {
    headerTransparent: !!flags.transparent,
    headerTintColor: style.color,
    headerStyle: { backgroundColor: style.backgroundColor },
    headerTitleStyle: style,
    headerBackTitleStyle: style,
    headerBackButtonDisplayMode: 'minimal',
    headerTitleAlign: flags.showLogo ? 'center' : 'left',
    ...leftSlot,
    ...middleSlot,
    ...rightSlot,
  };
}
