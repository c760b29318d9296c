/** A console error a journey may meet, because its cause lies outside the app. */
export interface AllowedConsoleError {
  /** Why it is no fault of the app's, said in full for the next reader. */
  reason: string;
  /** The error's text. */
  text: RegExp;
  /** The address the browser reports it at (the script or the resource); any when absent. */
  url?: RegExp;
}

export const allowedConsoleErrors: AllowedConsoleError[] = [
  {
    reason:
      "The sign-in screen loads the identity service's OpenID configuration on mount, as it does " +
      'on a phone. The mock build has no identity service to reach (its host is a placeholder and ' +
      'these machines have no internet), so the browser logs the failed request; the app keeps ' +
      'the web sign-in not ready and signs in through the mock.',
    text: /^Failed to load resource: net::ERR_/,
    url: /\/v2\.0\/\.well-known\/openid-configuration$/,
  },
  {
    reason:
      "The energy-insight widget page loads the vendor's stylesheet and scripts from the web " +
      "portal and the vendor's static host, which the mock build cannot reach; the browser logs " +
      "each failed load inside the widget's frame, and the widget shows its own error screen.",
    text: /^Failed to load resource: /,
    url: /^https:\/\/(portal\.kelvara\.example\/vendor\/bidgely\/|static\.bidgely\.example\/)/,
  },
  {
    reason:
      'The password journey sends a wrong old password on purpose. The mock refuses it with 422, ' +
      'as the portal does, and Chromium logs every reply with an error status as a console ' +
      'error, which no page script can prevent; the app shows the refusal at the field.',
    text: /^Failed to load resource: the server responded with a status of 422 /,
    url: /\/portal\/ChangePassword$/,
  },
];
