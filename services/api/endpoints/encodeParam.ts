/** A parameter value as it goes into a query value or a path segment; absent is empty. */
export function encodeParam(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}
