const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag of a two-letter code: its letters as regional-indicator symbols. */
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}
