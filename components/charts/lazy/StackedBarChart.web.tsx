import { lazy, Suspense } from 'react';

import { Loader } from '../../loaders/Loader';
import type { StackedBarChartProps } from '../StackedBarChart';

const Drawing = lazy(() =>
  import('./chartDrawings.web').then((charts) => ({ default: charts.StackedBarChart })),
);

/** The chart, fetched with d3 when first drawn; the kit's loader meanwhile. */
export function StackedBarChart(props: StackedBarChartProps) {
  return (
    <Suspense fallback={<Loader color="blue" />}>
      <Drawing {...props} />
    </Suspense>
  );
}
