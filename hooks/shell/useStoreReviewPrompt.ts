/*
 * Decides whether a review request is due and, if so, schedules it. The flag, sign-in and focus
 * come from the render, while the last time and the sign-in count are read from the store when
 * showPrompt is called.
 */
import { useIsFocused } from 'expo-router';
import * as StoreReview from 'expo-store-review';
import { useCallback } from 'react';

import { alert } from '@/services/alerts/alert';
import { isTestEnvironment } from '@/services/config/environment';
import { storeReviewDue } from '@/services/storeReview/storeReviewDue';
import { useStoreReviewStore } from '@/services/stores/useStoreReviewStore';
import { useUserStore } from '@/services/stores/useUserStore';

import { useFeatureFlags } from './useFeatureFlags';

const REVIEW_REQUEST_DELAY_MS = 1000;

/**
 * The second question is put only when the first answers true.
 */
async function storeCanReview(): Promise<boolean> {
  return (await StoreReview.hasAction()) && (await StoreReview.isAvailableAsync());
}

/**
 * The in-app review request of the phone's store, offered by busy screens when they gain focus:
 * only with the flag on, for a signed-in customer who has signed in twice, at most every 180 days.
 */
export function useStoreReviewPrompt(): {
  showPrompt: () => Promise<void>;
  incrementLoginCount: () => void;
} {
  const { storeReviewPopup } = useFeatureFlags();
  const isLoggedIn = useUserStore((state) => state.isLoggedIn);
  const isFocused = useIsFocused();
  const incrementLoginCount = useStoreReviewStore((state) => state.incrementLoginCount);

  // Gets a new identity when flag, focus or sign-in changes, so a screen's effect that depends on
  // it runs again then.
  const showPrompt = useCallback(async () => {
    const { lastShownTime, loginCount, setLastShownTime } = useStoreReviewStore.getState();
    if (!storeReviewPopup || !isFocused || !isLoggedIn) return;
    const testBuild = isTestEnvironment();
    if (!storeReviewDue({ lastShownTime, loginCount, now: Date.now(), testBuild })) return;

    if (testBuild) {
      alert({ title: 'Test', message: 'Store review prompt would have been shown' });
      setLastShownTime(Date.now());
    }
    if (!(await storeCanReview())) return;
    // Nothing cancels this timer, so the request still goes out if the screen loses focus within
    // the second.
    setTimeout(() => {
      StoreReview.requestReview().catch(() => undefined);
    }, REVIEW_REQUEST_DELAY_MS);
    // Recorded when the request is scheduled, not when it succeeds: a request that fails also
    // starts the 180 days.
    setLastShownTime(Date.now());
  }, [storeReviewPopup, isFocused, isLoggedIn]);

  return { showPrompt, incrementLoginCount };
}
