import type { ReactElement } from 'react';
import { Defs } from 'react-native-svg';

import { useSvgPatterns } from './useSvgPatterns';

export interface SVGPatternsProps {
  patterns: ReactElement[];
}

/** A definitions block that lets a drawing's shapes fill with the given patterns. */
export function SVGPatterns({ patterns }: SVGPatternsProps) {
  return <Defs>{patterns}</Defs>;
}

SVGPatterns.useSvgPatterns = useSvgPatterns;
