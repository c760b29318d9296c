import { QueryClient } from '@tanstack/react-query';

import type { RequestFailure } from './isResponseError';

/** The one cache of portal data, from start-up to the end of the app; emptied at sign-out. */
export const appQueryClient = new QueryClient({
  defaultOptions: {
    queries: {
      staleTime: 300000,
      gcTime: 1800000,
      // No silent retries: a failed read already waited up to 20 s and its alert offers
      // "Try again"; three retries would hold that alert back for over a minute.
      retry: false,
    },
  },
});

// Every failure the cache holds is typed as what the transport and the endpoints throw, so a
// reader narrows with `isResponseError` before it reads a status or a domain code.
declare module '@tanstack/react-query' {
  interface Register {
    defaultError: RequestFailure;
  }
}
