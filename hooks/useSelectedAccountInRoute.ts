import { router } from 'expo-router';
import { useEffect } from 'react';

/**
 * A tab opens its folder without an account number, and the browser would show the missing
 * segment as "undefined": the selected account's number is written into the route instead, so
 * the address names the account shown and survives a reload.
 */
export function useSelectedAccountInRoute(
  routeAccountNumber: string | undefined,
  selectedAccountNumber: string | undefined,
): void {
  useEffect(() => {
    if (routeAccountNumber || !selectedAccountNumber) return;
    router.setParams({ accountNumber: selectedAccountNumber });
  }, [routeAccountNumber, selectedAccountNumber]);
}
