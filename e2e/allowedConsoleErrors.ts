/** A console error or warning a journey may meet, because it is no fault of the app's. */
export interface AllowedConsoleMessage {
  /** Why it is no fault of the app's, said in full for the next reader. */
  reason: string;
  /** The message's text. */
  text: RegExp;
  /** The address the browser reports it at (the script or the resource); any when absent. */
  url?: RegExp;
}

export const allowedConsoleErrors: AllowedConsoleMessage[] = [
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

// Warnings are the app's own diagnostics as often as the browser's: each entry here is one the
// app writes on purpose in a mock build, or one the browser writes about a choice the app made.
export const allowedConsoleWarnings: AllowedConsoleMessage[] = [
  {
    reason:
      'A build on the mock API says so once at start, so that nobody takes its data for real.',
    text: /^USING MOCK API$/,
  },
  {
    reason:
      'Test builds note a launch link that carries no sign-in code. In the browser the launch ' +
      "link is the page's own address, so every start of the sign-in screen notes it; release " +
      'builds stay silent.',
    text: /^Debug message: b2c returned no code$/,
  },
  {
    reason:
      'Journeys that start with a sign-in stored by an earlier run and biometrics not set up end ' +
      'that sign-in at start, as the app must; test builds note why.',
    text: /^Debug message: Logging out \(startup\) due to biometrics disabled$/,
  },
  {
    reason:
      "The card journeys' gateway page is the mock's stand-in on the app's own origin. The " +
      "gateway frame keeps its page's own origin (allow-same-origin) for the real gateway's " +
      "cookies and scripts, and Chromium warns because this page's origin is the app's.",
    text: /^An iframe which has both allow-scripts and allow-same-origin for its sandbox attribute can escape its sandboxing\.$/,
  },
  {
    reason:
      "The bill's PDF is parsed on the page's own thread, on purpose: a separate worker file " +
      'would have to be served beside the bundle. PDF.js says so as it starts the parser.',
    text: /^Warning: Setting up fake worker\.$/,
    url: /\/renderPdfPages-[0-9a-f]+\.js$/,
  },
];
