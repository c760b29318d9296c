import { i18n, resources } from '@/texts/i18n';

type Leaf = { names: string[]; path: string; value: unknown };

function leavesOf(node: unknown, names: string[] = []): Leaf[] {
  if (node !== null && typeof node === 'object') {
    return Object.entries(node).flatMap(([name, child]) => leavesOf(child, [...names, name]));
  }
  return [{ names, path: names.join('.'), value: node }];
}

const namespaces = Object.entries(resources.en);

describe.each(namespaces)('the %s namespace', (ns, resource) => {
  const leaves = leavesOf(resource);

  it('holds texts', () => {
    expect(leaves.length).toBeGreaterThan(0);
  });

  it('has a non-empty text at every key, reachable through the lookup', () => {
    // Content records also carry flags and ranks; only texts go through the lookup.
    const faults = leaves.filter(({ path, value }) =>
      typeof value === 'string'
        ? value.trim() === '' || i18n.t(path, { ns }) !== value
        : typeof value !== 'number' && typeof value !== 'boolean',
    );
    expect(faults).toEqual([]);
  });

  it('keeps "." out of key names, since it separates them', () => {
    const names = leaves.flatMap((leaf) => leaf.names);
    expect(names.filter((name) => name === '' || name.includes('.'))).toEqual([]);
  });
});
