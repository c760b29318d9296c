/*
 * Compares the long texts as stored with the same texts as the lookup returns them, so a key that
 * fails to resolve or a text altered on the way shows up. The texts are loaded once before the
 * tests, while the tables of cases use the static imports, since Jest builds them before any hook
 * runs.
 */
import { loadLongFormTexts } from '@/jest/loadLongFormTexts';
import helpContent from '@/texts/resources/helpContent';
import insights from '@/texts/resources/insights';
import netZeroHub from '@/texts/resources/netZeroHub';
import privacyTerms from '@/texts/resources/privacyTerms';
import { untypedText } from '@/jest/untypedText';

/**
 * Keeps non-string values too and walks arrays by index, so { tags: ['x'] } gives 'tags.0'. Null
 * is tested first because its typeof is also 'object'.
 */
const leaves = (node: unknown, path: string[] = []): [string, unknown][] =>
  node !== null && typeof node === 'object'
    ? Object.entries(node).flatMap(([name, child]) => leaves(child, [...path, name]))
    : [[path.join('.'), node]];

/**
 * flatMap also passes an index and the array, so this must keep a single parameter.
 */
const texts = (node: unknown): string[] =>
  typeof node === 'string'
    ? [node]
    : node !== null && typeof node === 'object'
      ? Object.values(node).flatMap(texts)
      : [];

beforeAll(loadLongFormTexts);

describe('long-form content', () => {
  it.each([
    ['helpContent', helpContent],
    ['privacyTerms', privacyTerms],
    ['netZeroHub', netZeroHub],
    ['insights', insights],
  ])('%s resolves every text key to its own non-empty text', (ns, resource) => {
    const strings = leaves(resource).filter(([, value]) => typeof value === 'string');
    // Without this, an empty resource would leave no faults and pass.
    expect(strings.length).toBeGreaterThan(0);
    // No values are passed, so an insight text must come back with its placeholders intact.
    const faults = strings.filter(
      ([key, value]) => (value as string).trim() === '' || untypedText(key, { ns }) !== value,
    );
    // Comparing keys makes a failure name the broken texts.
    expect(faults.map(([key]) => key)).toEqual([]);
  });

  it.each([
    ['helpContent', helpContent],
    ['privacyTerms', privacyTerms],
    ['netZeroHub', netZeroHub],
  ])('%s holds no text that the lookup would rewrite', (_ns, resource) => {
    // The lookup fills "{{...}}" and expands "$t(...)"; content must carry neither.
    const faults = texts(resource).filter((text) => /\{\{|\}\}|\$t\(/.test(text));
    expect(faults).toEqual([]);
  });

  it('uses only real placeholders in the insight texts', () => {
    const names = texts(insights).flatMap((text) => [...text.matchAll(/\{\{(.*?)\}\}/g)].map((m) => m[1]));
    // The spaces are part of the captured names, so '{{value}}' would fail. Sets ignore repeats
    // and order, but an unused name fails as surely as an unknown one.
    expect(new Set(names)).toEqual(
      new Set([' value ', ' period ', ' category ', ' year ', ' endDate ', ' date ', ' time ']),
    );
  });

  it.each([
    ['helpContent', 'categories', helpContent.categories],
    ['privacyTerms', 'privacyTerms', privacyTerms.privacyTerms],
    ['netZeroHub', 'articles', netZeroHub.articles],
  ])('reads %s "%s" whole, unchanged', (ns, key, stored) => {
    expect(untypedText(key, { ns, returnObjects: true })).toEqual(stored);
  });

  it('leaves no template text unfilled', () => {
    // A leftover '${' means a template was written in ordinary quotes.
    expect(texts([helpContent, privacyTerms, netZeroHub]).filter((text) => text.includes('${'))).toEqual(
      [],
    );
  });
});
