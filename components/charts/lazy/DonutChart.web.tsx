import { lazy, Suspense } from 'react';

import { Loader } from '../../loaders/Loader';
import type { DonutChartProps } from '../DonutChart';

const Drawing = lazy(() =>
  import('./chartDrawings.web').then((charts) => ({ default: charts.DonutChart })),
);

/** The chart, fetched with d3 when first drawn; the kit's loader meanwhile. */
export function DonutChart(props: DonutChartProps) {
  return (
    <Suspense fallback={<Loader color="blue" />}>
      <Drawing {...props} />
    </Suspense>
  );
}
