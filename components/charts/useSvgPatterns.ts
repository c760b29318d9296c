import { useMemo } from 'react';

import { buildSvgPatterns, type SvgPatternSet } from './buildSvgPatterns';

/** The fills a chart of `count` categories needs, rebuilt only when count or prefix change. */
export function useSvgPatterns(count: number, prefix = 'pattern'): SvgPatternSet {
  return useMemo(() => buildSvgPatterns(count, prefix), [count, prefix]);
}
