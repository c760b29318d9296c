/*
 * Checks the redirect decision as a plain function from one state to one target, without a router.
 * Two tables pin the target and the session token request for named situations; a sweep over
 * combined states then checks that following a target does not lead on to yet another one. The
 * cases lay a few overrides over the `ready` state, so a row shows just what differs from a
 * customer with nothing left to do. An expected "/" means no move, whatever the current path is.
 */
import { determineRedirectTarget } from './determineRedirectTarget';
import type { RedirectInputs } from './redirectConditions';

// A customer who has finished every first-sign-in step, with a session and accounts.
const ready: RedirectInputs = {
  path: '/dashboard',
  isLoggedIn: true,
  shouldShowOutages: false,
  outageCheckFailed: false,
  hasSessionToken: true,
  isFetchingSessionToken: false,
  biometricLoginEnabled: false,
  showGuide: false,
  orientation: 'portrait',
  selectedBP: '1000',
  accountsLoading: false,
  accountsFailed: false,
};
/**
 * Once `isLoggedIn` is false, the null choices have no effect: the biometric set-up and the guide
 * both require a sign-in, and the partner is looked at only for signed-in customers. Outside the
 * catalogue, the outage flags and the path decide.
 */
const signedOut: Partial<RedirectInputs> = {
  isLoggedIn: false,
  hasSessionToken: false,
  biometricLoginEnabled: null,
  selectedBP: null,
};
// Straight after a first sign-in on this device: no choices made yet.
const firstSignIn: Partial<RedirectInputs> = {
  biometricLoginEnabled: null,
  showGuide: true,
  selectedBP: null,
};
// A biometric customer after a restart, before the prompt has been passed.
const locked: Partial<RedirectInputs> = {
  hasSessionToken: false,
  biometricLoginEnabled: true,
  selectedBP: null,
};

/**
 * Used by the outage rows and by the loop check. `/login/reset` stands for the screens below
 * `/login`, which count as sign-in paths because the condition tests the start of the path.
 */
const paths = ['/', '/dashboard', '/bpSelector', '/appGuide', '/login', '/login/reset', '/outage'];

/**
 * The test name, the overrides laid over `ready`, and the expected target.
 */
type Case = [string, Partial<RedirectInputs>, string];

/**
 * Many rows pin the order of the rules. Locked with the guide pending on `/appGuide`: no token and
 * biometrics on mean the unlock is awaited, which holds the guide back, and the path is not a
 * sign-in path, so the target is `/login`; on `/login` the same state stays. At a first sign-in
 * the guide comes up while accounts still load, since it does not wait for `sessionReady`. With
 * the guide ended, loading accounts give "/", and only loaded ones let the unset biometric choice
 * lead to `/login/biometricSetup`.
 */
const cases: Case[] = [
  ...paths.map((path): Case => [
    `outage, on ${path}`,
    { path, shouldShowOutages: true },
    '/outage',
  ]),
  ...paths.map((path): Case => [
    `failed outage check, signed out, on ${path}`,
    { ...signedOut, path, outageCheckFailed: true },
    '/outage',
  ]),
  ['outage, already on the notice', { path: '/outage', shouldShowOutages: true }, '/outage'],

  ...['/', '/dashboard', '/bpSelector', '/appGuide', '/outage', '/menu/plans'].map((path): Case => [
    `signed out on ${path}`,
    { ...signedOut, path },
    '/login',
  ]),
  ...['/login', '/login/reset', '/login/reset/complete', '/login/webForm'].map((path): Case => [
    `signed out on ${path}`,
    { ...signedOut, path },
    '/',
  ]),

  ['locked, on /dashboard', { ...locked, path: '/dashboard' }, '/login'],
  ['locked, on /bpSelector', { ...locked, path: '/bpSelector' }, '/login'],
  ['locked, on /login', { ...locked, path: '/login' }, '/'],
  [
    'locked while a token is fetched, on /',
    { ...locked, path: '/', isFetchingSessionToken: true },
    '/',
  ],
  // Signed in while in landscape, biometrics on, restarted in portrait: the unlock comes first.
  ['locked, guide pending, on /login', { ...locked, path: '/login', showGuide: true }, '/'],
  [
    'locked, guide pending, on /appGuide',
    { ...locked, path: '/appGuide', showGuide: true },
    '/login',
  ],

  // The first sign-in, step by step, in portrait.
  [
    'first sign-in, accounts loading',
    { ...firstSignIn, path: '/login', accountsLoading: true },
    '/appGuide',
  ],
  ['first sign-in, on the guide', { ...firstSignIn, path: '/appGuide' }, '/appGuide'],
  [
    'guide ended, accounts loading',
    { ...firstSignIn, showGuide: false, path: '/appGuide', accountsLoading: true },
    '/',
  ],
  [
    'guide ended, accounts loaded',
    { ...firstSignIn, showGuide: false, path: '/appGuide' },
    '/login/biometricSetup',
  ],
  [
    'on the biometric set-up',
    { ...firstSignIn, showGuide: false, path: '/login/biometricSetup' },
    '/login/biometricSetup',
  ],
  [
    'biometrics chosen',
    {
      ...firstSignIn,
      showGuide: false,
      biometricLoginEnabled: true,
      path: '/login/biometricSetup',
    },
    '/bpSelector',
  ],
  [
    'biometrics declined',
    {
      ...firstSignIn,
      showGuide: false,
      biometricLoginEnabled: false,
      path: '/login/biometricSetup',
    },
    '/bpSelector',
  ],
  ['on the group selector', { path: '/bpSelector', selectedBP: null }, '/bpSelector'],
  ['group chosen, on the selector', { path: '/bpSelector' }, '/'],

  // The same in landscape: no guide until the phone is turned.
  [
    'landscape first sign-in, accounts loading',
    { ...firstSignIn, orientation: 'landscape', path: '/login', accountsLoading: true },
    '/',
  ],
  [
    'landscape first sign-in, accounts loaded',
    { ...firstSignIn, orientation: 'landscape', path: '/login' },
    '/login/biometricSetup',
  ],
  [
    'turned to portrait on the set-up',
    { ...firstSignIn, path: '/login/biometricSetup' },
    '/appGuide',
  ],

  // A partner key that is the empty text is a choice: no bounce between the selector and the dashboard.
  ['empty partner key, on /dashboard', { selectedBP: '' }, '/'],
  ['empty partner key, on /bpSelector', { selectedBP: '', path: '/bpSelector' }, '/'],
  ['empty partner key, on /', { selectedBP: '', path: '/' }, '/dashboard'],
  ['no partner chosen (undefined), on /dashboard', { selectedBP: undefined }, '/bpSelector'],
  ['no partner chosen (null), on /dashboard', { selectedBP: null }, '/bpSelector'],

  ['ready, on /', { path: '/' }, '/dashboard'],
  ['ready, on /dashboard', {}, '/'],
  ['ready, on /menu/plans', { path: '/menu/plans' }, '/'],
  ['ready, on /login', { path: '/login' }, '/'],
  ['accounts loading, on /', { path: '/', accountsLoading: true }, '/'],
  ['accounts failed, on /', { path: '/', accountsFailed: true }, '/'],
  [
    'no token, biometrics off, on /bpSelector',
    { path: '/bpSelector', hasSessionToken: false },
    '/',
  ],

  ...['/storybook', '/storybook/atoms'].map((path): Case => [
    `catalogue ${path}, signed out during an outage`,
    { ...signedOut, path, shouldShowOutages: true },
    '/',
  ]),
];

