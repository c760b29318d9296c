import type { ComponentType } from 'react';

import { catalogueAllowed, fillCatalogueSlot, loadedCatalogueRoot } from './catalogueSlot';

/**
 * Loads the catalogue's UI root, which starts the runner and loads every story. In the browser
 * it comes as its own script, fetched on the first visit. Gives nothing outside test builds.
 */
export async function loadCatalogueRoot(): Promise<ComponentType | undefined> {
  const loaded = loadedCatalogueRoot();
  if (loaded) return loaded;
  // Written out in full so the bundler folds it: a release build (production bundle without an
  // environment name) drops the import, and with it the runner and every story.
  if (process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_APP_ENV) {
    if (catalogueAllowed()) {
      return fillCatalogueSlot((await import('@/catalogue/CatalogueRoot')).default);
    }
  }
  return undefined;
}
