/*
 * Walks every namespace of the English resource, long-form content included, and checks that each
 * text is filled and can be looked up by its dotted path.
 */
import { loadLongFormTexts } from '@/jest/loadLongFormTexts';
import { i18n, resources } from '@/texts/i18n';
import { untypedText } from '@/jest/untypedText';

type Leaf = { names: string[]; path: string; value: unknown };

/**
 * List items get their index as a name, and null counts as a leaf, so it is reported as a fault.
 */
function leavesOf(node: unknown, names: string[] = []): Leaf[] {
  if (node !== null && typeof node === 'object') {
    return Object.entries(node).flatMap(([name, child]) => leavesOf(child, [...names, name]));
  }
  return [{ names, path: names.join('.'), value: node }];
}

// Each namespace whole: its start texts and the long-form content that joins them.
beforeAll(loadLongFormTexts);

describe.each(Object.keys(resources.en))('the %s namespace', (ns) => {
  let leaves: Leaf[];
  // Read only after the outer beforeAll has loaded the long-form content; before that,
  // privacyTerms is empty.
  beforeAll(() => {
    leaves = leavesOf(i18n.getResourceBundle('en', ns));
  });

  it('holds texts', () => {
    expect(leaves.length).toBeGreaterThan(0);
  });

  it('has a non-empty text at every key, reachable through the lookup', () => {
    // Content records also carry flags and ranks; only texts go through the lookup.
    const faults = leaves.filter(({ path, value }) =>
      typeof value === 'string'
        ? value.trim() === '' || untypedText(path, { ns }) !== value
        : typeof value !== 'number' && typeof value !== 'boolean',
    );
    expect(faults).toEqual([]);
  });

  it('keeps "." out of key names, since it separates them', () => {
    // The joined path would hide a dot inside a name, so the separate names are checked.
    const names = leaves.flatMap((leaf) => leaf.names);
    expect(names.filter((name) => name === '' || name.includes('.'))).toEqual([]);
  });
});
