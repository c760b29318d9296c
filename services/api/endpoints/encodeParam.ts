/** A parameter value as it goes into a path segment or a query value; absent is empty. */
export function encodeParam(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}
