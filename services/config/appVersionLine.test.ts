/*
 * Runs appVersionLine with an empty, a 40-character and a 3-character version id: nothing, eight
 * characters and three characters follow the version.
 */
import { appVersionLine } from './appVersionLine';

it.each([
  ['', '5.4.0'],
  ['1a2b3c4d5e6f7a8b9c0d1e2f3a4b5c6d7e8f9a0b', '5.4.0-1a2b3c4d'],
  ['abc', '5.4.0-abc'],
])('version id %p gives %p', (versionId, line) => {
  expect(appVersionLine('5.4.0', versionId)).toBe(line);
});
