import { appConfig } from './appConfig';

/** Development builds: the environment name contains "mock". */
export function isDevelopmentEnvironment(appEnv: string | undefined = appConfig.APP_ENV): boolean {
  return (appEnv ?? '').includes('mock');
}

/** Test builds: development builds, or an environment name containing "test". */
export function isTestEnvironment(appEnv: string | undefined = appConfig.APP_ENV): boolean {
  return isDevelopmentEnvironment(appEnv) || (appEnv ?? '').includes('test');
}
