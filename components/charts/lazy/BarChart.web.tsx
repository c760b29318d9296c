import { lazy, Suspense } from 'react';

import { Loader } from '../../loaders/Loader';
import type { BarChartProps } from '../BarChart';

const Drawing = lazy(() =>
  import('./chartDrawings.web').then((charts) => ({ default: charts.BarChart })),
);

/** The chart, fetched with d3 when first drawn; the kit's loader meanwhile. */
export function BarChart(props: BarChartProps) {
  return (
    <Suspense fallback={<Loader color="blue" />}>
      <Drawing {...props} />
    </Suspense>
  );
}
