/**
 * A text as a script string literal that stays inside its script element: JSON quoting, and no
 * "<" that could open "</script>".
 */
export function scriptString(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}
