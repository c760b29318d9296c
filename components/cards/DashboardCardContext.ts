import { createContext } from 'react';

export interface DashboardCardContextValue {
  onPress: (accountNumber: string) => void;
  /** The account number of the open card; "" once the open card was closed. */
  expanded?: string;
  /** A lone card is always open. */
  expandAll: boolean;
  accessibilityHint?: string;
}

export const DashboardCardContext = createContext<DashboardCardContextValue>({
  onPress: () => {},
  expanded: undefined,
  expandAll: false,
});
