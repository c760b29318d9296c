import type { ComponentType } from 'react';

import { appConfig } from '@/services/config/appConfig';
import { isTestEnvironment } from '@/services/config/environment';

// The page's component slot: filled once per process, it outlives every mount of the page.
let catalogueRoot: ComponentType | undefined;

/** The catalogue's UI root when it has been loaded in this process. */
export function loadedCatalogueRoot(): ComponentType | undefined {
  return catalogueRoot;
}

/**
 * Loads the catalogue's UI root, which starts the runner and loads every story. Test builds and
 * the unit-test runner only; elsewhere it gives nothing.
 */
export async function loadCatalogueRoot(): Promise<ComponentType | undefined> {
  if (catalogueRoot) return catalogueRoot;
  // Written out in full so the bundler can fold it: a release build (no environment name,
  // production bundle) drops the import and with it the runner and every story. An async import
  // keeps them out of the web entry bundle of the other builds.
  if (process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_APP_ENV) {
    if (appConfig.IS_UNIT_TEST || isTestEnvironment()) {
      catalogueRoot = (await import('@/catalogue/CatalogueRoot')).default;
    }
  }
  return catalogueRoot;
}
