import { lazy, Suspense, type ComponentType } from 'react';

import { Loader } from '../../loaders/Loader';

type ChartDrawings = typeof import('./chartDrawings.web');

/**
 * A chart fetched with d3 when first drawn, the kit's loader meanwhile. All charts share the one
 * chunk: a module two chunks shared would land in the bundle loaded at start.
 */
export function lazyChart<P extends object>(pick: (charts: ChartDrawings) => ComponentType<P>) {
  const Drawing = lazy(() =>
    import('./chartDrawings.web').then((charts) => ({ default: pick(charts) })),
  );
  function LazyChart(props: P) {
    return (
      <Suspense fallback={<Loader color="blue" />}>
        <Drawing {...props} />
      </Suspense>
    );
  }
  return LazyChart;
}
