import { differenceInDays, differenceInMinutes } from 'date-fns';

/** Sign-ins a customer must have made before the store is asked for a review. */
const MIN_LOGIN_COUNT = 2;
const RELEASE_GAP_DAYS = 180;
const TEST_BUILD_GAP_MINUTES = 5;

export type StoreReviewTiming = {
  lastShownTime: number;
  loginCount: number;
  now: number;
  testBuild: boolean;
};

/**
 * Whether a review may be requested now: after two sign-ins, and 180 whole days (5 whole minutes
 * in test builds) after the last request; 0 means never asked.
 */
export function storeReviewDue({ lastShownTime, loginCount, now, testBuild }: StoreReviewTiming) {
  if (loginCount < MIN_LOGIN_COUNT) return false;
  if (lastShownTime === 0) return true;
  return testBuild
    ? differenceInMinutes(now, lastShownTime) >= TEST_BUILD_GAP_MINUTES
    : differenceInDays(now, lastShownTime) >= RELEASE_GAP_DAYS;
}