describe('determineRedirectTarget', () => {
  // The target moves ahead of the overrides so that the second `%s` in the title prints it; `as
  // const` keeps the rows tuples, which gives each parameter its own type.
  it.each(cases.map(([name, overrides, target]) => [name, target, overrides] as const))(
    '%s → %s',
    (_name, target, overrides) => {
      expect(determineRedirectTarget({ ...ready, ...overrides }).target).toBe(target);
    },
  );
});

// The request is made only on "/", for a signed-in customer whose session is not ready, with no
// guide due and no token being fetched. Having a token does not rule it out: with
// `accountsLoading` set the session is not ready, so the answer is true. The locked customer on
// "/" is sent to `/login` by an earlier rule, and that decision carries false.
describe('the session token request', () => {
  it.each<[string, Partial<RedirectInputs>, boolean]>([
    ['signed in on / without a token', { path: '/', hasSessionToken: false }, true],
    [
      'the same while a token is fetched',
      { path: '/', hasSessionToken: false, isFetchingSessionToken: true },
      false,
    ],
    ['signed in without a token elsewhere', { path: '/bpSelector', hasSessionToken: false }, false],
    ['accounts loading on /', { path: '/', accountsLoading: true }, true],
    ['signed out on /', { ...signedOut, path: '/' }, false],
    ['locked on /', { ...locked, path: '/' }, false],
  ])('%s: %s', (_name, overrides, requested) => {
    expect(determineRedirectTarget({ ...ready, ...overrides }).requestSessionToken).toBe(requested);
  });
});

// Following every target from every state must come to rest: a target's own decision is to stay.
describe('no redirect loops', () => {
  // The loops build 2 × 2 × 3 × 2 × 2 × 4 × 2 = 384 states, tried from each of the seven paths.
  // Outage, failed accounts and a token fetch under way keep their `ready` value, false, so the
  // sweep does not cover them. A new input that affects the target needs a loop of its own here.
  const flags = [true, false];
  const states: RedirectInputs[] = [];
  for (const isLoggedIn of flags)
    for (const hasSessionToken of flags)
      for (const biometricLoginEnabled of [true, false, null])
        for (const showGuide of flags)
          for (const orientation of ['portrait', 'landscape'] as const)
            for (const selectedBP of ['1000', '', null, undefined])
              for (const accountsLoading of flags)
                states.push({
                  ...ready,
                  isLoggedIn,
                  hasSessionToken,
                  biometricLoginEnabled,
                  showGuide,
                  orientation,
                  selectedBP,
                  accountsLoading,
                });

  it.each(paths)('every state settles within one step from %s', (path) => {
    for (const state of states) {
      const first = determineRedirectTarget({ ...state, path }).target;
      // "/" is no address to go to but the order to stay, so the customer is then still on the
      // starting path.
      const at = first === '/' ? path : first;
      // The second decision must be "/" or the path already reached. Signed out on `/dashboard`:
      // the first target is `/login`, and from there the answer is "/". With no partner chosen,
      // `/bpSelector` answers with itself, which is rest too. The anchors keep
      // `/login/biometricSetup` from passing for `/login`. `state` and `at` stand on both sides
      // only so that a failure prints them.
      expect({ state, at, next: determineRedirectTarget({ ...state, path: at }).target }).toEqual({
        state,
        at,
        next: expect.stringMatching(new RegExp(`^(/|${at})$`)),
      });
    }
  });
});
