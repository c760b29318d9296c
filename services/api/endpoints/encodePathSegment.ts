import { encodeParam } from './encodeParam';

/**
 * A parameter value as one path segment. Percent-encoding leaves "." and ".." as they are, and
 * the URL parser would resolve them and send the request to another path, so they are refused
 * before anything is sent.
 */
export function encodePathSegment(value: unknown): string {
  const segment = encodeParam(value);
  if (segment === '.' || segment === '..') {
    throw new Error(`A path parameter cannot be "${segment}"`);
  }
  return segment;
}
