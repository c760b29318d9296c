import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { useStoreReviewPrompt } from './useStoreReviewPrompt';

/** From the second time the dashboard comes into view, the review prompt may show itself. */
export function useDashboardStoreReviewPopup(): void {
  const { showPrompt } = useStoreReviewPrompt();
  const [focusCount, setFocusCount] = useState(0);

  useFocusEffect(useCallback(() => setFocusCount((count) => count + 1), []));

  useEffect(() => {
    if (focusCount > 1) showPrompt().catch(() => undefined);
    // Asked once per focus, not again when the prompt's own conditions change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusCount]);
}
