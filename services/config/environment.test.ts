import { isDevelopmentEnvironment, isTestEnvironment } from './environment';

// Passing undefined triggers the default parameter, so the first row really reads
// appConfig.APP_ENV and holds while the run sets no environment name.
it.each([
  [undefined, false, false],
  ['', false, false],
  ['development-mock', true, true],
  ['uat-test', false, true],
  ['production', false, false],
])('environment %p: development %p, test %p', (appEnv, development, test) => {
  expect(isDevelopmentEnvironment(appEnv)).toBe(development);
  expect(isTestEnvironment(appEnv)).toBe(test);
});
