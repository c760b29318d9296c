import { redirectConditions, type RedirectInputs } from './redirectConditions';

/** The component catalogue is left alone, whatever the state. */
const CATALOGUE_PATH = '/storybook';

/** "/" means: stay where you are. */
export type RedirectTarget =
  '/' | '/outage' | '/login' | '/appGuide' | '/login/biometricSetup' | '/bpSelector' | '/dashboard';

export type RedirectDecision = {
  target: RedirectTarget;
  /** Ask for a session token: signed in on "/" without one and none being fetched. */
  requestSessionToken: boolean;
};

const stay: RedirectDecision = { target: '/', requestSessionToken: false };
const to = (target: RedirectTarget): RedirectDecision => ({ target, requestSessionToken: false });

function signedInTarget(inputs: RedirectInputs, guideDue: boolean, needsBiometricSetup: boolean) {
  if (guideDue) return to('/appGuide');
  if (needsBiometricSetup) return to('/login/biometricSetup');
  if (inputs.selectedBP === null || inputs.selectedBP === undefined) return to('/bpSelector');
  if (inputs.path === '/') return to('/dashboard');
  return stay;
}

/** Where the customer belongs now; the first rule that holds decides. */
export function determineRedirectTarget(inputs: RedirectInputs): RedirectDecision {
  if (inputs.path.startsWith(CATALOGUE_PATH)) return stay;
  const c = redirectConditions(inputs);
  const signedIn = inputs.isLoggedIn;

  if (c.outageBlocking) return to('/outage');
  if (!(signedIn && !c.awaitingBiometricUnlock) && !c.onSignInPath) return to('/login');
  if (signedIn && !c.sessionReady && !c.guideDue) {
    return {
      target: '/',
      requestSessionToken: inputs.path === '/' && !inputs.isFetchingSessionToken,
    };
  }
  if (signedIn) return signedInTarget(inputs, c.guideDue, c.needsBiometricSetup);
  return stay;
}
