import { create } from 'zustand';

import { analyticsLogError } from '@/services/analytics/analytics';
import { toJson } from '@/services/analytics/toJson';
import { apiClient } from '@/services/api/apiClient';
import { isConnectivityError } from '@/services/api/errorTypes';
import { failureMessage } from '@/services/api/isResponseError';
import { isOutageNoticeShown, type OutageStatus } from '@/services/api/records/OutageStatus';
import { progressiveBackoffRetry } from '@/services/utils/retry';

export type OutagesState = {
  /** The last status fetched; null before the first answer and after a connectivity failure. */
  outages: OutageStatus | null;
  /** The last fetch failed for a reason other than connectivity. */
  hasError: boolean;
  outagesLoaded: boolean;
  shouldShowOutages: boolean;
  retryingOutages: boolean;
};

export type OutagesActions = {
  getOutages: () => Promise<void>;
  refetchOutages: () => Promise<void>;
  setShouldShowOutages: () => void;
};

export const defaultState: OutagesState = {
  outages: null,
  hasError: false,
  outagesLoaded: false,
  shouldShowOutages: true,
  retryingOutages: false,
};

// Only failed tries are repeated; an empty answer is an answer and ends the fetch at once.
async function fetchOutageStatus(): Promise<OutageStatus> {
  const status = await progressiveBackoffRetry(() => apiClient.callApi('outages'), 5, 100);
  if (!status || typeof status !== 'object') throw new Error('Empty outage status');
  return status;
}

/** Whether the service is down or due for maintenance; never reset, not even at sign-out. */
export const useOutagesStore = create<OutagesState & OutagesActions>()((set, get) => ({
  ...defaultState,

  getOutages: async () => {
    try {
      const outages = await fetchOutageStatus();
      set({
        outages,
        outagesLoaded: true,
        shouldShowOutages: isOutageNoticeShown(outages),
        retryingOutages: false,
        hasError: false,
      });
    } catch (error) {
      analyticsLogError(`Error fetching outages: ${toJson(error)}`);
      if (isConnectivityError(failureMessage(error))) {
        // Without a connection the customer is not held at the outage notice.
        set({
          outages: null,
          hasError: false,
          outagesLoaded: true,
          retryingOutages: false,
          shouldShowOutages: false,
        });
      } else {
        set({ hasError: true, outagesLoaded: true, retryingOutages: false });
      }
    }
  },

  refetchOutages: async () => {
    set({ retryingOutages: true });
    await get().getOutages();
  },

  setShouldShowOutages: () => set({ shouldShowOutages: false }),
}));
