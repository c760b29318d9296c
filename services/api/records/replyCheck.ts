import type * as z from 'zod/mini';

/**
 * A check written by hand in place of a schema. It names the record it passes, so a reply it
 * lets through is typed as that record and nothing wider.
 */
export type HandCheck<T> = {
  safeParse(reply: unknown): { success: boolean };
  /** Never set: carries the record's type only. */
  readonly passes?: T;
};

/** What a reply is checked against: a zod schema, or a hand-written check. */
export type ReplyCheck = z.ZodMiniType | HandCheck<unknown>;

/** The record a reply is known to be once it passed the check. */
export type CheckedRecord<S extends ReplyCheck> = S extends z.ZodMiniType
  ? z.output<S>
  : S extends HandCheck<infer T>
    ? T
    : never;
