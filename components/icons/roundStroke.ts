/** The 2-pixel line with round ends and joins that the kit's own drawings are made of. */
export const roundStroke = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
