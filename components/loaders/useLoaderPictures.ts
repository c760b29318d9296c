import { useEffect, useMemo, useRef, useState } from 'react';

import type { LottieView } from '../animation/LottieView';
import { loadingMessageSlots, type LoadingMessages } from './loadingMessageSlots';
import { useMessageRotation } from './useMessageRotation';

export interface LoaderPicturesInput {
  show: boolean;
  complete: boolean;
  isError: boolean;
  loadingMessages?: LoadingMessages;
  onRetry?: () => void;
}

/**
 * What both full-screen loaders keep for their pictures: the rotating message, whether the
 * animations are drawn yet, their references (played as the loader shows or completes) and the
 * retry that starts the messages over.
 */
export function useLoaderPictures({
  show,
  complete,
  isError,
  loadingMessages,
  onRetry,
}: LoaderPicturesInput) {
  const slots = useMemo(
    () => (loadingMessages ? loadingMessageSlots(loadingMessages) : undefined),
    [loadingMessages],
  );
  const messages = useMessageRotation(show && !isError && loadingMessages !== undefined);
  const loadingRef = useRef<LottieView>(null);
  const successRef = useRef<LottieView>(null);
  // The animations are drawn from the first showing on (and kept for the fade out): a loader that
  // has never shown plays nothing, and on the web it then fetches no animation player either.
  const [drawn, setDrawn] = useState(show || complete);
  if (!drawn && (show || complete)) setDrawn(true);

  useEffect(() => {
    loadingRef.current?.play();
    if (complete) successRef.current?.play();
  }, [show, complete, isError]);

  const retry = () => {
    messages.reset();
    onRetry?.();
  };

  return { message: slots?.[messages.index], drawn, loadingRef, successRef, retry };
}
