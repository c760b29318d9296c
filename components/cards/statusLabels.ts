import type { ColourToken } from '../theme/brandColours';

/** How a balance status is written and coloured, by status key. */
export type StatusLabels = Record<string, { label: string; color: ColourToken }>;
