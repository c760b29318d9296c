export type ItemGroup<T, K = unknown> = {
  key: K;
  /** Named after the group's first item. */
  groupName: string;
  values: T[];
};

/** Groups items by key (exact equality), in the order in which the keys first appear. */
export function groupBy<T, K>(
  items: readonly T[] | null | undefined,
  getGroupName: (item: T) => string,
  getKey: (item: T) => K,
): ItemGroup<T, K>[] | undefined {
  if (!items) return undefined;
  const groups = new Map<K, ItemGroup<T, K>>();
  for (const item of items) {
    const key = getKey(item);
    const group = groups.get(key);
    if (group) group.values.push(item);
    else groups.set(key, { key, groupName: getGroupName(item), values: [item] });
  }
  return [...groups.values()];
}
