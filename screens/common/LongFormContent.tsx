import type { ReactNode } from 'react';

import { Loader } from '@/components';
import type { LongFormContentName } from '@/texts/loadLongFormContent';
import { useLongFormContent } from '@/texts/useLongFormContent';

import { LoadFailed } from './LoadFailed';

export interface LongFormContentProps {
  /** The namespace whose articles or documents `children` read. */
  name: LongFormContentName;
  children: ReactNode;
}

/** Draws `children` once the long-form content they read has loaded; a loader until then. */
export function LongFormContent({ name, children }: LongFormContentProps) {
  const { status, retry } = useLongFormContent(name);

  if (status === 'loaded') return children;
  if (status === 'failed') return <LoadFailed onRetry={retry} />;
  return <Loader flex color="blue" />;
}
