import type { ComponentType } from 'react';

import { appConfig } from '@/services/config/appConfig';
import { isTestEnvironment } from '@/services/config/environment';

// The page's component slot: filled once per process, it outlives every mount of the page.
let catalogueRoot: ComponentType | undefined;

/** The catalogue's UI root when it has been loaded in this process. */
export function loadedCatalogueRoot(): ComponentType | undefined {
  return catalogueRoot;
}

export function fillCatalogueSlot(root: ComponentType): ComponentType {
  catalogueRoot = root;
  return root;
}

/** The catalogue opens in test builds and under the unit-test runner only. */
export function catalogueAllowed(): boolean {
  return appConfig.IS_UNIT_TEST || isTestEnvironment();
}
