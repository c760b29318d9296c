import { isRecord } from '@/services/utils/isRecord';

/** Whether a stored value is one that its field can hold. */
export type FieldCheck = (value: unknown) => boolean;

export type FieldChecks<S> = { [K in keyof S]?: FieldCheck };

/** A field that holds one of these values and nothing else. */
export const oneOf =
  (...values: unknown[]): FieldCheck =>
  (value) =>
    values.includes(value);

/** Every data member of `state`, checked to keep the type (and null-ness) it has now. */
export function sameTypeChecks<S extends object>(state: S): FieldChecks<S> {
  const entries = Object.entries(state)
    .filter(([, value]) => typeof value !== 'function')
    .map(([key, current]): [string, FieldCheck] => [
      key,
      (value) => typeof value === typeof current && (value === null) === (current === null),
    ]);
  return Object.fromEntries(entries) as FieldChecks<S>;
}

/**
 * A persisted store's `merge`. Only the checked fields come from the record, so a record can
 * never replace an action or a field that is not persisted; a field the record lacks keeps its
 * value. A record that is not an object, or holds a checked field with a value of another type,
 * is unreadable: the merge throws and hydration ends as after a failed read, state unchanged.
 */
export function mergePersistedFields<S>(checks: FieldChecks<S>) {
  return (persisted: unknown, current: S): S => {
    if (persisted === undefined) return current;
    if (!isRecord(persisted)) throw new Error('Unreadable stored record: not an object');
    const fields: Record<string, unknown> = {};
    for (const [key, check] of Object.entries(checks) as [string, FieldCheck | undefined][]) {
      if (!check || !Object.prototype.hasOwnProperty.call(persisted, key)) continue;
      if (!check(persisted[key])) throw new Error(`Unreadable stored record: field ${key}`);
      fields[key] = persisted[key];
    }
    return { ...current, ...fields };
  };
}
