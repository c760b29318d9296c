/*
 * Runs flag maps through activeSeason and expects a season's id when exactly one seasonal flag is
 * true, otherwise null. Flags outside the seasonal list count neither for nor against.
 */
import { activeSeason } from './activeSeason';

// With halloween, stPaddys and loveMonth on, three ids pass the filter, so the answer is null and
// not the first match.
it.each<[string, Record<string, boolean>, string | null]>([
  ['no flag on', {}, null],
  ['every flag off', { christmas: false, easter: false }, null],
  ['christmas alone', { christmas: true }, 'christmas'],
  ['easter alone', { easter: true, christmas: false }, 'easter'],
  ['earthDay alone', { earthDay: true }, 'earthDay'],
  ['loveMonth alone', { loveMonth: true }, 'loveMonth'],
  ['stPaddys alone', { stPaddys: true }, 'stPaddys'],
  ['halloween alone', { halloween: true }, 'halloween'],
  ['christmas and easter', { christmas: true, easter: true }, null],
  ['three seasons', { halloween: true, stPaddys: true, loveMonth: true }, null],
  ['a flag outside the seasons', { netZeroHub: true }, null],
  [
    'a season and flags outside the seasons',
    { halloween: true, netZeroHub: true, storeReviewPopup: true },
    'halloween',
  ],
])('%s: %s', (_case, flags, season) => {
  expect(activeSeason(flags)).toBe(season);
});
