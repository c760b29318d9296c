import { differenceInDays, differenceInSeconds } from 'date-fns';

/**
 * Whether the hub card is due again: never dismissed, or more than 30 whole days ago (more than
 * 180 whole seconds in test builds, so testers see it come back).
 */
export function ctaShouldShow(
  lastDismissalTime: number,
  testBuild: boolean,
  now: number = Date.now(),
): boolean {
  if (lastDismissalTime === 0) return true;
  if (testBuild) return differenceInSeconds(now, lastDismissalTime) > 180;
  return differenceInDays(now, lastDismissalTime) > 30;
}
