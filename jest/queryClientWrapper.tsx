import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { appQueryClient } from '@/services/api/appQueryClient';

/** The `renderHook` wrapper for hooks that read the app's one query cache. */
export const queryClientWrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>
);
