/*
 * Checks when a store review may be requested, as a table of changes to one base timing: a release
 * build with two sign-ins, one day after the last request.
 */
import { storeReviewDue, type StoreReviewTiming } from './storeReviewDue';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
// 10:00 on day 0.
const SHOWN = Date.UTC(2024, 0, 10, 10, 0, 0);

// Whole units count: 4 minutes 59 seconds is 4 whole minutes, short of the 5 needed. A
// lastShownTime of 0 skips the gap, but not the sign-in count, which is tested first.
it.each<[string, Partial<StoreReviewTiming>, boolean]>([
  ['never asked, two sign-ins', { lastShownTime: 0 }, true],
  ['never asked, one sign-in', { lastShownTime: 0, loginCount: 1 }, false],
  ['never asked, no sign-in', { lastShownTime: 0, loginCount: 0 }, false],
  ['179 days after a request', { now: SHOWN + 179 * DAY }, false],
  ['1 ms short of 180 days', { now: SHOWN + 180 * DAY - 1 }, false],
  ['180 days after a request, at 10:00', { now: SHOWN + 180 * DAY }, true],
  ['400 days after a request', { now: SHOWN + 400 * DAY }, true],
  ['180 days after, but one sign-in', { now: SHOWN + 180 * DAY, loginCount: 1 }, false],
  ['test build, 4 minutes 59 s after', { testBuild: true, now: SHOWN + 5 * MINUTE - 1000 }, false],
  ['test build, 5 minutes after', { testBuild: true, now: SHOWN + 5 * MINUTE }, true],
  ['test build, one sign-in', { testBuild: true, loginCount: 1, lastShownTime: 0 }, false],
])('%s: %s', (_case, changes, due) => {
  const timing: StoreReviewTiming = {
    lastShownTime: SHOWN,
    loginCount: 2,
    now: SHOWN + DAY,
    testBuild: false,
    ...changes,
  };
  expect(storeReviewDue(timing)).toBe(due);
});
