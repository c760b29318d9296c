import type { ComponentType } from 'react';

import { catalogueAllowed, fillCatalogueSlot, loadedCatalogueRoot } from './catalogueSlot';

/**
 * Loads the catalogue's UI root, which starts the runner and loads every story; the loading
 * itself runs synchronously, within the call. Gives nothing outside test builds.
 */
export async function loadCatalogueRoot(): Promise<ComponentType | undefined> {
  const loaded = loadedCatalogueRoot();
  if (loaded) return loaded;
  // Written out in full so the bundler folds it: a release build (production bundle without an
  // environment name) drops the require, and with it the runner and every story.
  if (process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_APP_ENV) {
    if (catalogueAllowed()) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return fillCatalogueSlot(require('@/catalogue/CatalogueRoot').default);
    }
  }
  return undefined;
}
