import * as z from 'zod/mini';

// Small building blocks of the record schemas. zod's mini build keeps the start bundle small.

/** A field that may be absent or null. */
export const maybe = <T extends z.ZodMiniType>(schema: T) => z.nullish(schema);

/** A number that stands for a member of a numeric enum; values the app does not know still pass. */
export const enumNumber = <E extends number>() => z.custom<E>((value) => typeof value === 'number');

export { z };
