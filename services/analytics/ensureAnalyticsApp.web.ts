// The web build reports to the console (analytics.web.ts): there is no app instance to make.
export async function ensureAnalyticsApp(): Promise<void> {}
