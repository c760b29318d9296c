import type { ComponentType } from 'react';

import { Loader } from '../../loaders/Loader';
import { lazyComponent } from '../../primitives/lazyComponent';

type ChartDrawings = typeof import('./chartDrawings.web');

/**
 * A chart fetched with d3 when first drawn, the kit's loader meanwhile. All charts share the one
 * chunk: a module two chunks shared would land in the bundle loaded at start.
 */
export function lazyChart<P extends object>(pick: (charts: ChartDrawings) => ComponentType<P>) {
  return lazyComponent(() => import('./chartDrawings.web').then(pick), <Loader color="blue" />);
}
