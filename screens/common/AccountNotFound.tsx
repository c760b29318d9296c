import { NotFoundScreen } from '@/screens/shell/NotFoundScreen';

import { Screen, type ScreenProps } from './Screen';

/**
 * An account screen's answer to an address naming none of the customer's accounts (or none of an
 * account's bills): the not-found page inside the screen's own frame, which keeps its title and
 * its way back.
 */
export function AccountNotFound(frame: Omit<ScreenProps, 'children'>) {
  return (
    <Screen {...frame}>
      <NotFoundScreen />
    </Screen>
  );
}
