// The kit cannot reach the app's config, so it asks the test runner's own marker: every jest
// worker sets JEST_WORKER_ID, and no build of the app does.
export const isUnitTestRun: boolean = process.env.JEST_WORKER_ID !== undefined;
