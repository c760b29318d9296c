/** What a reply is checked against: a zod schema, or a hand-written check of the same shape. */
export type ReplyCheck = { safeParse(reply: unknown): { success: boolean } };
