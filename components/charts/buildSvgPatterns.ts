/*
 * Turns a category count into SVG pattern elements to define and records that refer to them by id,
 * so a drawing must include the patterns for the urls to resolve.
 */
import type { ReactElement } from 'react';
import type { PatternProps } from 'react-native-svg';

import { PATTERN_COLOURS, PATTERN_COUNT, patternDefinition } from './patternDefinitions';

export interface PatternId {
  id: string;
  url: string;
  color: string;
  index: number;
}

export interface SvgPatternSet {
  patterns: ReactElement<PatternProps>[];
  ids: PatternId[];
}

/** The first `count` fills; past twelve the ids start over from the first pattern. */
export function buildSvgPatterns(count: number, prefix = 'pattern'): SvgPatternSet {
  // A count of 14 defines 12 patterns but yields 14 records, the 13th being a copy of the first;
  // negative counts give none.
  const defined = Math.max(0, Math.min(count, PATTERN_COUNT));
  const own: PatternId[] = Array.from({ length: defined }, (_, index) => ({
    id: `${prefix}${index}`,
    url: `url(#${prefix}${index})`,
    color: PATTERN_COLOURS[index],
    index,
  }));
  return {
    patterns: own.map(({ id, index }) => patternDefinition(index, id)),
    ids: Array.from({ length: Math.max(0, count) }, (_, k) => ({ ...own[k % PATTERN_COUNT] })),
  };
}
