export type Orientation = 'portrait' | 'landscape';

/** Everything the redirect decision reads, as it stands at one render. */
export type RedirectInputs = {
  /** The current path: no trailing slash, the root as "/". */
  path: string;
  isLoggedIn: boolean;
  shouldShowOutages: boolean;
  outageCheckFailed: boolean;
  hasSessionToken: boolean;
  isFetchingSessionToken: boolean;
  /** null until chosen after a sign-in. */
  biometricLoginEnabled: boolean | null;
  showGuide: boolean;
  orientation: Orientation;
  /** null or undefined: no business partner chosen yet; any text, the empty one too, is a choice. */
  selectedBP: string | null | undefined;
  accountsLoading: boolean;
  accountsFailed: boolean;
};

export type RedirectConditions = {
  outageBlocking: boolean;
  needsBiometricSetup: boolean;
  guideDue: boolean;
  awaitingBiometricUnlock: boolean;
  onSignInPath: boolean;
  sessionReady: boolean;
};

export function redirectConditions(inputs: RedirectInputs): RedirectConditions {
  const { isLoggedIn, hasSessionToken, biometricLoginEnabled } = inputs;
  const awaitingBiometricUnlock =
    isLoggedIn &&
    !hasSessionToken &&
    biometricLoginEnabled === true &&
    !inputs.isFetchingSessionToken;
  return {
    outageBlocking: inputs.shouldShowOutages || inputs.outageCheckFailed,
    needsBiometricSetup: isLoggedIn && biometricLoginEnabled === null,
    // The guide needs a session: while the biometric unlock is awaited the customer stays on the
    // sign-in screen, or the two would send each other back and forth.
    guideDue:
      isLoggedIn &&
      inputs.showGuide &&
      inputs.orientation !== 'landscape' &&
      !awaitingBiometricUnlock,
    awaitingBiometricUnlock,
    onSignInPath: inputs.path.startsWith('/login'),
    sessionReady: hasSessionToken && !inputs.accountsLoading && !inputs.accountsFailed,
  };
}
