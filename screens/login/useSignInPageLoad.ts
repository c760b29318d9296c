import { useCallback, useEffect, useState } from 'react';

/** How long a customer is left looking at the loader before being told the page is not coming. */
export const SIGN_IN_PAGE_TIMEOUT_MS = 15_000;

export type SignInPageLoad = {
  /** The page failed ("load") or is not there after the time-out ("timeout"): the error instead. */
  failed: 'load' | 'timeout' | null;
  /** Starts one more load and gives it the full time again. */
  tryAgain: () => void;
};

/**
 * The wait for the identity service's page. `waiting` while the loader shows, `pageFailed` once
 * a load has failed; `reload` starts the page's load again (one load per call).
 */
export function useSignInPageLoad(
  waiting: boolean,
  pageFailed: boolean,
  reload: () => void,
): SignInPageLoad {
  const [attempt, setAttempt] = useState(0);
  // The attempt whose time ran out: a new attempt is not overdue until its own time runs out.
  const [overdueAttempt, setOverdueAttempt] = useState<number | null>(null);
  const timing = waiting && !pageFailed;

  useEffect(() => {
    if (!timing) return;
    const timer = setTimeout(() => setOverdueAttempt(attempt), SIGN_IN_PAGE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [timing, attempt]);

  const tryAgain = useCallback(() => {
    setAttempt((value) => value + 1);
    reload();
  }, [reload]);

  let failed: SignInPageLoad['failed'] = null;
  if (pageFailed) failed = 'load';
  else if (timing && overdueAttempt === attempt) failed = 'timeout';
  return { failed, tryAgain };
}
