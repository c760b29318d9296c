import type { Href } from 'expo-router';

/** A path of a test's own route table, which the app's route types do not know. */
export function testRoute(path: string): Href {
  return path as Href;
}
