import { useCallback, useEffect, useState } from 'react';

/** How long a customer is left looking at the loader before being told the page is not coming. */
const SIGN_IN_PAGE_TIMEOUT_MS = 15_000;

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
  const [overdue, setOverdue] = useState(false);
  const timing = waiting && !pageFailed;

  // Each wait has its own time: a page that arrives late, a new load or a new attempt ends it.
  useEffect(() => {
    if (!timing) return;
    const timer = setTimeout(() => setOverdue(true), SIGN_IN_PAGE_TIMEOUT_MS);
    return () => {
      clearTimeout(timer);
      setOverdue(false);
    };
  }, [timing, attempt]);

  const tryAgain = useCallback(() => {
    setAttempt((value) => value + 1);
    reload();
  }, [reload]);

  let failed: SignInPageLoad['failed'] = null;
  if (pageFailed) failed = 'load';
  else if (timing && overdue) failed = 'timeout';
  return { failed, tryAgain };
}
